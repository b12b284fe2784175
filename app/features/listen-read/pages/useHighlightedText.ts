import { useMemo } from "react";

import type { HighlightedText, UserSummaryHighlighted } from "@/core/types";
import { useAppSelector } from "@/store/hooks";
import { selectDownloadedSummaries, selectPredefinedHighlightedTexts } from "@/store/summary/selectors";
import { selectUserSummaryHighlighteds } from "@/store/userSummary/selectors";

import { highlightedTextsForSummary, userSummaryHighlightedOf } from "./highlights";

export interface HighlightedTextTools {
  /** The downloaded copy's highlights when the summary is downloaded, else the reader's group for it. */
  getUserSummaryHighlighted: (summaryId: string | null | undefined) => UserSummaryHighlighted | undefined;
  /** The reader's own highlights of the summary, then its predefined ones. */
  getHighlightedTextsForSummary: (summaryId: string | null | undefined) => HighlightedText[];
}

/** A summary's highlights over the current store; the operations change only when their sources do. */
export function useHighlightedText(): HighlightedTextTools {
  const downloaded = useAppSelector(selectDownloadedSummaries);
  const groups = useAppSelector(selectUserSummaryHighlighteds);
  const predefined = useAppSelector(selectPredefinedHighlightedTexts);
  return useMemo(
    () => ({
      getUserSummaryHighlighted: (summaryId) => userSummaryHighlightedOf(summaryId, downloaded, groups),
      getHighlightedTextsForSummary: (summaryId) =>
        highlightedTextsForSummary(summaryId, downloaded, groups, predefined),
    }),
    [downloaded, groups, predefined],
  );
}
