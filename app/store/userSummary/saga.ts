// The watcher table of the library: which action type starts which worker, how (every action or the
// newest only), and which workers take turns.
import type { SagaIterator } from "redux-saga";
import { all, call, takeEvery, type ForkEffect } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import Logger from "@/core/Logger";

import { watch } from "../watch";

import {
  tryFavoriteSummarySaga,
  tryGetFavoriteListSaga,
  tryUnfavoriteSummarySaga,
} from "./favoriteListWorkers";
import {
  tryFinishSummarySaga,
  tryGetFinishedBooksSaga,
  tryRemoveFinishedBooksSaga,
} from "./finishedListWorkers";
import {
  tryCreateHighlightedTextSaga,
  tryDeleteHighlightedTextSaga,
  tryGetHighlightedTextsSaga,
} from "./highlightWorkers";
import {
  tryCreateMultipleHighlightedTextsSaga,
  tryFinishMultipleSummarySaga,
  tryMultipleFavoriteSummarySaga,
  tryMultipleUnfavoriteSummarySaga,
  tryRemoveMultipleSummariesFromFinishedsSaga,
  tryRemoveMultipleSummariesFromStarteds,
  trySendMultipleLogsSaga,
  tryStartMultipleSummariesSaga,
} from "./offlineReplayWorkers";
import {
  setMultiSummaryCurrentSecondSaga,
  tryGetStartedBooksSaga,
  tryRemoveStartedBooksSaga,
  tryStartBookSaga,
} from "./startedListWorkers";
import {
  tryDownloadClickEventSaga,
  tryIncrementDetailPageViewCountSaga,
  tryIncrementListenedDurationSaga,
  tryIncrementListenPressCountSaga,
  tryIncrementReadPressCountSaga,
  trySendSummaryRate,
} from "./usageReportWorkers";
import { NO_WAIT } from "./workerHelpers";

// ---- Order of the workers that must all run to their end ----

type Turn = { ready: Promise<void>; leave: () => void };

/**
 * Hands out turns in the order they are asked for; each turn is ready once every turn before it is left.
 * A turn left before it was ready (its worker had nothing to do) still counts as done only once the
 * turns before it are.
 */
function createTurns(): () => Turn {
  let last: Promise<void> = Promise.resolve();
  return () => {
    const ready = last;
    let leave = () => {};
    const left = new Promise<void>((resolve) => {
      leave = resolve;
    });
    last = Promise.all([ready, left]).then(() => undefined);
    return { ready, leave };
  };
}

type TurnWorker<P> = (action: Action<P>, turn: Promise<void>) => SagaIterator;

/**
 * Takes every action of the type and carries each to its end. With turns, each worker takes its turn
 * when its action arrives and waits for it where the order of the actions matters.
 */
function takeEach<P>(type: ActionType, worker: TurnWorker<P>, turns?: () => Turn): ForkEffect {
  return takeEvery(type, function* (action: Action<P>): SagaIterator {
    const turn = turns?.();
    try {
      yield call(worker, action, turn?.ready ?? NO_WAIT);
    } catch (error) {
      // An escaped error would end every watcher of the store for the rest of the run.
      Logger.logError(error, `watch - ${type}`);
    } finally {
      turn?.leave();
    }
  });
}

// ---- Root ----

export function* userSummarySaga(): SagaIterator {
  // Library changes reach the server or the offline queue in the order they were made, so that of two
  // opposite changes to one summary the later one wins; their local steps do not wait. The replays of
  // the offline queues take turns with them: a change made just after reconnecting goes out after the
  // queued ones, and two replays of one queue never send the same records side by side.
  const libraryTurns = createTurns();
  // Listened-seconds flushes and log replays read and take out the same counters.
  const logTurns = createTurns();
  yield all([
    takeEach(ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST, tryCreateHighlightedTextSaga, libraryTurns),
    takeEach(ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST, tryDeleteHighlightedTextSaga, libraryTurns),
    takeEach(ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST, tryDownloadClickEventSaga),
    takeEach(ActionTypes.FAVORITE_SUMMARY_REQUEST, tryFavoriteSummarySaga, libraryTurns),
    takeEach(ActionTypes.FINISH_SUMMARY_REQUEST, tryFinishSummarySaga, libraryTurns),
    watch(ActionTypes.GET_FAVORITE_LIST_REQUEST, tryGetFavoriteListSaga),
    watch(ActionTypes.GET_FINISHED_SUMMARIES_REQUEST, tryGetFinishedBooksSaga),
    watch(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST, tryGetHighlightedTextsSaga),
    watch(ActionTypes.GET_STARTED_SUMMARIES_REQUEST, tryGetStartedBooksSaga),
    takeEach(ActionTypes.LOG_DETAIL_PAGE_VIEWED, tryIncrementDetailPageViewCountSaga),
    takeEach(ActionTypes.LOG_LISTENED_DURATION, tryIncrementListenedDurationSaga, logTurns),
    takeEach(ActionTypes.LOG_LISTEN_BUTTON_PRESSED, tryIncrementListenPressCountSaga),
    takeEach(ActionTypes.LOG_READ_BUTTON_PRESSED, tryIncrementReadPressCountSaga),
    takeEach(
      ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST,
      tryCreateMultipleHighlightedTextsSaga,
      libraryTurns,
    ),
    // Each batch runs to its end: a cancelled onboarding batch would be lost, neither sent nor queued.
    takeEach(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, tryMultipleFavoriteSummarySaga, libraryTurns),
    takeEach(ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST, tryFinishMultipleSummarySaga, libraryTurns),
    // Every log replay runs to its end: a cancelled one may have reached the server, and its counts
    // would go out a second time.
    takeEach(ActionTypes.MULTIPLE_LOG_UPDATE_REQUEST, trySendMultipleLogsSaga, logTurns),
    takeEach(
      ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS,
      tryRemoveMultipleSummariesFromFinishedsSaga,
      libraryTurns,
    ),
    takeEach(
      ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_STARTEDS,
      tryRemoveMultipleSummariesFromStarteds,
      libraryTurns,
    ),
    takeEach(ActionTypes.MULTIPLE_START_SUMMARY_REQUEST, tryStartMultipleSummariesSaga, libraryTurns),
    takeEach(ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST, tryMultipleUnfavoriteSummarySaga, libraryTurns),
    takeEach(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, tryRemoveFinishedBooksSaga, libraryTurns),
    takeEach(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, tryRemoveStartedBooksSaga, libraryTurns),
    takeEach(ActionTypes.SEND_SUMMARY_RATE, trySendSummaryRate),
    watch(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND, setMultiSummaryCurrentSecondSaga),
    takeEach(ActionTypes.START_SUMMARY_REQUEST, tryStartBookSaga, libraryTurns),
    takeEach(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, tryUnfavoriteSummarySaga, libraryTurns),
  ]);
}
