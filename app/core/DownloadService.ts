/*
 * Gives callers one object through which to reach the download functions, and holds no logic or
 * state of its own: a call on a member runs the imported function directly, with its arguments,
 * result and failures unchanged. The object literal reads each import once, while this module
 * loads, so the modules under ./downloads should not import this one back, or a binding may be
 * read before it is set. The two re-exported types exist for the type checker and add nothing at
 * run time.
 */
import {
  addHighlightedToDownloaded,
  DOWNLOADED_UPDATABLE_KEYS,
  removeHighlightedFromDownloaded,
  setDownloadedFavorite,
  setDownloadedFinished,
  updateCurrentPart,
  updateCurrentSecond,
  updateDownloaded,
  updateHighlightedsOfTheDownloadedSummary,
} from "./downloads/copyUpdates";
import { deleteDownloadedBooks, flush } from "./downloads/downloadDeletion";
import {
  findDownloadedBook,
  getCanDownloadSummary,
  getDownloadedSummary,
  getFavoritedDownloadeds,
  getFinishedDownloadedBooks,
  getHighlightedsOfDownloadeds,
  getLocalizedBasedDownloads,
  isSummaryDownloaded,
  pickNextSummary,
} from "./downloads/downloadedLookups";
import { fillFileUrls, readDownloadTxtFile, updateDownloadTxtFile } from "./downloads/indexStorage";
import { cancelDownloadReq, cancelDownloadReqs, downloadSummary } from "./downloads/summaryTransfer";

export type { DownloadedUpdatableKey } from "./downloads/copyUpdates";
export type { DownloadIndexFile } from "./downloads/downloadIndex";

// The steps the store's workers and the screens take with downloaded copies, gathered from the
// modules that do them: the transfer, the index storage, deleting, mirroring changes and lookups.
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

/**
 * Importers share this one object, so a member replaced on it changes for everyone calling through
 * it, but not for code that imports the same function from its own module.
 */
export default DownloadService;
