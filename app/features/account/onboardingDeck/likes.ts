import { isRecord } from "@/core/guards";
import type { Summary } from "@/core/types";

/** A suggestion the deck can show: a record with an id. */
export function isDeckSummary(value: unknown): value is Summary {
  return isRecord(value) && typeof value._id === "string" && value._id !== "";
}

/**
 * The liked list after one more like. The deck starts again on every showing while the liked list
 * stays, so a summary liked before is not appended a second time (it would become two favourites).
 */
export function appendLiked(liked: readonly Summary[], summary: Summary): Summary[] {
  if (liked.some((entry) => entry._id === summary._id)) return [...liked];
  return [...liked, summary];
}

/** The suggestions the deck shows, in the server's order; anything that is not a summary is left out. */
export function deckCardsOf(books: unknown): Summary[] {
  return Array.isArray(books) ? books.filter(isDeckSummary) : [];
}
