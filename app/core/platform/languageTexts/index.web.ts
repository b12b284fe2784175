import en from "@/locales/en";
import type { LanguageCode } from "@/locales/languages";

import type { LanguageTexts, LanguageTextsFacility } from "./types";

// English, the fallback of every text, comes with the first script; each other language is a file of
// its own that the page fetches when the reader's language needs it. The import paths must stay
// literal for the web export to split them off.
// The date library's texts of the language (month and day names, relative times) come with them.
const FETCHED: Record<Exclude<LanguageCode, "en">, () => Promise<[{ default: LanguageTexts }, unknown]>> = {
  es: () => Promise.all([import("@/locales/es"), import("dayjs/locale/es")]),
  pt: () => Promise.all([import("@/locales/pt"), import("dayjs/locale/pt")]),
  tr: () => Promise.all([import("@/locales/tr"), import("dayjs/locale/tr")]),
  ru: () => Promise.all([import("@/locales/ru"), import("dayjs/locale/ru")]),
};

export const languageTexts: LanguageTextsFacility = {
  bundled: () => ({ en }),
  load: async (language) => {
    if (language === "en") return en;
    const [texts] = await FETCHED[language]();
    return texts.default;
  },
};
