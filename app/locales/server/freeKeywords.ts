/*
 * Exports one word list per language code; some words stand both with and without accents, such as
 * "grátis" and "gratis" in Portuguese.
 */
import type { LanguageCode } from "../languages";

// Search words that mean "free" in each language.
const KEYWORDS_FOR_FREE_SUMMARIES: Record<LanguageCode, string[]> = {
  tr: ["ucretsiz", "ücretsiz", "bedava", "ücretsiz kitap"],
  ru: ["бесплатно", "free"],
  es: ["gratis", "regalo", "gratuito", "cortesía", "cortesia"],
  pt: ["gratis", "grátis", "livro grátis", "livro gratis"],
  en: ["free", "free book"],
};

export const freeKeywords = { KEYWORDS_FOR_FREE_SUMMARIES };
