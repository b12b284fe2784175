import type { LanguageCode } from "@/locales/languages";
import { supportedWebnovelLanguages } from "@/locales/languages";

// The settings page's own small decisions, kept apart from the drawing.

export type ThemeLabelKey = "texts.theme.auto" | "texts.theme.light" | "texts.theme.dark";

/** The Theme row's value: none while the mode or the theme is not known yet. */
export function themeLabelKey(themeMode: unknown, activeTheme: unknown): ThemeLabelKey | null {
  if (!themeMode || !activeTheme) return null;
  if (themeMode === "auto") return "texts.theme.auto";
  if (activeTheme === "light") return "texts.theme.light";
  if (activeTheme === "dark") return "texts.theme.dark";
  return null;
}

/** The size put into the delete-all question: "(120 MB)", or nothing for a total of 0. */
export function totalSizeText(totalMegabytes: number): string {
  return totalMegabytes ? `(${totalMegabytes} MB)` : "";
}

/** A filled-in question without the double blank an empty size leaves. */
export const tidyBlanks = (text: string): string => text.replace(/ {2,}/g, " ");

/** The content modes are offered only in the languages the web novels are written in. */
export const offersContentType = (language: LanguageCode): boolean =>
  supportedWebnovelLanguages.includes(language);

/** A configured address as a row's target; a row whose address is not a non-empty text does not exist. */
export function configuredAddress(value: unknown): string | null {
  return typeof value === "string" && value.trim() ? value : null;
}
