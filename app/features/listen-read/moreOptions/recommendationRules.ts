import type { Recommendations, Summary, SummaryDetailRecord } from "@/core/types";

export interface RecommendationInputs {
  isOffline: boolean;
  recommendations: Partial<Recommendations> | null | undefined;
  detail: SummaryDetailRecord | Summary | null | undefined;
  limit: number;
}

/**
 * The recommended summaries to show, in the server's order, or null for no row: offline, before the
 * detail's recommendations arrive, or when they belong to another summary than the loaded detail.
 */
export function recommendedBooksOf({
  isOffline,
  recommendations,
  detail,
  limit,
}: RecommendationInputs): Summary[] | null {
  if (isOffline || !recommendations || !detail) return null;
  if (recommendations.summaryId !== detail._id) return null;
  const list = recommendations.recommendeds;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.slice(0, limit);
}
