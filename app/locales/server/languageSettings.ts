import type { LanguageCode } from "../languages";

/** The punctuation put after a name, per language. */
export const namePunctuation: Record<LanguageCode, string> = { es: ":", ru: ".", tr: ":", en: ":", pt: ":" };

export const TR_CONTENT_SUPPORTED_LANGUAGES: LanguageCode[] = ["tr"];
