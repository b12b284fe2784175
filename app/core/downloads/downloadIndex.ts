import type { DownloadIndexEntry } from "@/core/types";

import { isRecord } from "../guards";
import type { DownloadOutcome } from "../platform/fileSystem/types";

// The download index and the names of downloaded files, as plain functions of their inputs. Nothing
// here touches the disk or the store.

/** The index file: each user's downloads under the user id, in download order. Other users' values
 * are carried along as they were read. */
export type DownloadIndexFile = { [userId: string]: unknown };

export const DOWNLOAD_INDEX_FILE_NAME = "_downloadeds_.txt";
/** The index is written here first and then moved over the index, so a cut-off write leaves the old one. */
export const DOWNLOAD_INDEX_TEMP_FILE_NAME = "_downloadeds_.txt.tmp";

const KEEP_DAYS = 30;
const FILE_SCHEME = "file://";

// The server's ids; a name built from anything else could reach outside the downloads folder.
const SUMMARY_ID = /^[0-9a-f]{24}$/;
// The server gives extensions with or without their dot.
const EXTENSION = /^\.?([A-Za-z0-9]{1,5})$/;
const DOWNLOAD_FILE_NAME = /^(audio|image)-[0-9a-f]{24}\.[A-Za-z0-9]{1,5}$/;
const PARTIAL_FILE_NAME = /^(audio|image)-[0-9a-f]{24}\.[A-Za-z0-9]{1,5}\.\d+\.part$/;

/** A copy that shares nothing with the original; the records are plain JSON data. */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function isSummaryId(value: unknown): value is string {
  return typeof value === "string" && SUMMARY_ID.test(value);
}

export function isDownloadFileName(name: unknown): name is string {
  return typeof name === "string" && DOWNLOAD_FILE_NAME.test(name);
}

export type DownloadFileNames = { audioPath: string; imgPath: string };

/** Where one attempt at a download file arrives before it is moved to its name; attempts never share one. */
export function partialFileName(name: string, attempt: number): string {
  return `${name}.${attempt}.part`;
}

export function isPartialFileName(name: unknown): name is string {
  return typeof name === "string" && PARTIAL_FILE_NAME.test(name);
}

/** The file names of a summary's audio and cover; null when the id or an extension is not of the accepted form. */
export function getRelativeDownloadPath(
  id: unknown,
  audioExtension: unknown,
  imageExtension: unknown,
): DownloadFileNames | null {
  if (!isSummaryId(id) || typeof audioExtension !== "string" || typeof imageExtension !== "string") {
    return null;
  }
  const audio = EXTENSION.exec(audioExtension);
  const image = EXTENSION.exec(imageExtension);
  if (!audio || !image) return null;
  return { audioPath: `audio-${id}.${audio[1]}`, imgPath: `image-${id}.${image[1]}` };
}

/** The index in a text; an unreadable text or one of another shape reads as an empty index, with the reason. */
export function parseDownloadIndex(text: string): { index: DownloadIndexFile; problem: string | null } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { index: {}, problem: `not JSON (${error instanceof Error ? error.message : String(error)})` };
  }
  if (!isRecord(parsed)) return { index: {}, problem: "not an object" };
  return { index: parsed, problem: null };
}

export function isDownloadIndexEntry(value: unknown): value is DownloadIndexEntry {
  return (
    isRecord(value) &&
    isRecord(value.activeSummary) &&
    typeof value.activeSummary._id === "string" &&
    isRecord(value.activeSummaryDetail)
  );
}

/** The user's entries of both content modes; `dropped` counts the elements that are not entries. */
export function userEntries(
  index: DownloadIndexFile,
  userId: string,
): { entries: DownloadIndexEntry[]; dropped: number } {
  const list = index[userId];
  if (!Array.isArray(list)) return { entries: [], dropped: 0 };
  const entries = list.filter(isDownloadIndexEntry);
  return { entries, dropped: list.length - entries.length };
}

export function isExpired(entry: DownloadIndexEntry, now: number): boolean {
  return typeof entry.deleteDate === "number" && entry.deleteDate <= now;
}

export function splitExpired(
  entries: DownloadIndexEntry[],
  now: number,
): { kept: DownloadIndexEntry[]; expired: DownloadIndexEntry[] } {
  const kept: DownloadIndexEntry[] = [];
  const expired: DownloadIndexEntry[] = [];
  for (const entry of entries) (isExpired(entry, now) ? expired : kept).push(entry);
  return { kept, expired };
}

export function ofContentMode(entries: DownloadIndexEntry[], mode: unknown): DownloadIndexEntry[] {
  return entries.filter((entry) => entry.activeSummary.type === mode);
}

/** The index with the user's record replaced by exactly these entries. */
export function withUserRecord(
  index: DownloadIndexFile,
  userId: string,
  entries: DownloadIndexEntry[],
): DownloadIndexFile {
  return { ...index, [userId]: entries };
}

export function withoutUser(index: DownloadIndexFile, userId: string): DownloadIndexFile {
  const { [userId]: _removed, ...others } = index;
  return others;
}

/**
 * The index with the user's record rewritten from a list of one content mode (the store holds only
 * the current mode's downloads): the user's entries of the other modes stay where they were. The
 * list's own entries say its mode, so a list written just after a switch of mode does not take the
 * new mode's entries with it; an empty list stands for the current mode.
 */
export function mergeUserEntries(
  index: DownloadIndexFile,
  userId: string,
  list: DownloadIndexEntry[],
  currentMode: unknown,
): DownloadIndexFile {
  const modes = new Set<unknown>(
    list.length > 0 ? list.map((entry) => entry.activeSummary.type) : [currentMode],
  );
  const listed = new Set(list.map((entry) => entry.activeSummary._id));
  const others = userEntries(index, userId).entries.filter(
    (entry) => !modes.has(entry.activeSummary.type) && !listed.has(entry.activeSummary._id),
  );
  return withUserRecord(index, userId, [...others, ...list]);
}

export function lastSegment(address: unknown): string | null {
  if (typeof address !== "string" || address === "") return null;
  const segment = address.slice(address.lastIndexOf("/") + 1);
  return segment === "" ? null : segment;
}

export function fileUri(directory: string, name: string): string {
  return `${FILE_SCHEME}${directory}/${name}`;
}

/**
 * The entry with its file locations pointing into the directory, found there by their file names, so
 * copies survive a change of the directory's path. Only the records along the changed locations are
 * new; the rest (parts, highlights) is shared with the input, which stays as it was. Null when a
 * location is missing or its file name is not one a download gives.
 */
export function rebaseEntry(entry: unknown, directory: string): DownloadIndexEntry | null {
  if (!isDownloadIndexEntry(entry)) return null;
  const summary = entry.activeSummary;
  const detail = entry.activeSummaryDetail;
  const imageName = lastSegment(summary.image?.location);
  const audioName = lastSegment(detail.audioUrl);
  if (!isDownloadFileName(imageName) || !isDownloadFileName(audioName)) return null;
  const image = fileUri(directory, imageName);
  const audio = fileUri(directory, audioName);
  return {
    ...entry,
    activeSummary: { ...summary, image: { ...summary.image, location: image } },
    activeSummaryDetail: {
      ...detail,
      image: { ...detail.image, location: image },
      audioUrl: audio,
      audio: { ...detail.audio, location: audio },
    },
  };
}

/** The moment a download made at `now` expires: 30 days later at the same local time of day. */
export function deleteDateFrom(now: number): number {
  const date = new Date(now);
  date.setDate(date.getDate() + KEEP_DAYS);
  return date.getTime();
}

/** Whole percent received, cut down; 0 while the length is unknown. */
export function progressPercent(bytesWritten: number, totalBytes: number): number {
  if (!(totalBytes > 0) || !(bytesWritten > 0)) return 0;
  return Math.min(100, Math.floor((bytesWritten * 100) / totalBytes));
}

/** What makes a finished transfer unusable, or null when it is sound. */
export function transferProblem(outcome: DownloadOutcome): string | null {
  if (!(outcome.status >= 200 && outcome.status < 300)) return `reply status ${outcome.status}`;
  if (outcome.expectedBytes !== null && outcome.bytesWritten !== outcome.expectedBytes) {
    return `received ${outcome.bytesWritten} of ${outcome.expectedBytes} announced bytes`;
  }
  return null;
}

/** An audio size as the detail gives it (a number or a text of digits), in whole bytes; null when it is none. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : null;
  if (typeof value === "string" && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Math.trunc(Number(value));
  return null;
}

/** The entries shown in the interface language: those in it and those of no stated language. */
export function localizedEntries(
  entries: readonly DownloadIndexEntry[],
  language: string,
): DownloadIndexEntry[] {
  return entries.filter((entry) => {
    const contentLanguage: unknown = entry?.activeSummary?.contentLanguage;
    return (
      contentLanguage === undefined ||
      contentLanguage === null ||
      contentLanguage === "" ||
      contentLanguage === language
    );
  });
}

/** The first copy to play after the current one: not it, not finished here or in the library's finished list. */
export function pickNext(
  entries: DownloadIndexEntry[],
  currentId: unknown,
  finishedIds: ReadonlySet<unknown>,
): DownloadIndexEntry | null {
  return (
    entries.find(
      (entry) =>
        Boolean(entry.activeSummary._id) &&
        entry.activeSummary._id !== currentId &&
        !entry.activeSummaryDetail.isFinished &&
        !finishedIds.has(entry.activeSummary._id),
    ) ?? null
  );
}
