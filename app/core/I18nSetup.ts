import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

// Not the package root: that also exports the server side's texts and lists, which the app never reads.
import {
  esCountryCodes,
  FALLBACK_LANGUAGE,
  isSupportedLanguage,
  ptCountryCodes,
  russianCountryCodes,
  SUPPORTED_LANGUAGES,
  trCountryCodes,
  type LanguageCode,
} from "@/locales/languages";

import { device } from "./Constants";
import Logger from "./Logger";
import type { DeviceLocale } from "./platform/deviceFacts/types";
import { languageTexts } from "./platform/languageTexts";

// Checked in this order: a country in two lists takes the first one's language.
const COUNTRY_LANGUAGES: [string[], LanguageCode][] = [
  [russianCountryCodes, "ru"],
  [esCountryCodes, "es"],
  [ptCountryCodes, "pt"],
  [trCountryCodes, "tr"],
];

/** The interface language for a country; English where no list names it. */
export function changeENBasedOnCountry(country: string | null | undefined): LanguageCode {
  if (!country) return FALLBACK_LANGUAGE;
  const code = country.toUpperCase();
  for (const [countries, language] of COUNTRY_LANGUAGES) {
    if (SUPPORTED_LANGUAGES.includes(language) && countries.includes(code)) return language;
  }
  return FALLBACK_LANGUAGE;
}

/** The start language from the device: its first locale, and for English its country. */
export function chooseStartLanguage(
  locales: DeviceLocale[] | null | undefined,
  country: string | null,
): LanguageCode {
  if (!Array.isArray(locales) || locales.length === 0) return FALLBACK_LANGUAGE;
  const code = locales[0]?.languageCode;
  if (code === "en") return changeENBasedOnCountry(country);
  return isSupportedLanguage(code) ? code : FALLBACK_LANGUAGE;
}

const TAG = "I18nSetup - loadLanguageTexts";

const i18n = createInstance();
const startLanguage = chooseStartLanguage(device.locales, device.country);

i18n.use(initReactI18next).init({
  lng: startLanguage,
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: [...SUPPORTED_LANGUAGES],
  // English always; the other languages where the build carries them (the phones): the browser fetches
  // a language's texts when it is first needed.
  resources: languageTexts.bundled(),
  ns: ["common"],
  defaultNS: "common",
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  // Texts that arrive for the language in force are drawn at once.
  react: { bindI18nStore: "added" },
});

const pendingLoads = new Map<LanguageCode, Promise<void>>();
const pendingSwitches = new Set<Promise<void>>();
let latestSwitch = 0;
const loadingListeners = new Set<() => void>();
const tellLoadingListeners = () => loadingListeners.forEach((listener) => listener());

/** Counts the work among what the first screen waits for, until it settles. */
function awaited(work: Promise<void>): Promise<void> {
  pendingSwitches.add(work);
  tellLoadingListeners();
  const settle = () => {
    pendingSwitches.delete(work);
    tellLoadingListeners();
  };
  work.then(settle, settle);
  return work;
}

/**
 * Makes a language's texts available to the instance, fetching them where the build does not carry
 * them. Rejects when they cannot be had; the next call tries again.
 */
export function loadLanguageTexts(language: LanguageCode): Promise<void> {
  if (i18n.hasResourceBundle(language, "common")) return Promise.resolve();
  const running = pendingLoads.get(language);
  if (running) return running;
  const loading = languageTexts.load(language).then(
    (texts) => {
      pendingLoads.delete(language);
      for (const [namespace, tree] of Object.entries(texts)) {
        i18n.addResourceBundle(language, namespace, tree, true, true);
      }
    },
    (error: unknown) => {
      pendingLoads.delete(language);
      throw error;
    },
  );
  pendingLoads.set(language, loading);
  return loading;
}

/**
 * Switches the interface to a language once its texts are there, so that no screen shows in between.
 * When they cannot be had it rejects and the language in force stays.
 */
export function switchInterfaceLanguage(language: LanguageCode): Promise<void> {
  // Only the newest choice switches: texts that arrive for an older one just stay at hand.
  latestSwitch += 1;
  const switchNumber = latestSwitch;
  const apply = () => {
    if (switchNumber === latestSwitch) void i18n.changeLanguage(language);
  };
  // With the texts in hand the library switches at once.
  if (i18n.hasResourceBundle(language, "common")) {
    apply();
    return Promise.resolve();
  }
  return awaited(loadLanguageTexts(language).then(apply));
}

/** Whether a language is on its way to the screen (the browser fetches its texts): the first screen waits. */
export function isLoadingLanguageTexts(): boolean {
  return pendingSwitches.size > 0;
}

export function subscribeLanguageTextsLoading(listener: () => void): () => void {
  loadingListeners.add(listener);
  return () => loadingListeners.delete(listener);
}

// A device language the build does not carry is fetched at once. Without its texts the interface
// speaks English, the fallback, and says so to the server too.
if (!i18n.hasResourceBundle(startLanguage, "common")) {
  // Switched to once more when the texts are in: whatever follows the language (the dates) follows.
  switchInterfaceLanguage(startLanguage).catch((error: unknown) => {
    Logger.logError(error, TAG);
    if (i18n.language === startLanguage) void i18n.changeLanguage(FALLBACK_LANGUAGE);
  });
}

export default i18n;
