/*
 * Answers questions from the store's download list without changing it. Lookups by id search the
 * whole list, while the favourite, finished, highlight and next-to-play lookups first narrow it to
 * the interface language and entries of no stated language. A copy in another language therefore
 * counts as downloaded yet is absent from those results.
 */
import i18n from "../I18nSetup";
import type { DownloadIndexEntry, HighlightedText, Summary } from "../types";
import { localizedEntries, pickNext } from "./downloadIndex";
import { downloadedList, idOf, listOf, storeView } from "./serviceContext";

// What the store's list of downloaded copies answers: whether a summary is downloaded, the copies
// shown in the interface language, and the copy to play next.

export function highlightsOf(entry: DownloadIndexEntry): HighlightedText[] {
  // Anything but an array reads as no highlights, so callers can spread, filter and count the
  // result.
  return Array.isArray(entry.highlightedTexts) ? entry.highlightedTexts : [];
}

export function findDownloadedBook(id: unknown): { list: DownloadIndexEntry[]; index: number } {
  const list = downloadedList();
  return { list, index: list.findIndex((entry) => entry?.activeSummary?._id === id) };
}

export function isSummaryDownloaded(id: unknown): boolean {
  return findDownloadedBook(id).index !== -1;
}

export function getDownloadedSummary(id: unknown): DownloadIndexEntry | undefined {
  const { list, index } = findDownloadedBook(id);
  return index === -1 ? undefined : list[index];
}

export function getCanDownloadSummary(summary: unknown): boolean {
  return Boolean(summary);
}

export function getLocalizedBasedDownloads<T>(list: T): T {
  // A value that is not an array, or an empty list, comes back as the same reference.
  if (!Array.isArray(list) || list.length === 0) return list;
  return localizedEntries(list as DownloadIndexEntry[], i18n.language) as T;
}

function localizedDownloads(): DownloadIndexEntry[] {
  return getLocalizedBasedDownloads(downloadedList());
}

export function getFavoritedDownloadeds(): Summary[] {
  return localizedDownloads()
    .filter((entry) => entry.isFavorite)
    .map((entry) => entry.activeSummary);
}

export function getFinishedDownloadedBooks(): Summary[] {
  return localizedDownloads()
    .filter((entry) => entry.activeSummaryDetail.isFinished)
    .map((entry) => entry.activeSummary);
}

export function getHighlightedsOfDownloadeds(): { summary: Summary; highlightedTexts: HighlightedText[] }[] {
  return localizedDownloads()
    .filter((entry) => highlightsOf(entry).length > 0)
    .map((entry) => ({ summary: entry.activeSummary, highlightedTexts: entry.highlightedTexts }));
}

export function pickNextSummary(currentId: unknown): DownloadIndexEntry | null {
  const finished = listOf(storeView().userSummary?.finishedBookList);
  // The search starts at the top of the list, not after the current copy: with A and C unfinished
  // around current B, it gives A. Null means no copy is left to play.
  return pickNext(localizedDownloads(), currentId, new Set(finished.map(idOf)));
}
