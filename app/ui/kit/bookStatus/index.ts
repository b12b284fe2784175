import { useCallback, useMemo } from "react";

import type { DownloadIndexEntry, DownloadingSummary } from "@/core/types";
import { selectDownloadedSummaries, selectDownloadingSummaries } from "@/store/summary/selectors";
import { useAppSelector } from "@/store/hooks";
import type { RootState } from "@/store/rootReducer";
import { selectFinishedBookList } from "@/store/userSummary/selectors";

/**
 * A value derived from one part of the state, made again only when that part changes. (The store
 * helper library's selector maker would bring its state-copying dependency onto the first page.)
 */
function derivedSelector<I, O>(select: (state: RootState) => I, derive: (input: I) => O) {
  let last: { input: I; output: O } | null = null;
  return (state: RootState): O => {
    const input = select(state);
    if (last === null || last.input !== input) last = { input, output: derive(input) };
    return last.output;
  };
}

// One set of ids per change of each list, shared by every mark that asks.
const selectFinishedIds = derivedSelector(
  selectFinishedBookList,
  (finished) => new Set<unknown>(finished.map((summary) => summary._id)),
);
const selectDownloadedIds = derivedSelector(
  selectDownloadedSummaries,
  (entries) => new Set<unknown>(entries.map((entry) => entry.activeSummary?._id)),
);

export interface DownloadedSummaries {
  downloadedSummaries: DownloadIndexEntry[];
  downloadingSummaries: DownloadingSummary[];
  isSummaryDownloading: (id: string) => boolean;
  getDownloadedSummary: (id: string) => DownloadIndexEntry | undefined;
  isSummaryDownloaded: (id: string) => boolean;
}

/** The reader's downloads and running downloads, with lookups by summary id. */
export function useDownloadedSummaries(): DownloadedSummaries {
  const downloadedSummaries = useAppSelector(selectDownloadedSummaries);
  const downloadingSummaries = useAppSelector(selectDownloadingSummaries);
  // Every listed row asks: one map per change of the list instead of a scan per row.
  const downloadedById = useMemo(
    () => new Map(downloadedSummaries.map((entry) => [entry.activeSummary?._id, entry])),
    [downloadedSummaries],
  );
  const downloadingIds = useMemo(
    () => new Set(downloadingSummaries.map((download) => download._id)),
    [downloadingSummaries],
  );
  const getDownloadedSummary = useCallback((id: string) => downloadedById.get(id), [downloadedById]);
  const isSummaryDownloaded = useCallback((id: string) => downloadedById.has(id), [downloadedById]);
  const isSummaryDownloading = useCallback((id: string) => downloadingIds.has(id), [downloadingIds]);
  return {
    downloadedSummaries,
    downloadingSummaries,
    isSummaryDownloading,
    getDownloadedSummary,
    isSummaryDownloaded,
  };
}

/** Whether the reader has finished a summary. */
export function useFinishedStatus(): { isContentFinished: (id: string) => boolean } {
  const finishedIds = useAppSelector(selectFinishedIds);
  const isContentFinished = useCallback((id: string) => finishedIds.has(id), [finishedIds]);
  return { isContentFinished };
}

/**
 * Whether the summary is finished and whether it is downloaded, as two yes-or-nos: a row that asks
 * draws again only when its own answer changes, not at every change of the lists (a position written
 * into another finished summary, a download's index rewritten).
 */
export function useSummaryMarks(id: string): { isFinished: boolean; isDownloaded: boolean } {
  const isFinished = useAppSelector((state: RootState) => selectFinishedIds(state).has(id));
  const isDownloaded = useAppSelector((state: RootState) => selectDownloadedIds(state).has(id));
  return { isFinished, isDownloaded };
}
