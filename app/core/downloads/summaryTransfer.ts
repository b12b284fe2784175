import { ActionTypes } from "../ActionTypes";
import { mediaAddressOf } from "../addresses";
import { ZUV_ERRORS } from "../Constants";
import { isRecord } from "../guards";
import Logger from "../Logger";
import { fileSystem } from "../platform/fileSystem";
import {
  DOWNLOAD_CANCELED,
  type DownloadProgress,
  type DownloadTransfer,
} from "../platform/fileSystem/types";
import { dispatchToStore } from "../StoreHolder";
import type { HighlightedText, Summary, SummaryDetailRecord } from "../types";
import { downloadPath } from "./downloadFiles";
import {
  deepCopy,
  deleteDateFrom,
  getRelativeDownloadPath,
  partialFileName,
  progressPercent,
  readWholeNumber,
  transferProblem,
  type DownloadFileNames,
} from "./downloadIndex";
import { idOf, listOf, showDownloadAlert, storeView, tagOf } from "./serviceContext";

// The transfer of a summary's audio and cover into the documents folder, and its cancelling.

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
    showDownloadAlert("errors.downloadSizeFailed");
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
export async function downloadSummary(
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
    showDownloadAlert("errors.downloadFailed");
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
export async function cancelDownloadReq(summaryId: string): Promise<void> {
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
export async function cancelDownloadReqs(): Promise<void> {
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
  if (cancelled.length < running.length) showDownloadAlert("errors.downloadCancelFailed");
  await Promise.all(cancelled.map((request) => request.ended));
}
