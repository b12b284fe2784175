/*
 * Turns the store's download and finished lists into lookups by summary id. Each hook selects its
 * list, builds a Map or Set that is rebuilt only when the list's reference changes, and wraps the
 * lookup in a callback whose identity changes together with that index.
 */
import { useCallback, useMemo } from "react";

import type { DownloadIndexEntry, DownloadingSummary } from "@/core/types";
import { selectDownloadedSummaries, selectDownloadingSummaries } from "@/store/summary/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectFinishedBookList } from "@/store/userSummary/selectors";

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
  // An entry without an activeSummary sits under the key undefined, so no string id finds it; of
  // two entries with the same id the later one wins.
  const getDownloadedSummary = useCallback((id: string) => downloadedById.get(id), [downloadedById]);
  const isSummaryDownloaded = useCallback((id: string) => downloadedById.has(id), [downloadedById]);
  const isSummaryDownloading = useCallback((id: string) => downloadingIds.has(id), [downloadingIds]);
  // This object is new on every render; only its fields keep their identity, so effects and memos
  // should depend on the fields.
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
  const finishedBookList = useAppSelector(selectFinishedBookList);
  const finishedIds = useMemo(
    () => new Set(finishedBookList.map((summary) => summary._id)),
    [finishedBookList],
  );
  const isContentFinished = useCallback((id: string) => finishedIds.has(id), [finishedIds]);
  return { isContentFinished };
}
