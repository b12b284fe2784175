import type { LanguageCode } from "@/locales/languages";
import type { Namespace, TextTree } from "@/locales/mobileTranslations";

/** One language's interface texts, by namespace. */
export type LanguageTexts = Record<Namespace, TextTree>;

export interface LanguageTextsFacility {
  /** The languages whose texts come with the app's first script: ready before anything is drawn. */
  bundled(): Partial<Record<LanguageCode, LanguageTexts>>;
  /** One language's texts; rejects when they cannot be had (offline before they were ever fetched). */
  load(language: LanguageCode): Promise<LanguageTexts>;
}
