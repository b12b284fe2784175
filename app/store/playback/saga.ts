import type { SagaIterator } from "redux-saga";
import { all, call, fork, put, select, takeEvery } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS,
  ASYNC_STORAGE_STACK_KEYS,
} from "@/core/AsyncStorageService";
import DownloadService from "@/core/DownloadService";
import { isFiniteNumber, isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import OfflineStackService from "@/core/OfflineStackService";
import SummaryService from "@/core/SummaryService";
import { noteSleepModeChoice } from "@/core/TrackPlayerListenerService";
import TrackPlayerService from "@/core/TrackPlayerService";
import type {
  ApiConfig,
  CurrentPartUpload,
  CurrentSecondEntry,
  DownloadIndexEntry,
  PayloadOf,
  StartedSummary,
  Summary,
  SummaryDetailRecord,
} from "@/core/types";
import { getLocalizedApiConfig } from "@/core/Util";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import {
  selectApiConfigData,
  selectAppBookType,
  selectAutoPlayEnabled,
  selectIsOffline,
} from "../global/selectors";
import { selectAutoPlayedSummaryCount, selectSleepModeOptionIndex } from "../media/selectors";
import { selectActiveSummaryDetail, selectStartedSummary } from "../summary/selectors";
import { tryGetActiveSummaryDetailSaga } from "../summary/saga";
import { updateDownloadedCopy } from "../userSummary/downloadedCopy";
import { watch } from "../watch";

// The reader's place and what plays next: positions to the store, the downloaded copy and the server
// (or the offline trackers), the upload of part positions kept offline, auto-play of the next summary
// when the audio ends, and going on with a started summary.

type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;
type PartTrackerEntry = { summaryId: string; currentPartIndex: number };

const TAGS = {
  position: "summarySaga - setBookCurrentSecondSaga",
  partsUpload: "summarySaga - setMultiBookCurrentPartSaga",
  autoPlay: "summarySaga - setTrackFinishStatusSaga",
  continue: "summarySaga - tryContinueStartedSummary",
};

/** The sleep option "at the end of the summary": playback stops there, so nothing follows. */
export const END_OF_SUMMARY_SLEEP_OPTION = 8;
/** How many summaries follow one another by themselves when the configuration does not say. */
export const DEFAULT_AUTO_PLAY_NEXT_COUNT = 3;

function idOf(record: unknown): string | null {
  return isRecord(record) && typeof record._id === "string" && record._id !== "" ? record._id : null;
}

// ---- Position sync ----

/**
 * Records one position of a summary everywhere it is kept. Every position runs to its end (see the
 * watcher): the part change is counted the moment the store holds the new index, so a later position
 * that arrives while this one waits for the server cannot change what this one counts. A downloaded
 * copy that cannot take the position is logged and the position still goes to the server or the
 * offline trackers.
 */
export function* setBookCurrentSecondAndPartIndexSaga(
  action: ActionWith<"SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX">,
): SagaIterator {
  try {
    const position = action.payload;
    const summaryId = position?.summaryId;
    if (typeof summaryId !== "string" || summaryId === "") throw new Error("A position without a summary id");
    const partIndex = isFiniteNumber(position?.partIndex) ? position.partIndex : null;
    const currentSecond = isFiniteNumber(position?.currentSecond) ? position.currentSecond : null;

    if (partIndex !== null) {
      const started: StartedSummary | null = yield select(selectStartedSummary);
      const detail: SummaryDetailRecord | null = yield select(selectActiveSummaryDetail);
      const holder = started?._id === summaryId ? started : detail;
      const oldCurrentPartIndex = isFiniteNumber(holder?.currentPartIndex) ? holder.currentPartIndex : 0;
      yield put(
        $A(ActionTypes.SET_SUMMARY_CURRENT_PART_REDUX_UNSAFE, { summaryId, currentPartIndex: partIndex }),
      );
      yield put($A(ActionTypes.UPDATE_USER_STAT, { shouldFinishBook: false, oldCurrentPartIndex }));
      yield call(updateDownloadedCopy, TAGS.position, () =>
        DownloadService.updateCurrentPart(summaryId, partIndex),
      );
    }
    if (currentSecond !== null) {
      yield call(updateDownloadedCopy, TAGS.position, () =>
        DownloadService.updateCurrentSecond(summaryId, currentSecond),
      );
      yield put($A(ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE, { summaryId, currentSecond }));
    }

    const isOffline: boolean = yield select(selectIsOffline);
    const appBookType: string = yield select(selectAppBookType);
    if (!isOffline) {
      if (partIndex !== null) yield call([apiClient, apiClient.setBookCurrentPart], summaryId, partIndex);
      if (currentSecond !== null) {
        yield call([apiClient, apiClient.setBookCurrentSecond], summaryId, currentSecond);
        yield put($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST));
      }
    } else {
      if (partIndex !== null) {
        yield fork(
          [AsyncStorageService, AsyncStorageService.replaceInStack<PartTrackerEntry>],
          ASYNC_STORAGE_KEYS.CURRENT_PART_TRACKER,
          ASYNC_STORAGE_STACK_KEYS.SUMMARIES,
          { summaryId, currentPartIndex: partIndex },
          (entry: PartTrackerEntry) => entry.summaryId,
        );
      }
      // A second chosen offline (a part picked in the reader, a seek while paused) goes where the
      // player tracker keeps seconds, so the next sign-in uploads it with them.
      if (currentSecond !== null) {
        yield fork(
          [AsyncStorageService, AsyncStorageService.replaceInStack<CurrentSecondEntry>],
          ASYNC_STORAGE_KEYS.CURRENT_SECOND_TRACKER,
          ASYNC_STORAGE_STACK_KEYS.SUMMARIES,
          { summaryId, currentSecond: Math.trunc(currentSecond) },
          (entry: CurrentSecondEntry) => entry.summaryId,
        );
      }
    }

    if (partIndex !== null) {
      yield put(
        $A(ActionTypes.LOG_ANALYTICS_REQUEST, {
          name: `PartChanged${appBookType}`,
          params: { summaryId, partIndex },
        }),
      );
    }
  } catch (error) {
    Logger.logError(error, TAGS.position);
  }
}

// ---- Part positions kept offline ----

const sameEntry = (sent: CurrentPartUpload, kept: PartTrackerEntry) =>
  sent.id === kept.summaryId && sent.currentPartIndex === kept.currentPartIndex;

export function* setMultiBookCurrentPartSaga(): SagaIterator {
  try {
    const isOffline: boolean = yield select(selectIsOffline);
    if (isOffline) return;
    const parts: CurrentPartUpload[] | null = yield call([
      OfflineStackService,
      OfflineStackService.getCurrentPartStackForUser,
    ]);
    if (!parts || parts.length === 0) return;
    yield call([apiClient, apiClient.setMultiBookCurrentPart], parts);
    // Only what was sent goes: a part filed while the upload was under way stays for the next one.
    yield call(
      [AsyncStorageService, AsyncStorageService.popFromStack<PartTrackerEntry>],
      ASYNC_STORAGE_KEYS.CURRENT_PART_TRACKER,
      ASYNC_STORAGE_STACK_KEYS.SUMMARIES,
      (kept: PartTrackerEntry) => !parts.some((sent) => sameEntry(sent, kept)),
    );
  } catch (error) {
    Logger.logError(error, TAGS.partsUpload);
  }
}

// ---- Auto-play ----

function autoPlayLimit(config: ApiConfig | null): number {
  const limit = Number.parseInt(String(getLocalizedApiConfig(config, "autoPlayNextCount")), 10);
  return Number.isNaN(limit) || limit === 0 ? DEFAULT_AUTO_PLAY_NEXT_COUNT : limit;
}

function* nextSummaryOf(summaryId: string, isOffline: boolean): SagaIterator<SummaryDetailRecord | null> {
  let next: unknown;
  if (isOffline) {
    const entry: DownloadIndexEntry | null = yield call(
      [DownloadService, DownloadService.pickNextSummary],
      summaryId,
    );
    next = entry?.activeSummaryDetail;
  } else {
    const reply: ApiEnvelope<SummaryDetailRecord | null> | undefined = yield call(
      [apiClient, apiClient.getNextSummary],
      summaryId,
    );
    next = reply?.data;
  }
  return idOf(next) ? (next as SummaryDetailRecord) : null;
}

/** The audio of the started summary ended: the next one plays, up to the configured number in a row. */
export function* setTrackFinishStatusSaga(): SagaIterator {
  try {
    const isOffline: boolean = yield select(selectIsOffline);
    const autoPlayEnabled: boolean = yield select(selectAutoPlayEnabled);
    const sleepOption: number = yield select(selectSleepModeOptionIndex);
    const count: number = yield select(selectAutoPlayedSummaryCount);
    const started: StartedSummary | null = yield select(selectStartedSummary);
    const startedId = idOf(started);
    if (!autoPlayEnabled || !startedId || sleepOption === END_OF_SUMMARY_SLEEP_OPTION) return;

    const config: ApiConfig | null = yield select(selectApiConfigData);
    if (count >= autoPlayLimit(config)) return;

    const next: SummaryDetailRecord | null = yield call(nextSummaryOf, startedId, isOffline);
    if (!next) return;
    yield put($A(ActionTypes.SET_ACTIVE_SUMMARY, next));
    yield put($A(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, next));
    yield put($A(ActionTypes.SET_STARTED_SUMMARY, next));
    yield put($A(ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST, next._id));
    yield call([TrackPlayerService, TrackPlayerService.play]);
    yield put($A(ActionTypes.SET_AUTO_PLAYED_SUMMARY_COUNT, count + 1));
  } catch (error) {
    Logger.logError(error, TAGS.autoPlay);
  }
}

// ---- Continue a started summary ----

/** Opens a started summary again: from its download, else (online) with its detail loaded first. */
export function* tryContinueStartedSummary(action: ActionWith<"CONTINUE_STARTED_SUMMARY">): SagaIterator {
  let spinnerShown = false;
  try {
    const summary: Summary | undefined = action.payload;
    const summaryId = idOf(summary);
    if (!summary || !summaryId) throw new Error("No started summary to continue");
    const isOffline: boolean = yield select(selectIsOffline);

    const entry = DownloadService.getDownloadedSummary(summaryId);
    if (entry && isRecord(entry.activeSummary) && isRecord(entry.activeSummaryDetail)) {
      yield put($A(ActionTypes.SET_ACTIVE_SUMMARY, entry.activeSummary));
      yield put($A(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, entry.activeSummaryDetail));
      yield call([SummaryService, SummaryService.listenSummary]);
      return;
    }
    if (isOffline) {
      yield put($A(ActionTypes.SHOW_NO_INTERNET_CONNECTION_ALERT));
      return;
    }

    yield put($A(ActionTypes.SHOW_SPINNER_OVERLAY));
    spinnerShown = true;
    yield put($A(ActionTypes.SET_ACTIVE_SUMMARY, summary));
    yield call(tryGetActiveSummaryDetailSaga, $A(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, summaryId));
    yield put($A(ActionTypes.HIDE_SPINNER_OVERLAY));
    spinnerShown = false;
    // Without its detail the summary flow finds no matching detail and opens nothing.
    if (summary.audioLength) yield call([SummaryService, SummaryService.listenSummary]);
    else yield call([SummaryService, SummaryService.readSummary]);
  } catch (error) {
    Logger.logError(error, TAGS.continue);
  } finally {
    // A failure or a newer continue must not leave the spinner over the app.
    if (spinnerShown) yield put($A(ActionTypes.HIDE_SPINNER_OVERLAY));
  }
}

// ---- Root ----

/**
 * The position, auto-play, continue and sleep-choice watchers of the summary workers. Positions are taken every one:
 * fast page turns send several, and each must reach the store, the statistics and the server.
 */
export function* playbackSaga(): SagaIterator {
  yield all([
    watch(ActionTypes.SET_MULTI_SUMMARY_CURRENT_PART, setMultiBookCurrentPartSaga),
    takeEvery(ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX, setBookCurrentSecondAndPartIndexSaga),
    watch(ActionTypes.CURRENT_TRACK_ENDED, setTrackFinishStatusSaga),
    watch(ActionTypes.CONTINUE_STARTED_SUMMARY, tryContinueStartedSummary),
    // Every choice restarts the sleep timer, one made twice in a row included.
    takeEvery(ActionTypes.ACTIVATE_SLEEP_MODE, function* () {
      yield call(noteSleepModeChoice);
    }),
  ]);
}
