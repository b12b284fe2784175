import { isRecord } from "@/core/guards";
import type { AdditionalData, PageMeta, SearchResultMeta } from "@/core/types";
import { supportedLanguageText, SUPPORTED_LANGUAGES, type LanguageCode } from "@/locales/languages";

/** The least number of characters, white space at both ends not counted, that asks for suggestions. */
export const SUGGESTION_CHAR_LIMIT = 2;
export const SEARCH_PAGE_LIMIT = 10;
/** Both lists ask for their next page when the unseen rest is below this share of the visible length. */
export const SEARCH_PAGING_THRESHOLD = 0.3;
/** How often both lists hear their scroll, to see the reader arrive at the end. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

export type SearchView = "results" | "keywords" | "suggestions" | "dashboard";

export interface SearchScreenState {
  searchText: string;
  isFocus: boolean;
  isSearchResultVisible: boolean;
}

/** Which of the four views the search screen shows. */
export function searchViewOf({ searchText, isFocus, isSearchResultVisible }: SearchScreenState): SearchView {
  if (isSearchResultVisible) return "results";
  if (!isFocus) return "dashboard";
  return searchText.trim().length < SUGGESTION_CHAR_LIMIT ? "keywords" : "suggestions";
}

const nextPageOf = (meta: PageMeta | null | undefined): number | null =>
  meta && meta.hasNextPage && typeof meta.nextPage === "number" ? meta.nextPage : null;

/** The dashboard's next page, or null before a page arrived, while one loads, offline or after the last. */
export function nextDashboardPage(
  meta: PageMeta | null | undefined,
  inProgress: boolean,
  isOffline: boolean,
): number | null {
  if (inProgress || isOffline) return null;
  return nextPageOf(meta);
}

/**
 * The results' next page, or null before a page arrived, while one loads, after the last, for a blank
 * text, or while no row is shown: an empty list has no end for the reader to reach, only "No result
 * found.", and asking on would follow a server that keeps naming a next page of nothing.
 */
export function nextResultsPage(
  meta: PageMeta | null | undefined,
  inProgress: boolean,
  searchText: string,
  shownRows: number,
): number | null {
  if (inProgress || searchText.trim() === "" || shownRows === 0) return null;
  return nextPageOf(meta);
}

export type EmptyResult =
  /** Nothing under the title: a search is on its way, or no page 1 answer arrived (it failed). */
  | { kind: "nothing" }
  | { kind: "default" }
  | {
      kind: "custom";
      /** The own name of the language the server recognised, for the detected-language text. */
      languageName: string | null;
      /** The server's message; empty when it sent none. */
      text: string;
      image: unknown;
      action: AdditionalData | null;
      buttonText: string;
    };

const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === "string" && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * What an empty result list shows. "No result found." only once the server answered page 1: a failed
 * request (offline, say) leaves no meta, and tells the reader nothing about the catalogue.
 */
export function emptyResultOf(meta: SearchResultMeta | null | undefined, inProgress: boolean): EmptyResult {
  if (inProgress || !isRecord(meta)) return { kind: "nothing" };
  const custom: unknown = meta.customResult;
  if (!isRecord(custom)) return { kind: "default" };
  let languageName: string | null = null;
  if (custom.isLanguageDetected === true) {
    if (!isLanguageCode(custom.customResultText)) return { kind: "default" };
    languageName = supportedLanguageText[custom.customResultText];
  }
  return {
    kind: "custom",
    languageName,
    text: languageName === null ? textOf(custom.customResultText) : "",
    image: custom.customResultImage,
    action: isRecord(custom.customResultAdditionalData)
      ? (custom.customResultAdditionalData as AdditionalData)
      : null,
    buttonText: textOf(custom.customButtonText),
  };
}
