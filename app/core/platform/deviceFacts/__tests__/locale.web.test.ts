/*
 * Checks how the browser build reads languages, region and time zone: tags are parsed as plain
 * text, the preferred list comes from a replaced window.navigator and the zone from a mocked Intl
 * answer. The module keeps the zone after its first read, so the fallback is tested on a fresh
 * copy of it.
 */
import { localeOfTag, readLocaleFacts, readTimeZone } from "../locale.web";

describe("localeOfTag", () => {
  it.each([
    ["en-US", "en", "US"],
    ["pt_BR", "pt", "BR"],
    ["zh-Hant-TW", "zh", "TW"],
    ["es-419", "es", "419"],
    ["tr", "tr", null],
    ["en-gb-oed", "en", "GB"],
    // A two-letter subtag inside an extension is not a region.
    ["de-u-co-phonebk", "de", null],
    ["sr-Latn", "sr", null],
    ["", null, null],
    ["*", null, null],
  ])("%j reads as language %j, region %j", (tag, languageCode, regionCode) => {
    // The tag must come back unchanged while its parts are normalised: "en-gb-oed" keeps its lower
    // case but gives the region GB.
    expect(localeOfTag(tag)).toEqual({ languageTag: tag, languageCode, regionCode });
  });
});

describe("readLocaleFacts in the browser", () => {
  const navigatorBefore = Object.getOwnPropertyDescriptor(window, "navigator");
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(window, "navigator", navigatorBefore);
  });

  // Being configurable keeps the property open for the next case to redefine and for afterEach to
  // put back.
  const withNavigator = (navigator: object) =>
    Object.defineProperty(window, "navigator", { value: navigator, configurable: true });

  it("lists the preferred languages in order and takes the country from the first", () => {
    withNavigator({ languages: ["tr-TR", "en-US"], language: "tr-TR" });
    const facts = readLocaleFacts();
    expect(facts.locales.map((locale) => locale.languageTag)).toEqual(["tr-TR", "en-US"]);
    expect(facts.country).toBe("TR");
  });

  it.each([
    ["only a single language", { language: "ru-RU" }, ["ru-RU"], "RU"],
    ["an empty list", { languages: [], language: "es" }, ["es"], null],
    ["nothing usable", { languages: [], language: undefined }, [], null],
  ])("falls back on %s", (_, navigator, tags, country) => {
    withNavigator(navigator);
    const facts = readLocaleFacts();
    expect(facts.locales.map((locale) => locale.languageTag)).toEqual(tags);
    expect(facts.country).toBe(country);
  });
});

describe("readTimeZone", () => {
  it("names the zone the date library reports, and UTC when it reports none", () => {
    const resolvedOptions = jest
      .spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions")
      .mockReturnValue({ timeZone: "" } as Intl.ResolvedDateTimeFormatOptions);
    // The isolated registry loads a copy whose zone has not been read yet, so the mocked empty
    // zone reaches the UTC fallback.
    jest.isolateModules(() => {
      const { readTimeZone: fresh } = jest.requireActual<typeof import("../locale.web")>("../locale.web");
      expect(fresh()).toBe("UTC");
    });
    // Restored before the outer readTimeZone runs for the first time; under the mock that copy
    // would keep UTC from then on.
    resolvedOptions.mockRestore();
    expect(readTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
