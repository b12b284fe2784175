/*
 * Turns the names of download files into full paths and deletes the files of one entry.
 * deleteEntryFiles builds the names from the detail's id and extensions, not from the stored
 * locations, and passes them through downloadPath. Failures to delete are thrown, so callers can
 * decide whether the entry stays in the index.
 */
import Logger from "../Logger";
import { fileSystem } from "../platform/fileSystem";
import type { DownloadIndexEntry } from "../types";
import {
  DOWNLOAD_INDEX_FILE_NAME,
  DOWNLOAD_INDEX_TEMP_FILE_NAME,
  getRelativeDownloadPath,
  isDownloadFileName,
  isPartialFileName,
} from "./downloadIndex";
import { tagOf } from "./serviceContext";

// Every file of the service is one of these names directly inside the documents folder.
export function downloadPath(name: string): string {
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

/**
 * Catches its own errors, so a failing stat cannot replace the deletion error that the caller
 * rethrows.
 */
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
export async function deleteEntryFiles(
  entry: DownloadIndexEntry,
  tag: string,
  breadcrumbs: boolean,
): Promise<void> {
  const detail = entry.activeSummaryDetail;
  const names = getRelativeDownloadPath(detail._id, detail.audio?.extension, detail.image?.extension);
  if (!names) {
    Logger.logError(new Error(`Refused the file names of the download ${JSON.stringify(detail._id)}`), tag);
    // Returns normally, so deleteDownloadedBooks still removes the entry from the index.
    return;
  }
  const audioPath = downloadPath(names.audioPath);
  try {
    await fileSystem.deleteFile(audioPath);
  } catch (error) {
    if (breadcrumbs) await sendFailedToDeleteLogsToCrashlytics(audioPath);
    // The cover is not tried after a failed audio deletion; a later attempt starts again with both
    // files.
    throw error;
  }
  await fileSystem.deleteFile(downloadPath(names.imgPath));
}
