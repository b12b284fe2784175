import { ActionTypes } from "../ActionTypes";
import Logger from "../Logger";
import { fileSystem } from "../platform/fileSystem";
import { dispatchToStore } from "../StoreHolder";
import type { DownloadIndexEntry } from "../types";
import { deleteEntryFiles, downloadPath } from "./downloadFiles";
import {
  DOWNLOAD_INDEX_FILE_NAME,
  DOWNLOAD_INDEX_TEMP_FILE_NAME,
  mergeUserEntries,
  ofContentMode,
  parseDownloadIndex,
  rebaseEntry,
  splitExpired,
  userEntries,
  withUserRecord,
  type DownloadIndexFile,
} from "./downloadIndex";
import { currentMode, tagOf } from "./serviceContext";

// The index file of the downloads, and the store's list of them that it mirrors.

// Every read-change-write of the index (and of the store's list it mirrors) waits for the earlier
// ones, so updates started together each see the one before.
let indexQueue: Promise<unknown> = Promise.resolve();

export function inIndexOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = indexQueue.then(operation);
  indexQueue = result.catch(() => undefined);
  return result;
}

/** The index; null when there is none. A damaged one reads as empty and is logged under the tag. */
export async function readIndex(tag: string): Promise<DownloadIndexFile | null> {
  const path = downloadPath(DOWNLOAD_INDEX_FILE_NAME);
  if (!(await fileSystem.exists(path))) return null;
  const { index, problem } = parseDownloadIndex(await fileSystem.readText(path));
  if (problem) Logger.logError(new Error(`The download index could not be read: ${problem}`), tag);
  return index;
}

// Written aside and moved over the index, so a write cut off halfway leaves the previous index.
export async function writeIndex(index: DownloadIndexFile): Promise<void> {
  const temporary = downloadPath(DOWNLOAD_INDEX_TEMP_FILE_NAME);
  await fileSystem.writeText(temporary, JSON.stringify(index));
  await fileSystem.move(temporary, downloadPath(DOWNLOAD_INDEX_FILE_NAME));
}

export function entriesOf(index: DownloadIndexFile, userId: string, tag: string): DownloadIndexEntry[] {
  const { entries, dropped } = userEntries(index, userId);
  if (dropped > 0) Logger.logError(new Error(`Skipped ${dropped} unreadable download index entries`), tag);
  return entries;
}

/** The user's current-mode entries, re-based; expired entries lose their files and leave the index. */
export async function readUserEntries(userId: string, tag: string): Promise<DownloadIndexEntry[]> {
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
export async function storeAndWrite(userId: string | null, list: DownloadIndexEntry[]): Promise<void> {
  if (!userId) return;
  dispatchToStore(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, list);
  await writeUserList(userId, list, tagOf("updateDownloadTxtFile"));
}

export function readDownloadTxtFile(options: { userId: string }): Promise<DownloadIndexEntry[]>;
export function readDownloadTxtFile(options?: { userId?: null }): Promise<DownloadIndexFile>;
/**
 * With a user id: that user's downloads of the current content mode, with their files re-based onto
 * the current documents folder (expired ones are deleted first). Without: the whole index as stored.
 */
export function readDownloadTxtFile(options?: {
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
export async function updateDownloadTxtFile(
  userId: string | null | undefined,
  list: DownloadIndexEntry[],
): Promise<void> {
  if (!userId) return;
  dispatchToStore(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, list);
  await inIndexOrder(() => writeUserList(userId, list, tagOf("updateDownloadTxtFile")));
}

export function fillFileUrls(entryOrList: DownloadIndexEntry): DownloadIndexEntry | null;
export function fillFileUrls(entryOrList: readonly unknown[]): (DownloadIndexEntry | null)[];
export function fillFileUrls(entryOrList: unknown): DownloadIndexEntry | null | (DownloadIndexEntry | null)[];
/** Entries with their file locations as "file://" addresses in the current documents folder. */
export function fillFileUrls(
  entryOrList: unknown,
): DownloadIndexEntry | null | (DownloadIndexEntry | null)[] {
  const directory = fileSystem.documentDirectory;
  if (Array.isArray(entryOrList)) return entryOrList.map((entry) => rebaseEntry(entry, directory));
  return rebaseEntry(entryOrList, directory);
}
