import type { Recommendations, Summary, SummaryDetailRecord } from "@/core/types";

export interface RecommendationInputs {
  isOffline: boolean;
  recommendations: Partial<Recommendations> | null | undefined;
  detail: SummaryDetailRecord | Summary | null | undefined;
  limit: number;
  /** The summary of the page that shows the row, when it is tied to one: another's detail shows nothing. */
  summaryId?: string;
}

/**
 * The recommended summaries to show, in the server's order, or null for no row: offline, before the
 * detail's recommendations arrive, when they belong to another summary than the loaded detail, or when
 * the loaded detail is not the page's own summary.
 */
export function recommendedBooksOf({
  isOffline,
  recommendations,
  detail,
  limit,
  summaryId,
}: RecommendationInputs): Summary[] | null {
  if (isOffline || !recommendations || !detail) return null;
  if (summaryId !== undefined && detail._id !== summaryId) return null;
  if (recommendations.summaryId !== detail._id) return null;
  const list = recommendations.recommendeds;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.slice(0, limit);
}
