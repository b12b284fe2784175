/*
 * Carries changes into a deep copy of the store's download list, then hands that list to
 * storeAndWrite, which dispatches it and rewrites the user's record in the index file. The
 * single-summary and favourite updates supply ids and a callback to updateEntries; the highlights
 * refresh has its own loop, since each entry takes different data. Both paths run inside
 * inIndexOrder, so an update started during another one works on the list that one left.
 */
import AsyncStorageService from "../AsyncStorageService";
import { isRecord } from "../guards";
import Logger from "../Logger";
import type { DownloadIndexEntry, HighlightedText, Summary, SummaryDetailRecord } from "../types";
import { highlightsOf } from "./downloadedLookups";
import { deepCopy } from "./downloadIndex";
import { inIndexOrder, storeAndWrite } from "./indexStorage";
import { downloadedList, idOf, listOf, setSummaryRedux, tagOf } from "./serviceContext";

// The reader's changes (position, finish, favourite, highlights) and fresh server data, mirrored into
// the downloaded copies of the store and of the index.

export const DOWNLOADED_UPDATABLE_KEYS = {
  ACTIVE_SUMMARY: "activeSummary",
  ACTIVE_SUMMARY_DETAIL: "activeSummaryDetail",
} as const;
export type DownloadedUpdatableKey =
  (typeof DOWNLOADED_UPDATABLE_KEYS)[keyof typeof DOWNLOADED_UPDATABLE_KEYS];

/**
 * Changes the store's entries of these ids and writes the list under the signed-in user. An id without
 * a download changes nothing and writes nothing.
 */
function updateEntries(
  ids: readonly unknown[],
  change: (entry: DownloadIndexEntry) => void,
  storeSync: boolean,
): Promise<void> {
  // User and list are read inside the queued operation, so they are current when its turn comes.
  // Awaiting another queued function in here, such as updateDownloadTxtFile, would never finish:
  // it waits for this operation to settle. storeAndWrite does not queue itself.
  return inIndexOrder(async () => {
    const userId = await AsyncStorageService.currentUserId();
    // The callbacks assign to the entries directly, so they must get copies and not the store's
    // own objects.
    const list = deepCopy(downloadedList());
    let matched = false;
    for (const entry of list) {
      if (!ids.includes(entry.activeSummary._id)) continue;
      change(entry);
      matched = true;
      // The flag governs just this per-entry call; the changed list reaches the store through
      // storeAndWrite either way.
      if (storeSync) setSummaryRedux(entry);
    }
    if (matched) await storeAndWrite(userId, list);
  });
}

/** Takes fresh server data of a downloaded summary, keeping the local file locations. */
export async function updateDownloaded(
  id: string,
  key: DownloadedUpdatableKey,
  fresh: unknown,
): Promise<void> {
  try {
    if (!isRecord(fresh)) return;
    if (key === DOWNLOADED_UPDATABLE_KEYS.ACTIVE_SUMMARY) {
      await updateEntries(
        [id],
        (entry) => {
          const next = deepCopy(fresh) as Summary;
          // rebaseEntry finds the cover by the file name in this location, and readUserEntries
          // leaves out an entry without one, so a refresh that lost it would hide the download at
          // the next read.
          next.image = { ...next.image, location: entry.activeSummary.image?.location ?? "" };
          entry.activeSummary = next;
        },
        false,
      );
    } else if (key === DOWNLOADED_UPDATABLE_KEYS.ACTIVE_SUMMARY_DETAIL) {
      await updateEntries(
        [id],
        (entry) => {
          const kept = entry.activeSummaryDetail;
          const next = deepCopy(fresh) as SummaryDetailRecord;
          // The local audio address is kept for the same reason: rebaseEntry takes the audio's
          // file name from audioUrl. What is not copied from the kept detail, position and finish
          // flag included, comes from the fresh record.
          next.audioUrl = kept.audioUrl;
          next.audio = { ...next.audio, location: kept.audio?.location };
          next.image = { ...next.image, location: kept.image?.location ?? "" };
          entry.activeSummaryDetail = next;
        },
        false,
      );
    }
  } catch (error) {
    Logger.logError(error, tagOf("updateDownloaded"));
  }
}

/**
 * A failed write rejects to the caller here, whereas updateCurrentPart logs it and resolves.
 */
export function updateCurrentSecond(id: string, second: number): Promise<void> {
  return updateEntries(
    [id],
    (entry) => {
      entry.activeSummaryDetail.currentSecond = second;
    },
    true,
  );
}

/** A null part index clears the position's part. */
export async function updateCurrentPart(
  id: string,
  partIndex: number | null,
  storeSync = true,
): Promise<void> {
  try {
    await updateEntries(
      [id],
      (entry) => {
        // Null survives the JSON round trip into the index; undefined would drop the key.
        Object.assign(entry.activeSummaryDetail, { currentPartIndex: partIndex });
      },
      storeSync,
    );
  } catch (error) {
    Logger.logError(error, tagOf("updateCurrentPart"));
  }
}

export function setDownloadedFavorite({
  id,
  newFavoriteState,
}: {
  id: string | readonly string[];
  newFavoriteState: boolean;
}): Promise<void> {
  // Several ids are changed in one pass with one write. The flag sits on the entry itself, so
  // updateDownloaded, which replaces the summary or the detail, leaves it alone.
  return updateEntries(
    Array.isArray(id) ? id : [id],
    (entry) => {
      entry.isFavorite = newFavoriteState;
    },
    true,
  );
}

export function setDownloadedFinished({
  id,
  finishStatus,
}: {
  id: string;
  finishStatus: boolean;
}): Promise<void> {
  return updateEntries(
    [id],
    (entry) => {
      entry.activeSummaryDetail.isFinished = finishStatus;
    },
    true,
  );
}

type HighlightGroup = { summary?: unknown; highlightedTexts?: unknown };

/** Every copy with a group of its summary takes that group's highlights. */
export function updateHighlightedsOfTheDownloadedSummary(groups: readonly HighlightGroup[]): Promise<void> {
  return inIndexOrder(async () => {
    const userId = await AsyncStorageService.currentUserId();
    const list = deepCopy(downloadedList());
    // An empty list must not be written: mergeUserEntries takes it as the current mode having no
    // downloads and would drop that mode's entries from the index.
    if (list.length === 0) return;
    const byId = new Map<string, HighlightedText[]>();
    for (const group of listOf(groups)) {
      if (!isRecord(group)) continue;
      const id = idOf(group.summary);
      // The first usable group of an id wins: with two groups for one summary holding 3 and 5
      // texts, the copy gets the 3.
      if (id !== undefined && Array.isArray(group.highlightedTexts) && !byId.has(id)) {
        byId.set(id, group.highlightedTexts as HighlightedText[]);
      }
    }
    for (const entry of list) {
      const texts = byId.get(entry.activeSummary._id);
      // An empty array passes this check and clears the copy's highlights; a summary without a
      // group keeps what it has.
      if (!texts) continue;
      entry.highlightedTexts = deepCopy(texts);
      setSummaryRedux(entry);
    }
    await storeAndWrite(userId, list);
  });
}

export function addHighlightedToDownloaded(id: string, highlight: HighlightedText): Promise<void> {
  return updateEntries(
    [id],
    (entry) => {
      entry.highlightedTexts = [...highlightsOf(entry), deepCopy(highlight)];
    },
    true,
  );
}

export function removeHighlightedFromDownloaded(id: string, generatedId: number): Promise<void> {
  return updateEntries(
    [id],
    (entry) => {
      // Each highlight with this id goes, so one that was added twice is removed in one call.
      entry.highlightedTexts = highlightsOf(entry).filter((text) => text.generatedId !== generatedId);
    },
    true,
  );
}
