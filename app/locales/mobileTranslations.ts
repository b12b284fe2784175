import en from "./en";
import es from "./es";
import type { LanguageCode } from "./languages";
import pt from "./pt";
import ru from "./ru";
import tr from "./tr";

/** The English texts: the complete set, and the source of the typed translation keys. */
export type EnglishTexts = typeof en;
export type Namespace = keyof EnglishTexts;

/** A namespace's texts: nested records of texts, and lists read whole. */
export interface TextTree {
  [key: string]: string | string[] | TextTree;
}

// The other languages leave out the keys that must show in English, so only the shape is checked here.
export const mobileTranslations = { tr, ru, es, en, pt } satisfies Record<
  LanguageCode,
  Record<Namespace, TextTree>
>;
