import type { LibrarySummary } from "@/core/types";

/** How many of the started list the home row looks at. */
export const STARTED_ROW_LIMIT = 10;

const hasPicture = (summary: LibrarySummary | null | undefined): summary is LibrarySummary =>
  typeof summary?.image?.location === "string" && summary.image.location !== "";

/** Whether the home's started row shows: the store's started list has an entry. */
export const startedRowShows = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * The started summaries the home row draws: the first ten in the store's order, without those that
 * have no picture. The cut comes first, so a row with pictureless entries shows fewer than ten.
 */
export function startedRowSummaries(list: unknown): LibrarySummary[] {
  if (!Array.isArray(list)) return [];
  return (list.slice(0, STARTED_ROW_LIMIT) as (LibrarySummary | null | undefined)[]).filter(hasPicture);
}
