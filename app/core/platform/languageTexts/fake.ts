import "dayjs/locale/es";
import "dayjs/locale/pt";
import "dayjs/locale/ru";
import "dayjs/locale/tr";

import { mobileTranslations } from "@/locales/mobileTranslations";
import { SUPPORTED_LANGUAGES, type LanguageCode } from "@/locales/languages";

import type { LanguageTextsFacility } from "./types";

// What Jest installs: every language at hand at once, as on the phone. A test can make some languages
// ones that must be fetched (as in the browser), hold those fetches until it lets them go, or fail the next.
export const loadCalls: LanguageCode[] = [];
let fetchedLanguages: readonly LanguageCode[] = [];
let nextFailure: Error | null = null;
let held: { release: Promise<void>; open: () => void } | null = null;

/** These languages are not at hand at start: the app must load them. */
export function fetchLanguagesOnDemand(languages: readonly LanguageCode[]): void {
  fetchedLanguages = languages;
}

export function failNextLanguageLoad(error: Error): void {
  nextFailure = error;
}

/** Loads wait until the returned function is called. */
export function holdLanguageLoads(): () => void {
  let open = () => {};
  const release = new Promise<void>((resolve) => {
    open = resolve;
  });
  held = { release, open };
  return () => {
    held = null;
    open();
  };
}

export function resetLanguageTexts(): void {
  loadCalls.length = 0;
  fetchedLanguages = [];
  nextFailure = null;
  held?.open();
  held = null;
}

export const languageTexts: LanguageTextsFacility = {
  bundled: () =>
    Object.fromEntries(
      SUPPORTED_LANGUAGES.filter((language) => !fetchedLanguages.includes(language)).map((language) => [
        language,
        // A copy: the translation library keeps what it is given and changes it in place.
        structuredClone(mobileTranslations[language]),
      ]),
    ),
  load: async (language) => {
    loadCalls.push(language);
    const failure = nextFailure;
    nextFailure = null;
    if (held) await held.release;
    if (failure) throw failure;
    return mobileTranslations[language];
  },
};
