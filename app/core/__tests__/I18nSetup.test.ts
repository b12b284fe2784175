import { changeENBasedOnCountry, chooseStartLanguage } from "@/core/I18nSetup";
import { setDeviceFacts } from "@/core/platform/deviceFacts/fake";
import type { DeviceLocale } from "@/core/platform/deviceFacts/types";

const locale = (languageCode: string): DeviceLocale => ({
  languageCode,
  languageTag: languageCode,
  regionCode: null,
});

describe("the start language", () => {
  test.each([
    ["en", "es", "es"],
    ["en", "GQ", "es"],
    ["en", "BR", "pt"],
    ["en", "KZ", "ru"],
    ["en", "TR", "tr"],
    ["en", "US", "en"],
    ["en", "ZA", "en"],
    ["en", null, "en"],
    ["tr", "DE", "tr"],
    ["pt", "US", "pt"],
    ["fr", "ES", "en"],
    ["de", "RU", "en"],
  ])("first locale %p in country %p speaks %p", (languageCode, country, expected) => {
    expect(chooseStartLanguage([locale(languageCode), locale("ru")], country)).toBe(expected);
  });

  test.each([[[]], [null], [undefined]])("without locales (%p) it is English", (locales) => {
    expect(chooseStartLanguage(locales, "RU")).toBe("en");
  });

  test("the country from the server is mapped by the same lists", () => {
    expect(["ua", "MX", "AO", "tr", "", undefined].map(changeENBasedOnCountry)).toEqual([
      "ru",
      "es",
      "pt",
      "tr",
      "en",
      "en",
    ]);
  });
});

describe("the translation instance", () => {
  // Loaded afresh so that each case starts from the device's start language.
  function instanceOn(languageCode: string, country: string) {
    let i18n!: typeof import("@/core/I18nSetup").default;
    setDeviceFacts({ locales: [locale(languageCode)], country });
    jest.isolateModules(() => {
      i18n = require("@/core/I18nSetup").default;
    });
    return i18n;
  }

  test("starts in the device's language and falls back to English for a key the language lacks", () => {
    const i18n = instanceOn("en", "TR");
    expect(i18n.language).toBe("tr");
    expect(i18n.t("tabs.rewards")).toBe("Rewards");
  });

  test("fills placeholders without escaping and switches language at once", async () => {
    const i18n = instanceOn("fr", "FR");
    expect(i18n.language).toBe("en");
    expect(i18n.t("texts.downloading", { name: "<b>Tom & Jerry</b>" })).toBe(
      "<b>Tom & Jerry</b> Downloading...",
    );
    await i18n.changeLanguage("es");
    expect(i18n.language).toBe("es");
    expect(i18n.t("texts.downloading", { name: "X" })).not.toBe("X Downloading...");
  });
});
