import type { HighlightedText } from "@/core/types";

/** The route's params as the screen uses them, each checked: an unusable summary id lists nothing. */
export interface HighlightedTextsParams {
  summaryId: string | null;
  pageTitle: string;
  isFromLibrary: boolean;
}

// Ids reach the download index, the store and a request path: letters, digits, "-" and "_" only.
const SUMMARY_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function highlightedTextsParamsOf(params: unknown): HighlightedTextsParams {
  const given = typeof params === "object" && params !== null ? (params as Record<string, unknown>) : {};
  const { summaryId, pageTitle, isFromLibrary } = given;
  return {
    summaryId: typeof summaryId === "string" && SUMMARY_ID.test(summaryId) ? summaryId : null,
    pageTitle: typeof pageTitle === "string" ? pageTitle : "",
    isFromLibrary: isFromLibrary === true,
  };
}

/** The chapter a highlight sits in, from 0; null when the highlight does not say. */
export function chapterIndexOf(highlight: HighlightedText): number | null {
  const { part } = highlight;
  if (typeof part !== "object" || part === null) return null;
  const { index } = part;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 ? index : null;
}

/** A chapter asked of the server for one summary. */
export interface PendingChapter {
  chapter: number;
  summaryId: string;
}

export type PendingOutcome = "wait" | "read" | "drop";

/**
 * What a pending chapter does with the detail request as the store holds it now. The worker resets the
 * request's flags right after its answer, so the answer is read from the request no longer running and
 * the detail it left: this summary's detail opens the chapter; anything else ends the wait.
 */
export function pendingOutcomeOf(
  pending: PendingChapter | null,
  request: { inProgress: boolean; failed: boolean; detailId: unknown },
): PendingOutcome {
  if (pending === null || request.inProgress) return "wait";
  return !request.failed && request.detailId === pending.summaryId ? "read" : "drop";
}
