/*
 * Checks which language the app starts in and how the texts of that language arrive. The choice
 * itself is tested as a function of locales and country. The translation instance settles its
 * language while its module is evaluated, so those cases set the device facts first and then
 * require the module in isolation. The last block makes some languages arrive by a fake fetch that
 * can be held back or made to fail. The fetch list and the crash reporter's record are shared
 * between its cases and are emptied before each one.
 */
import { changeENBasedOnCountry, chooseStartLanguage } from "@/core/I18nSetup";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { setDeviceFacts } from "@/core/platform/deviceFacts/fake";
import type { DeviceLocale } from "@/core/platform/deviceFacts/types";
import {
  failNextLanguageLoad,
  fetchLanguagesOnDemand,
  holdLanguageLoads,
  loadCalls,
  resetLanguageTexts,
} from "@/core/platform/languageTexts/fake";
import { mobileTranslations } from "@/locales/mobileTranslations";

/**
 * setImmediate fires after the promise callbacks already queued have run, so awaiting this lets a
 * finished load pass through its whole chain before the test looks at the result.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

const locale = (languageCode: string): DeviceLocale => ({
  languageCode,
  languageTag: languageCode,
  regionCode: null,
});

describe("the start language", () => {
  // In these rows the country bends only an English first locale: en in BR gives pt, while pt in
  // US stays pt and tr in DE stays tr. A first locale without texts of its own gives English even
  // in ES or RU.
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
    // The second locale is Russian in every row, so the fr and de rows would give ru if the choice
    // looked past the first entry.
    expect(chooseStartLanguage([locale(languageCode), locale("ru")], country)).toBe(expected);
  });

  test.each([[[]], [null], [undefined]])("without locales (%p) it is English", (locales) => {
    // A country is passed too, which shows that it decides nothing when there is no locale to
    // start from.
    expect(chooseStartLanguage(locales, "RU")).toBe("en");
  });

  test("the country from the server is mapped by the same lists", () => {
    // Codes count in either case, as ua and MX show, and an empty or absent country gives English.
    // map also passes an index and the array, so further arguments must not change the result.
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
    // The facts must be in place before the require below, since the module reads them only while
    // it is evaluated.
    setDeviceFacts({ locales: [locale(languageCode)], country });
    jest.isolateModules(() => {
      i18n = require("@/core/I18nSetup").default;
    });
    return i18n;
  }

  test("starts in the device's language and falls back to English for a key the language lacks", () => {
    const i18n = instanceOn("en", "TR");
    expect(i18n.language).toBe("tr");
    // This relies on the Turkish texts having no tabs.rewards. Once that key is translated, the
    // case needs another missing one.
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
    // Only the difference from the English text is checked, so the Spanish wording can change
    // freely.
    expect(i18n.t("texts.downloading", { name: "X" })).not.toBe("X Downloading...");
  });
});

describe("languages fetched on first use (the browser)", () => {
  // Only English comes with the first script; the others are fetched.
  function browserStart(languageCode: string, country: string) {
    let setup!: typeof import("@/core/I18nSetup");
    // Both fakes are set before the require, because a start language that has to be fetched is
    // asked for during the module's evaluation.
    fetchLanguagesOnDemand(["es", "pt", "tr", "ru"]);
    setDeviceFacts({ locales: [locale(languageCode)], country });
    jest.isolateModules(() => {
      setup = require("@/core/I18nSetup");
    });
    return setup;
  }

  beforeEach(() => {
    resetLanguageTexts();
    resetCrashReporter();
  });
  afterAll(() => {
    resetLanguageTexts();
    setDeviceFacts({});
  });

  test("an English device fetches nothing and waits for nothing", () => {
    const { isLoadingLanguageTexts } = browserStart("en", "US");
    expect(loadCalls).toEqual([]);
    expect(isLoadingLanguageTexts()).toBe(false);
  });

  test("a Turkish device starts in Turkish: its texts are fetched at once and the start waits for them", async () => {
    // Holding the loads before the start freezes the state between asking and arriving, which the
    // next expectations look at.
    const release = holdLanguageLoads();
    const { default: i18n, isLoadingLanguageTexts, subscribeLanguageTextsLoading } = browserStart("tr", "TR");
    const told = jest.fn();
    // The listener joins after the load has begun, so the single call counted below is the one for
    // its end.
    subscribeLanguageTextsLoading(told);

    expect(i18n.language).toBe("tr");
    expect(loadCalls).toEqual(["tr"]);
    expect(isLoadingLanguageTexts()).toBe(true);
    // The language is already tr while its texts are missing, so the lookup falls back to English
    // until the load is released.
    expect(i18n.t("buttons.close")).toBe(mobileTranslations.en.common.buttons.close);

    release();
    await flushPromises();
    expect(isLoadingLanguageTexts()).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe("tr");
    expect(i18n.t("buttons.close")).toBe(mobileTranslations.tr.common.buttons.close);
  });

  test("a start language whose texts cannot be had gives English, and is logged", async () => {
    // Set before the start, since the load that should fail begins with the module's evaluation.
    failNextLanguageLoad(new Error("Failed to fetch"));
    const { default: i18n, isLoadingLanguageTexts } = browserStart("ru", "RU");

    await flushPromises();
    expect(isLoadingLanguageTexts()).toBe(false);
    expect(i18n.language).toBe("en");
    expect(loggedMessages()).toEqual(["[I18nSetup - loadLanguageTexts]: Failed to fetch"]);
  });

  test("one fetch serves callers that ask together; a failed one is tried again on the next ask", async () => {
    const { default: i18n, loadLanguageTexts } = browserStart("en", "US");
    failNextLanguageLoad(new Error("Failed to fetch"));

    // Both asks are made before either settles, so two callers wait on one load and its failure
    // rejects them both.
    const asks = [loadLanguageTexts("es"), loadLanguageTexts("es")];
    await expect(Promise.all(asks)).rejects.toThrow("Failed to fetch");
    expect(loadCalls).toEqual(["es"]);
    // A failed load leaves no empty bundle behind, which would otherwise pass for texts already
    // present.
    expect(i18n.hasResourceBundle("es", "common")).toBe(false);

    // The first of these asks fetches again because the failure is not kept. The second finds the
    // texts there, so the list grows from one es to two and not to three.
    await loadLanguageTexts("es");
    await loadLanguageTexts("es");
    expect(loadCalls).toEqual(["es", "es"]);
    expect(i18n.t("buttons.close", { lng: "es" })).toBe(mobileTranslations.es.common.buttons.close);
  });
});
