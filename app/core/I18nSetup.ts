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
import { mobileTranslations } from "@/locales/mobileTranslations";

import { device } from "./Constants";
import type { DeviceLocale } from "./platform/deviceFacts/types";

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

const i18n = createInstance();

i18n.use(initReactI18next).init({
  lng: chooseStartLanguage(device.locales, device.country),
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: [...SUPPORTED_LANGUAGES],
  resources: mobileTranslations,
  ns: ["common"],
  defaultNS: "common",
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export default i18n;
