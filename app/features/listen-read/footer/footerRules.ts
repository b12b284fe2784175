import type { StartedSummary } from "@/core/types";

export type ClosingControl = "close" | "finish" | null;

// Longer summaries ask on the reading screen's bottom bar instead.
const FOOTER_FINISH_MAX_PARTS = 2;

/** What closes the footer: the close button once finished, the finish question on a short summary. */
export function closingControlOf(summary: StartedSummary | null | undefined): ClosingControl {
  if (!summary) return null;
  if (summary.isFinished === true) return "close";
  const partsCount = Array.isArray(summary.parts) ? summary.parts.length : 0;
  return partsCount <= FOOTER_FINISH_MAX_PARTS ? "finish" : null;
}
