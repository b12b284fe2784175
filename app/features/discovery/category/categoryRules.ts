import type { ActionTypes } from "@/core/ActionTypes";
import type { CategorySummariesMeta, PayloadOf, Summary } from "@/core/types";

/** The sort a category or author page opens with; only under it does page 1 name the suggested book. */
export const DEFAULT_SORT = "default";
/** Summaries per page of a category. */
export const CATEGORY_PAGE_LIMIT = 15;
/** The list asks for the next page once its unseen rest is below this share of its visible length. */
export const CATEGORY_END_REACHED_THRESHOLD = 0.2;

export type CategorySummariesRequest = PayloadOf<typeof ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST>;

/** What loads page 1 again: the page opening (or its category or sort changing), or the network returning. */
export type PageOneTrigger = "open" | "reconnect";

/**
 * The request for page 1. Opening asks for the suggested book exactly under the default sort. A
 * reconnection keeps the card as it is, unless the card has nothing yet under the default sort: then
 * the reload names it, or the first summary would be left out of the rows and shown nowhere.
 */
export function pageOneRequest(
  trigger: PageOneTrigger,
  id: string,
  sort: string,
  suggested: Summary | null,
): CategorySummariesRequest {
  const keepSuggested =
    trigger === "open" ? sort !== DEFAULT_SORT : sort !== DEFAULT_SORT || suggested !== null;
  return { id, page: 1, limit: CATEGORY_PAGE_LIMIT, sort, dontChangeSuggested: keepSuggested };
}

export interface NextPageState {
  meta: CategorySummariesMeta | null;
  inProgress: boolean;
  isOffline: boolean;
  sort: string;
}

/**
 * The request for the page after the last one, or null: none before any page has come, while one is
 * loading, after the last, or offline (page 1 is loaded again when the network returns).
 */
export function nextPageRequest({
  meta,
  inProgress,
  isOffline,
  sort,
}: NextPageState): CategorySummariesRequest | null {
  if (meta === null || inProgress || isOffline) return null;
  if (meta.hasNextPage !== true || typeof meta.nextPage !== "number") return null;
  if (typeof meta._id !== "string" || meta._id === "") return null;
  return { id: meta._id, page: meta.nextPage, limit: CATEGORY_PAGE_LIMIT, sort };
}

/**
 * The rows under the card. Under the default sort the card shows the first summary, so the rows start
 * after it; the first row is dropped only when it is the card's, so that no summary goes unshown.
 */
export function rowsUnderCard(
  sort: string,
  summaries: readonly Summary[],
  suggested: Summary | null,
): Summary[] {
  if (sort !== DEFAULT_SORT || summaries.length === 0 || suggested === null) return [...summaries];
  return summaries[0]._id === suggested._id ? summaries.slice(1) : [...summaries];
}

/**
 * The card's place: the suggested book once there is one, else its skeleton, which stays through an
 * empty or failed page 1 and under another sort until a page 1 under the default sort names a book.
 */
export function suggestedCardView(suggested: Summary | null): "card" | "skeleton" {
  return suggested !== null ? "card" : "skeleton";
}

/** The category's name in the header, by window width: smaller windows step down, the narrowest up one. */
export function categoryNameSize(windowWidth: number): number {
  if (windowWidth > 400) return 26;
  if (windowWidth > 350) return 22;
  if (windowWidth > 310) return 18;
  return 20;
}
