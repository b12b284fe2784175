import { ActionTypes } from "./ActionTypes";
import { mediaAddressOf } from "./addresses";
import AsyncStorageService from "./AsyncStorageService";
import { ZUV_ERRORS } from "./Constants";
import { isRecord } from "./guards";
import {
  deepCopy,
  deleteDateFrom,
  DOWNLOAD_INDEX_FILE_NAME,
  DOWNLOAD_INDEX_TEMP_FILE_NAME,
  getRelativeDownloadPath,
  isDownloadFileName,
  isPartialFileName,
  localizedEntries,
  mergeUserEntries,
  ofContentMode,
  parseDownloadIndex,
  partialFileName,
  pickNext,
  progressPercent,
  readWholeNumber,
  rebaseEntry,
  splitExpired,
  transferProblem,
  userEntries,
  withoutUser,
  withUserRecord,
  type DownloadFileNames,
  type DownloadIndexFile,
} from "./downloads/downloadIndex";
import i18n from "./I18nSetup";
import Logger from "./Logger";
import { fileSystem } from "./platform/fileSystem";
import { DOWNLOAD_CANCELED, type DownloadProgress, type DownloadTransfer } from "./platform/fileSystem/types";
import { dispatchToStore, getStore } from "./StoreHolder";
import type { DownloadIndexEntry, HighlightedText, Summary, SummaryDetailRecord } from "./types";

export type { DownloadIndexFile } from "./downloads/downloadIndex";

const DOWNLOADED_UPDATABLE_KEYS = {
  ACTIVE_SUMMARY: "activeSummary",
  ACTIVE_SUMMARY_DETAIL: "activeSummaryDetail",
} as const;
export type DownloadedUpdatableKey =
  (typeof DOWNLOADED_UPDATABLE_KEYS)[keyof typeof DOWNLOADED_UPDATABLE_KEYS];

const tagOf = (operation: string) => `DownloadService - ${operation}`;

// ---- Store ----

// What the service reads of the store; slices that are not there yet read as empty.
type StoreView = {
  global?: { appBookType?: unknown };
  summary?: {
    downloadedSummaries?: unknown;
    activeSummary?: unknown;
    activeSummaryDetail?: unknown;
    startedSummary?: unknown;
  };
  userSummary?: { favoriteList?: unknown; userSummaryHighlighteds?: unknown; finishedBookList?: unknown };
};

function storeView(): StoreView {
  const state: unknown = getStore()?.getState();
  return isRecord(state) ? (state as StoreView) : {};
}

function alert(
  subtitle: "errors.downloadSizeFailed" | "errors.downloadFailed" | "errors.downloadCancelFailed",
) {
  dispatchToStore(ActionTypes.SHOW_COMMON_ALERT, {
    title: i18n.t("errors.errorTitle"),
    subtitle: i18n.t(subtitle),
    emoji: "confused",
  });
}

function idOf(record: unknown): string | undefined {
  return isRecord(record) && typeof record._id === "string" ? record._id : undefined;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function downloadedList(): DownloadIndexEntry[] {
  return listOf(storeView().summary?.downloadedSummaries) as DownloadIndexEntry[];
}

function currentMode(): unknown {
  return storeView().global?.appBookType;
}

const currentUserId = () => AsyncStorageService.currentUserId();

/** Puts the entry's records into the open summary, detail and started summary that are the same summary. */
function setSummaryRedux(entry: DownloadIndexEntry): void {
  const { activeSummary, activeSummaryDetail } = deepCopy(entry);
  const summary = storeView().summary;
  if (idOf(summary?.activeSummary) === activeSummary._id) {
    dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY, deepCopy(activeSummary));
  }
  if (idOf(summary?.activeSummaryDetail) === activeSummaryDetail._id) {
    dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, deepCopy(activeSummaryDetail));
  }
  if (idOf(summary?.startedSummary) === activeSummaryDetail._id) {
    dispatchToStore(ActionTypes.SET_STARTED_SUMMARY, { ...activeSummary, ...activeSummaryDetail });
  }
}

// ---- Files ----

// Every file of the service is one of these names directly inside the documents folder.
function downloadPath(name: string): string {
  if (
    !isDownloadFileName(name) &&
    !isPartialFileName(name) &&
    name !== DOWNLOAD_INDEX_FILE_NAME &&
    name !== DOWNLOAD_INDEX_TEMP_FILE_NAME
  ) {
    throw new Error(`Refused a file name outside the downloads: ${JSON.stringify(name)}`);
  }
  return `${fileSystem.documentDirectory}/${name}`;
}

async function sendFailedToDeleteLogsToCrashlytics(path: string): Promise<void> {
  try {
    const stat = await fileSystem.stat(path);
    if (stat) {
      Logger.log(`${path} exists!`);
      Logger.log(JSON.stringify(stat));
    } else {
      Logger.log(`${path} do not exists!`);
    }
  } catch (error) {
    Logger.logError(error, tagOf("sendFailedToDeleteLogsToCrashlytics"));
  }
}

/** Deletes an entry's audio and cover; a file that is already gone counts as deleted. */
async function deleteEntryFiles(entry: DownloadIndexEntry, tag: string, breadcrumbs: boolean): Promise<void> {
  const detail = entry.activeSummaryDetail;
  const names = getRelativeDownloadPath(detail._id, detail.audio?.extension, detail.image?.extension);
  if (!names) {
    Logger.logError(new Error(`Refused the file names of the download ${JSON.stringify(detail._id)}`), tag);
    return;
  }
  const audioPath = downloadPath(names.audioPath);
  try {
    await fileSystem.deleteFile(audioPath);
  } catch (error) {
    if (breadcrumbs) await sendFailedToDeleteLogsToCrashlytics(audioPath);
    throw error;
  }
  await fileSystem.deleteFile(downloadPath(names.imgPath));
}

// ---- The index file ----

// Every read-change-write of the index (and of the store's list it mirrors) waits for the earlier
// ones, so updates started together each see the one before.
let indexQueue: Promise<unknown> = Promise.resolve();

function inIndexOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = indexQueue.then(operation);
  indexQueue = result.catch(() => undefined);
  return result;
}

/** The index; null when there is none. A damaged one reads as empty and is logged under the tag. */
async function readIndex(tag: string): Promise<DownloadIndexFile | null> {
  const path = downloadPath(DOWNLOAD_INDEX_FILE_NAME);
  if (!(await fileSystem.exists(path))) return null;
  const { index, problem } = parseDownloadIndex(await fileSystem.readText(path));
  if (problem) Logger.logError(new Error(`The download index could not be read: ${problem}`), tag);
  return index;
}

// Written aside and moved over the index, so a write cut off halfway leaves the previous index.
async function writeIndex(index: DownloadIndexFile): Promise<void> {
  const temporary = downloadPath(DOWNLOAD_INDEX_TEMP_FILE_NAME);
  await fileSystem.writeText(temporary, JSON.stringify(index));
  await fileSystem.move(temporary, downloadPath(DOWNLOAD_INDEX_FILE_NAME));
}

function entriesOf(index: DownloadIndexFile, userId: string, tag: string): DownloadIndexEntry[] {
  const { entries, dropped } = userEntries(index, userId);
  if (dropped > 0) Logger.logError(new Error(`Skipped ${dropped} unreadable download index entries`), tag);
  return entries;
}

/** The user's current-mode entries, re-based; expired entries lose their files and leave the index. */
async function readUserEntries(userId: string, tag: string): Promise<DownloadIndexEntry[]> {
  const index = await readIndex(tag);
  if (!index) return [];
  const { kept, expired } = splitExpired(entriesOf(index, userId, tag), Date.now());
  for (const entry of expired) await deleteEntryFiles(entry, tag, false);
  if (expired.length > 0) await writeIndex(withUserRecord(index, userId, kept));
  const directory = fileSystem.documentDirectory;
  const rebased = ofContentMode(kept, currentMode()).map((entry) => rebaseEntry(entry, directory));
  const usable = rebased.filter((entry): entry is DownloadIndexEntry => entry !== null);
  if (usable.length < rebased.length) {
    Logger.logError(
      new Error(`Skipped ${rebased.length - usable.length} downloads without usable files`),
      tag,
    );
  }
  return usable;
}

async function writeUserList(userId: string, list: DownloadIndexEntry[], tag: string): Promise<void> {
  const index = (await readIndex(tag)) ?? {};
  await writeIndex(mergeUserEntries(index, userId, list, currentMode()));
}

/** The store first, then the file; nothing without a user. */
async function storeAndWrite(userId: string | null, list: DownloadIndexEntry[]): Promise<void> {
  if (!userId) return;
  dispatchToStore(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, list);
  await writeUserList(userId, list, tagOf("updateDownloadTxtFile"));
}

function readDownloadTxtFile(options: { userId: string }): Promise<DownloadIndexEntry[]>;
function readDownloadTxtFile(options?: { userId?: null }): Promise<DownloadIndexFile>;
/**
 * With a user id: that user's downloads of the current content mode, with their files re-based onto
 * the current documents folder (expired ones are deleted first). Without: the whole index as stored.
 */
function readDownloadTxtFile(options?: {
  userId?: string | null;
}): Promise<DownloadIndexEntry[] | DownloadIndexFile> {
  const tag = tagOf("readDownloadTxtFile");
  const userId = options?.userId;
  return inIndexOrder(async () => {
    if (!userId) return (await readIndex(tag)) ?? {};
    return readUserEntries(userId, tag);
  });
}

/** Puts the list into the store at once and makes it the user's current-mode record of the index. */
async function updateDownloadTxtFile(
  userId: string | null | undefined,
  list: DownloadIndexEntry[],
): Promise<void> {
  if (!userId) return;
  dispatchToStore(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, list);
  await inIndexOrder(() => writeUserList(userId, list, tagOf("updateDownloadTxtFile")));
}

function fillFileUrls(entryOrList: DownloadIndexEntry): DownloadIndexEntry | null;
function fillFileUrls(entryOrList: readonly unknown[]): (DownloadIndexEntry | null)[];
function fillFileUrls(entryOrList: unknown): DownloadIndexEntry | null | (DownloadIndexEntry | null)[];
/** Entries with their file locations as "file://" addresses in the current documents folder. */
function fillFileUrls(entryOrList: unknown): DownloadIndexEntry | null | (DownloadIndexEntry | null)[] {
  const directory = fileSystem.documentDirectory;
  if (Array.isArray(entryOrList)) return entryOrList.map((entry) => rebaseEntry(entry, directory));
  return rebaseEntry(entryOrList, directory);
}

// ---- Downloading ----

type RunningRequest = {
  _id: string;
  /** The transfer under way: the audio, then the cover. */
  req: DownloadTransfer | null;
  cancelled: boolean;
  /** Settles once the download has ended, its files deleted when it was cancelled or failed. */
  ended: Promise<void>;
};

// The running downloads, in start order.
const runningRequests: RunningRequest[] = [];

// Numbers each download's partial files, so two attempts at one summary never write the same file.
let attempts = 0;

function forgetRunning(running: RunningRequest): void {
  const index = runningRequests.indexOf(running);
  if (index !== -1) runningRequests.splice(index, 1);
}

function endDownload(running: RunningRequest): void {
  dispatchToStore(ActionTypes.REMOVE_FROM_DOWNLOADING_SUMMARIES, running._id);
  forgetRunning(running);
}

async function isThereEnoughSpace(size: unknown): Promise<boolean> {
  const bytes = readWholeNumber(size);
  if (bytes === null) throw new Error(ZUV_ERRORS.AUDIO_SIZE_IS_NOT_NUMBER_ERROR);
  const free = await fileSystem.freeSpace();
  if (free !== null && free < bytes) {
    alert("errors.downloadSizeFailed");
    return false;
  }
  return true;
}

// A cancel that came between two transfers, or while one had already arrived, still ends the download.
function throwIfCancelled(running: RunningRequest): void {
  if (running.cancelled) throw new Error(DOWNLOAD_CANCELED);
}

/** One file of the download; a transfer that fails, is cancelled, or ends unsound fails the download. */
async function transferFile(
  running: RunningRequest,
  url: string,
  path: string,
  what: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<void> {
  throwIfCancelled(running);
  running.req = fileSystem.startDownload(url, path, onProgress);
  const problem = transferProblem(await running.req.done);
  throwIfCancelled(running);
  if (problem) throw new Error(`The ${what} download failed: ${problem}`);
}

/** A download that is not recorded leaves none of its partial files behind. */
async function deletePartialFiles(partials: DownloadFileNames): Promise<void> {
  for (const name of [partials.audioPath, partials.imgPath]) {
    await fileSystem
      .deleteFile(downloadPath(name))
      .catch((deleteError) => Logger.logError(deleteError, tagOf("downloadSummary")));
  }
}

function libraryStateOf(summaryId: string): { isFavorite: boolean; highlightedTexts: HighlightedText[] } {
  const library = storeView().userSummary;
  const isFavorite = listOf(library?.favoriteList).some((favorite) => idOf(favorite) === summaryId);
  const group = listOf(library?.userSummaryHighlighteds).find(
    (candidate) => isRecord(candidate) && idOf(candidate.summary) === summaryId,
  );
  const texts = isRecord(group) ? group.highlightedTexts : undefined;
  return { isFavorite, highlightedTexts: Array.isArray(texts) ? deepCopy(texts as HighlightedText[]) : [] };
}

// The address comes from the server: it is refused unless it parses as a media address, and it is
// never written into the log.
function mediaAddressFor(location: unknown, what: string): string {
  const address = mediaAddressOf(location);
  if (!address) throw new Error(`Refused the ${what} address of the download`);
  return address;
}

/**
 * Downloads the summary's audio (with progress) and cover and hands the new index entry to the store.
 * Both arrive under partial names and take their own names only once both arrived, so a download that
 * fails or is cancelled never touches the files of a stored copy.
 */
async function downloadSummary(
  summary: Summary | null | undefined,
  detail: SummaryDetailRecord | null | undefined,
): Promise<void> {
  let running: RunningRequest | null = null;
  let partials: DownloadFileNames | null = null;
  let markEnded = () => {};
  try {
    if (!summary || !detail) throw new Error(ZUV_ERRORS.NO_SUMMARY_OR_SUMMARY_DETAIL_TO_DOWNLOAD);
    const summaryId = summary._id;
    const { isFavorite, highlightedTexts } = libraryStateOf(summaryId);
    const names = getRelativeDownloadPath(summaryId, detail.audio?.extension, detail.image?.extension);
    if (!names) {
      throw new Error(
        `Refused the download file names of ${JSON.stringify(summaryId)} ` +
          `(${JSON.stringify(detail.audio?.extension)}, ${JSON.stringify(detail.image?.extension)})`,
      );
    }
    const audioUrl = mediaAddressFor(detail.audio?.location, "audio");
    const imageUrl = mediaAddressFor(detail.image?.location, "cover");
    // Running from here, so that a cancel during the space check reaches it too.
    const ended = new Promise<void>((resolve) => {
      markEnded = resolve;
    });
    running = { _id: summaryId, req: null, cancelled: false, ended };
    runningRequests.push(running);
    if (!(await isThereEnoughSpace(detail.audio?.size))) {
      forgetRunning(running);
      return;
    }
    throwIfCancelled(running);

    attempts += 1;
    partials = {
      audioPath: partialFileName(names.audioPath, attempts),
      imgPath: partialFileName(names.imgPath, attempts),
    };
    const name = typeof summary.name === "string" ? summary.name : "";
    dispatchToStore(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES, { _id: summaryId, name, progress: 0 });

    await transferFile(running, audioUrl, downloadPath(partials.audioPath), "audio", (progress) => {
      dispatchToStore(ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES, {
        _id: summaryId,
        name,
        progress: progressPercent(progress.bytesWritten, progress.totalBytes),
      });
    });
    await transferFile(running, imageUrl, downloadPath(partials.imgPath), "cover");
    await fileSystem.move(downloadPath(partials.audioPath), downloadPath(names.audioPath));
    await fileSystem.move(downloadPath(partials.imgPath), downloadPath(names.imgPath));

    const activeSummary = deepCopy(summary);
    activeSummary.image = { ...activeSummary.image, location: names.imgPath };
    const activeSummaryDetail = deepCopy(detail);
    activeSummaryDetail.audioUrl = names.audioPath;
    activeSummaryDetail.audio = { ...activeSummaryDetail.audio, location: names.audioPath };
    activeSummaryDetail.image = { ...activeSummaryDetail.image, location: names.imgPath };
    dispatchToStore(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS, {
      activeSummary,
      activeSummaryDetail,
      isFavorite,
      highlightedTexts,
      deleteDate: deleteDateFrom(Date.now()),
    });
    endDownload(running);
  } catch (error) {
    if (partials) await deletePartialFiles(partials);
    if (running) endDownload(running);
    // A cancel is the reader's choice: nothing to tell.
    if (error instanceof Error && error.message === DOWNLOAD_CANCELED) return;
    alert("errors.downloadFailed");
    Logger.logError(error, tagOf("downloadSummary"));
  } finally {
    markEnded();
  }
}

/** Stops the download's transfer; one that has moved on to its next file meanwhile is stopped as well. */
async function cancelRunning(running: RunningRequest): Promise<void> {
  const transfer = running.req;
  await transfer?.cancel();
  running.cancelled = true;
  if (running.req !== transfer) await running.req?.cancel();
}

/** Cancels the summary's running download, if there is one; it ends once its files are deleted. */
async function cancelDownloadReq(summaryId: string): Promise<void> {
  const running = runningRequests.find((request) => request._id === summaryId);
  if (!running) return;
  try {
    await cancelRunning(running);
  } catch (error) {
    Logger.logError(error, tagOf("cancelDownloadReq"));
    return;
  }
  await running.ended;
}

/** Cancels every running download; each ends once its files are deleted. */
async function cancelDownloadReqs(): Promise<void> {
  const running = [...runningRequests];
  const cancelled: RunningRequest[] = [];
  for (const request of running) {
    try {
      await cancelRunning(request);
      cancelled.push(request);
    } catch (error) {
      Logger.logError(error, tagOf("cancelDownloadReqs"));
    }
  }
  if (cancelled.length < running.length) alert("errors.downloadCancelFailed");
  await Promise.all(cancelled.map((request) => request.ended));
}

// ---- Deleting ----

async function deleteDownloadedBooks(idOrIds: string | readonly string[]): Promise<void> {
  const tag = tagOf("deleteDownloadedBooks");
  try {
    await inIndexOrder(async () => {
      const ids: readonly unknown[] = Array.isArray(idOrIds) ? idOrIds : [idOrIds];
      const summary = storeView().summary;
      const activeDetailId = idOf(summary?.activeSummaryDetail);
      const startedId = idOf(summary?.startedSummary);
      const userId = await currentUserId();
      if (!userId) return;
      const entries = await readUserEntries(userId, tag);
      const deleted = new Set<string>();
      let startedWasDeleted = false;
      for (const entry of entries) {
        const id = entry.activeSummary._id;
        if (!ids.includes(id)) continue;
        // A copy whose files cannot be deleted stays listed (a later delete tries again); the copies
        // whose files are gone leave the index all the same.
        try {
          await deleteEntryFiles(entry, tag, true);
        } catch (error) {
          Logger.logError(error, tag);
          continue;
        }
        if (id === activeDetailId) dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, null);
        if (id === startedId) startedWasDeleted = true;
        deleted.add(id);
      }
      await storeAndWrite(
        userId,
        entries.filter((entry) => !deleted.has(entry.activeSummary._id)),
      );
      if (startedWasDeleted) dispatchToStore(ActionTypes.ON_DELETE_DOWNLOADED_CURRENT_TRACK, startedId);
    });
  } catch (error) {
    Logger.logError(error, tag);
  }
}

/** Deletes every download of the signed-in user, of both content modes; failures reach the caller. */
function flush(): Promise<void> {
  const tag = tagOf("flush");
  return inIndexOrder(async () => {
    const summary = storeView().summary;
    const activeDetailId = idOf(summary?.activeSummaryDetail);
    const startedId = idOf(summary?.startedSummary);
    const index = await readIndex(tag);
    const userId = await currentUserId();
    // With nothing stored for the user there is nothing to delete.
    if (!userId || !index || !(userId in index)) return;
    let startedWasDeleted = false;
    for (const entry of entriesOf(index, userId, tag)) {
      const id = entry.activeSummary._id;
      if (id === activeDetailId) dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, null);
      if (id === startedId) startedWasDeleted = true;
      await deleteEntryFiles(entry, tag, true);
    }
    await writeIndex(withoutUser(index, userId));
    if (startedWasDeleted) dispatchToStore(ActionTypes.ON_DELETE_DOWNLOADED_CURRENT_TRACK, startedId);
  });
}

// ---- Mirroring the reader's changes into the copies ----

/**
 * Changes the store's entries of these ids and writes the list under the signed-in user. An id without
 * a download changes nothing and writes nothing.
 */
function updateEntries(
  ids: readonly unknown[],
  change: (entry: DownloadIndexEntry) => void,
  storeSync: boolean,
): Promise<void> {
  return inIndexOrder(async () => {
    const userId = await currentUserId();
    const list = deepCopy(downloadedList());
    let matched = false;
    for (const entry of list) {
      if (!ids.includes(entry.activeSummary._id)) continue;
      change(entry);
      matched = true;
      if (storeSync) setSummaryRedux(entry);
    }
    if (matched) await storeAndWrite(userId, list);
  });
}

/** Takes fresh server data of a downloaded summary, keeping the local file locations. */
async function updateDownloaded(id: string, key: DownloadedUpdatableKey, fresh: unknown): Promise<void> {
  try {
    if (!isRecord(fresh)) return;
    if (key === DOWNLOADED_UPDATABLE_KEYS.ACTIVE_SUMMARY) {
      await updateEntries(
        [id],
        (entry) => {
          const next = deepCopy(fresh) as Summary;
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

function updateCurrentSecond(id: string, second: number): Promise<void> {
  return updateEntries(
    [id],
    (entry) => {
      entry.activeSummaryDetail.currentSecond = second;
    },
    true,
  );
}

/** A null part index clears the position's part. */
async function updateCurrentPart(id: string, partIndex: number | null, storeSync = true): Promise<void> {
  try {
    await updateEntries(
      [id],
      (entry) => {
        Object.assign(entry.activeSummaryDetail, { currentPartIndex: partIndex });
      },
      storeSync,
    );
  } catch (error) {
    Logger.logError(error, tagOf("updateCurrentPart"));
  }
}

function setDownloadedFavorite({
  id,
  newFavoriteState,
}: {
  id: string | readonly string[];
  newFavoriteState: boolean;
}): Promise<void> {
  return updateEntries(
    Array.isArray(id) ? id : [id],
    (entry) => {
      entry.isFavorite = newFavoriteState;
    },
    true,
  );
}

function setDownloadedFinished({ id, finishStatus }: { id: string; finishStatus: boolean }): Promise<void> {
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
function updateHighlightedsOfTheDownloadedSummary(groups: readonly HighlightGroup[]): Promise<void> {
  return inIndexOrder(async () => {
    const userId = await currentUserId();
    const list = deepCopy(downloadedList());
    if (list.length === 0) return;
    const byId = new Map<string, HighlightedText[]>();
    for (const group of listOf(groups)) {
      if (!isRecord(group)) continue;
      const id = idOf(group.summary);
      if (id !== undefined && Array.isArray(group.highlightedTexts) && !byId.has(id)) {
        byId.set(id, group.highlightedTexts as HighlightedText[]);
      }
    }
    for (const entry of list) {
      const texts = byId.get(entry.activeSummary._id);
      if (!texts) continue;
      entry.highlightedTexts = deepCopy(texts);
      setSummaryRedux(entry);
    }
    await storeAndWrite(userId, list);
  });
}

function highlightsOf(entry: DownloadIndexEntry): HighlightedText[] {
  return Array.isArray(entry.highlightedTexts) ? entry.highlightedTexts : [];
}

function addHighlightedToDownloaded(id: string, highlight: HighlightedText): Promise<void> {
  return updateEntries(
    [id],
    (entry) => {
      entry.highlightedTexts = [...highlightsOf(entry), deepCopy(highlight)];
    },
    true,
  );
}

function removeHighlightedFromDownloaded(id: string, generatedId: number): Promise<void> {
  return updateEntries(
    [id],
    (entry) => {
      entry.highlightedTexts = highlightsOf(entry).filter((text) => text.generatedId !== generatedId);
    },
    true,
  );
}

// ---- Lookups on the store's list ----

function findDownloadedBook(id: unknown): { list: DownloadIndexEntry[]; index: number } {
  const list = downloadedList();
  return { list, index: list.findIndex((entry) => entry?.activeSummary?._id === id) };
}

function isSummaryDownloaded(id: unknown): boolean {
  return findDownloadedBook(id).index !== -1;
}

function getDownloadedSummary(id: unknown): DownloadIndexEntry | undefined {
  const { list, index } = findDownloadedBook(id);
  return index === -1 ? undefined : list[index];
}

function getCanDownloadSummary(summary: unknown): boolean {
  return Boolean(summary);
}

function getLocalizedBasedDownloads<T>(list: T): T {
  if (!Array.isArray(list) || list.length === 0) return list;
  return localizedEntries(list as DownloadIndexEntry[], i18n.language) as T;
}

function localizedDownloads(): DownloadIndexEntry[] {
  return getLocalizedBasedDownloads(downloadedList());
}

function getFavoritedDownloadeds(): Summary[] {
  return localizedDownloads()
    .filter((entry) => entry.isFavorite)
    .map((entry) => entry.activeSummary);
}

function getFinishedDownloadedBooks(): Summary[] {
  return localizedDownloads()
    .filter((entry) => entry.activeSummaryDetail.isFinished)
    .map((entry) => entry.activeSummary);
}

function getHighlightedsOfDownloadeds(): { summary: Summary; highlightedTexts: HighlightedText[] }[] {
  return localizedDownloads()
    .filter((entry) => highlightsOf(entry).length > 0)
    .map((entry) => ({ summary: entry.activeSummary, highlightedTexts: entry.highlightedTexts }));
}

function pickNextSummary(currentId: unknown): DownloadIndexEntry | null {
  const finished = listOf(storeView().userSummary?.finishedBookList);
  return pickNext(localizedDownloads(), currentId, new Set(finished.map(idOf)));
}

const DownloadService = {
  DOWNLOADED_UPDATABLE_KEYS,
  downloadSummary,
  cancelDownloadReq,
  cancelDownloadReqs,
  readDownloadTxtFile,
  updateDownloadTxtFile,
  fillFileUrls,
  flush,
  deleteDownloadedBooks,
  isSummaryDownloaded,
  getDownloadedSummary,
  findDownloadedBook,
  getCanDownloadSummary,
  getLocalizedBasedDownloads,
  getFavoritedDownloadeds,
  getFinishedDownloadedBooks,
  getHighlightedsOfDownloadeds,
  pickNextSummary,
  updateDownloaded,
  updateCurrentSecond,
  updateCurrentPart,
  setDownloadedFavorite,
  setDownloadedFinished,
  updateHighlightedsOfTheDownloadedSummary,
  addHighlightedToDownloaded,
  removeHighlightedFromDownloaded,
};

export default DownloadService;
