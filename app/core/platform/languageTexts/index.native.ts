// The date library's texts of each language come with the interface texts.
import "dayjs/locale/es";
import "dayjs/locale/pt";
import "dayjs/locale/ru";
import "dayjs/locale/tr";

import { mobileTranslations } from "@/locales/mobileTranslations";

import type { LanguageTextsFacility } from "./types";

// The phone's bundle carries every language: all are at hand from the start and nothing is fetched.
export const languageTexts: LanguageTextsFacility = {
  bundled: () => mobileTranslations,
  load: async (language) => mobileTranslations[language],
};
