import { ActionTypes } from "./ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "./AsyncStorageService";
import { ZUV_ERRORS } from "./Constants";
import DownloadService from "./DownloadService";
import i18n from "./I18nSetup";
import Logger from "./Logger";
import { onModalClose, openModal, type ModalId } from "./ModalQueue";
import {
  forgetSummaryScreens,
  navigateToSummaryDetail,
  navigateToSummaryListen,
  navigateToSummaryRead,
  returnToMainApp,
} from "./NavigationRef";
import { audioPlayer } from "./platform/audioPlayer";
import { audioStartOf, partIndexAt } from "./player/tracker";
import { dispatchToStore, getStore } from "./StoreHolder";
import TrackPlayerService from "./TrackPlayerService";
import type { PayloadOf, StartedSummary, Summary, SummaryDetailRecord, SummaryPart } from "./types";
import { waitForMilliseconds } from "./Util";
import { isFiniteNumber, isRecord } from "./guards";

// Opening and closing one summary: the detail page, reading, listening, positions and finishing.

const READER_OPEN_DELAY_MS = 100;
const FINISH_ALERT_DELAY_MS = 500;
const PLAYER_CLOSE_DELAY_MS = 600;

// What this service reads of the store, at the moment it acts.
type FlowState = {
  summary?: {
    activeSummary?: Summary | null;
    activeSummaryDetail?: SummaryDetailRecord | null;
    startedSummary?: StartedSummary | null;
  };
  global?: { isOffline?: boolean };
};

function readState(): FlowState {
  return (getStore()?.getState() as FlowState | undefined) ?? {};
}

function idOf(record: { _id?: unknown } | null | undefined): string | null {
  return typeof record?._id === "string" && record._id !== "" ? record._id : null;
}

/** Opens a summary's detail page, from its downloaded copy when there is one. */
function goToSummaryDetail(summary?: Summary | null, extraParams: object = {}, usePush = false): void {
  const id = idOf(summary);
  if (!summary || !id) {
    navigateToSummaryDetail({
      usePush,
      params: { activeSummary: readState().summary?.activeSummary ?? null, ...extraParams },
    });
    return;
  }
  dispatchToStore(ActionTypes.LOG_DETAIL_PAGE_VIEWED, id);
  dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY, summary);
  if (DownloadService.isSummaryDownloaded(id)) {
    // The page starts from the local copy: its file locations and its saved position.
    // The index is read from disk: an entry without its summary is left out.
    const entry = DownloadService.getDownloadedSummary(id);
    if (entry && isRecord(entry.activeSummary)) {
      dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY, entry.activeSummary);
      dispatchToStore(
        ActionTypes.SET_ACTIVE_SUMMARY_DETAIL,
        isRecord(entry.activeSummaryDetail) ? entry.activeSummaryDetail : null,
      );
    }
  }
  navigateToSummaryDetail({ usePush, params: { activeSummary: summary, ...extraParams } });
}

/**
 * Makes the active summary the started one and records its start. A position is set only when the
 * summary was never opened before or a part was chosen; otherwise the saved one stays.
 */
function prepareToReadOrListenSummary(
  summary: Summary,
  detail: SummaryDetailRecord | null | undefined,
  partIndexToGo?: number,
): void {
  const id = idOf(detail);
  if (!detail || !id || id !== idOf(summary)) {
    throw new Error(ZUV_ERRORS.NOT_MATCHED_SUMMARY_AND_SUMMARY_DETAIL_ERROR);
  }
  dispatchToStore(ActionTypes.SET_STARTED_SUMMARY);
  dispatchToStore(ActionTypes.START_SUMMARY_REQUEST, detail);
  const partChosen = isFiniteNumber(partIndexToGo);
  if (!isFiniteNumber(detail.currentPartIndex) || partChosen) {
    const partIndex = partChosen ? partIndexToGo : 0;
    const parts = Array.isArray(detail.parts) ? detail.parts : [];
    setSummaryPosition(
      id,
      partChosen ? { partIndex, currentSecond: audioStartOf(parts[partIndex]) } : { partIndex },
    );
  }
}

// Counters of a start of another summary than the started one.
function countNewStart(summaryId: string, pressed: "read" | "listen"): void {
  dispatchToStore(ActionTypes.SET_AUTO_PLAYED_SUMMARY_COUNT, 0);
  if (pressed === "read") {
    dispatchToStore(ActionTypes.LOG_READ_BUTTON_PRESSED, summaryId);
    dispatchToStore(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "StartToRead" });
  } else {
    dispatchToStore(ActionTypes.LOG_LISTEN_BUTTON_PRESSED, summaryId);
    dispatchToStore(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "StartToListen" });
  }
  void AsyncStorageService.increaseValueAsInteger(ASYNC_STORAGE_KEYS.START_BOOK_COUNT);
}

export type ReadSummaryOptions = { partIndexToGo?: number; pop?: boolean };

/** Opens the active summary in the reader, at the chosen part when one is given. */
async function readSummary({ partIndexToGo, pop = false }: ReadSummaryOptions = {}): Promise<void> {
  try {
    const { activeSummary, activeSummaryDetail, startedSummary } = readState().summary ?? {};
    const id = idOf(activeSummary);
    if (!activeSummary || !id) return;
    if (idOf(startedSummary) !== id) {
      if (startedSummary) {
        // The reader does not play: the player lets go of the old summary but keeps it started until
        // the preparation below replaces it.
        TrackPlayerService.closePlayer(true).catch((error: unknown) =>
          Logger.logError(error, "SummaryService - readSummary"),
        );
      }
      countNewStart(id, "read");
    }
    prepareToReadOrListenSummary(activeSummary, activeSummaryDetail, partIndexToGo);
    // The reader mounts once the new started summary is in the store.
    await waitForMilliseconds(READER_OPEN_DELAY_MS);
    navigateToSummaryRead(pop);
  } catch (error) {
    Logger.logError(error, "SummaryService - readSummary");
  }
}

/** Opens the active summary in the listening screen, which loads its track when it mounts. */
function listenSummary({ partIndexToGo }: { partIndexToGo?: number } = {}): void {
  try {
    const { activeSummary, activeSummaryDetail, startedSummary } = readState().summary ?? {};
    const id = idOf(activeSummary);
    if (!activeSummary || !id) return;
    if (idOf(startedSummary) !== id) countNewStart(id, "listen");
    prepareToReadOrListenSummary(activeSummary, activeSummaryDetail, partIndexToGo);
    navigateToSummaryListen();
  } catch (error) {
    Logger.logError(error, "SummaryService - listenSummary");
  }
}

/** Goes on with a started summary; the continue worker picks the copy and the screen. */
function continueSummary(summary: Summary): void {
  dispatchToStore(ActionTypes.CONTINUE_STARTED_SUMMARY, summary);
}

export type PositionChange = { partIndex?: number; currentSecond?: number };

/** Records a summary's position and, unless told not to, moves the player there. */
function setSummaryPosition(
  summaryId: string,
  position: PositionChange = {},
  { seekPlayerToCurrentSecond = true }: { seekPlayerToCurrentSecond?: boolean } = {},
): void {
  if (!summaryId) throw new Error("No summary id is provided!");
  const { partIndex, currentSecond } = position;
  if (isFiniteNumber(currentSecond) || isFiniteNumber(partIndex)) {
    const payload: PayloadOf<typeof ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX> = { summaryId };
    if (isFiniteNumber(currentSecond)) payload.currentSecond = currentSecond;
    if (isFiniteNumber(partIndex)) payload.partIndex = partIndex;
    dispatchToStore(ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX, payload);
  }
  if (seekPlayerToCurrentSecond) {
    audioPlayer
      .seekTo(isFiniteNumber(currentSecond) ? currentSecond : 0)
      .catch((error: unknown) => Logger.logError(error, "SummaryService - setSummaryPosition"));
  }
}

/** The index of the last part that starts at or before the position; 0 when none does. */
function findPartIndexFromCurrentPosition(
  position: number,
  parts: readonly (SummaryPart | null | undefined)[] | null | undefined,
): number {
  return Array.isArray(parts) ? partIndexAt(position, parts) : 0;
}

/** Marks a summary finished; with `showCommonAlert` the reader is told so half a second later. */
async function finishSummary({
  summary,
  showCommonAlert = false,
}: {
  summary?: Summary | null;
  showCommonAlert?: boolean;
}): Promise<void> {
  if (!summary) return;
  dispatchToStore(ActionTypes.FINISH_SUMMARY_REQUEST, summary);
  if (!showCommonAlert) return;
  await waitForMilliseconds(FINISH_ALERT_DELAY_MS);
  dispatchToStore(ActionTypes.SHOW_COMMON_ALERT, {
    title: i18n.t("success.title"),
    subtitle: i18n.t("success.finishSummary"),
    emoji: "blush",
  });
}

export type MarkAsFinishedOptions = {
  /** Whether the screen that shows the congratulation sheet is still there when the sheet's turn comes. */
  isSheetHostMounted?: () => boolean;
};

/**
 * Finishes the started summary from the reader: an alert offline, the congratulation sheet online.
 * Returns the sheet's queue id, for its close.
 */
function markAsFinished({ isSheetHostMounted }: MarkAsFinishedOptions = {}): ModalId | undefined {
  const state = readState();
  const startedSummary = state.summary?.startedSummary;
  if (!startedSummary) return undefined;
  const isOffline = state.global?.isOffline === true;
  finishSummary({ summary: startedSummary, showCommonAlert: isOffline }).catch((error: unknown) =>
    Logger.logError(error, "SummaryService - markAsFinished"),
  );
  if (isOffline) return undefined;
  let modalId: ModalId | undefined;
  modalId = openModal({
    opener: () => {
      // The reader left before the sheet's turn came: nothing would ever close it, so the queue goes on.
      if (isSheetHostMounted && !isSheetHostMounted()) {
        onModalClose({ openNewModal: true, modalId });
        return;
      }
      dispatchToStore(ActionTypes.SET_SUMMARY_READ_CONGRATS_VISIBILITY, true);
    },
  });
  return modalId;
}

/**
 * Leaves the reader for the main app and closes the player once the reader is gone. The closed summary's
 * detail pages go too: no way back leads to a summary that is no longer open.
 */
async function closeReader(): Promise<void> {
  const closedId = idOf(readState().summary?.startedSummary);
  returnToMainApp();
  if (closedId) forgetSummaryScreens(closedId);
  dispatchToStore(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "CloseReaderButtonClicked" });
  // Hidden meanwhile so the mini player does not flash up with the summary being closed.
  dispatchToStore(ActionTypes.DO_FORCE_TO_HIDE_MINI_PLAYER, true);
  await waitForMilliseconds(PLAYER_CLOSE_DELAY_MS);
  try {
    await TrackPlayerService.closePlayer();
  } finally {
    dispatchToStore(ActionTypes.DO_FORCE_TO_HIDE_MINI_PLAYER, false);
  }
}

function getCanHighlightText(summary: Summary | null | undefined): boolean {
  return Boolean(summary);
}

const SummaryService = {
  goToSummaryDetail,
  readSummary,
  listenSummary,
  continueSummary,
  setSummaryPosition,
  findPartIndexFromCurrentPosition,
  finishSummary,
  markAsFinished,
  closeReader,
  getCanHighlightText,
};

export default SummaryService;
