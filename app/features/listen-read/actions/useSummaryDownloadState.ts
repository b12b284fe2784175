import { useAppSelector } from "@/store/hooks";
import { selectDownloadedSummaries, selectDownloadingSummaries } from "@/store/summary/selectors";

import { downloadStateOf, type SummaryDownloadState } from "./summaryActionRules";

/** Whether a summary is downloaded or downloading, and how far its download has come. */
export function useSummaryDownloadState(summaryId: string | undefined): SummaryDownloadState {
  const downloaded = useAppSelector(selectDownloadedSummaries);
  const downloading = useAppSelector(selectDownloadingSummaries);
  return downloadStateOf(summaryId, downloaded, downloading);
}
