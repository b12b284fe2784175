// The interface languages and the country lists that send an English-speaking device to another language.

export const SUPPORTED_LANGUAGES = ["en", "es", "pt", "tr", "ru"] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = "en";

// Key order is the row order of the language picker. The Russian name starts with a Latin "P" by design.
export const supportedLanguageText: Record<LanguageCode, string> = {
  en: "English",
  es: "Español",
  pt: "Português",
  tr: "Türkçe",
  ru: "Pусский",
};

export const supportedWebnovelLanguages: readonly LanguageCode[] = ["en"];

export const russianCountryCodes = ["AM", "BY", "KZ", "RU", "UA"];
export const esCountryCodes = [
  "AR",
  "BO",
  "CL",
  "CO",
  "CR",
  "CU",
  "DO",
  "EC",
  "ES",
  "GQ",
  "GT",
  "HN",
  "MX",
  "NI",
  "PA",
  "PE",
  "PR",
  "PY",
  "SV",
  "UY",
  "VE",
];
// South Africa speaks English: it is not sent to Portuguese.
export const ptCountryCodes = ["AO", "BR", "TL", "GQ", "GW", "MZ", "PT", "ST"];
export const trCountryCodes = ["TR"];

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === "string" && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}
