// What the reader did, reported to the server: the press counters and the listened seconds (kept in the
// usage log while offline), and the one-shot reports (a rating, a download click).
import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS as KEYS,
  ASYNC_STORAGE_SUMMARY_LOG_KEYS,
  type AsyncStorageSummaryLogKey,
} from "@/core/AsyncStorageService";
import { isFiniteNumber, isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import type { DayCounters, SummaryLogRecord } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectIsOffline } from "../global/selectors";

import {
  currentUserId,
  logEvent,
  NO_WAIT,
  payloadOf,
  tagOf,
  waitFor,
  type ActionWith,
} from "./workerHelpers";

const { LISTENED_DURATIONS } = ASYNC_STORAGE_SUMMARY_LOG_KEYS;

// ---- Usage counters ----

function pressCounter(
  worker: string,
  logName: AsyncStorageSummaryLogKey,
  send: (id: string) => Promise<ApiEnvelope>,
): (action: Action<string>) => SagaIterator {
  return function* (action) {
    try {
      const id = payloadOf(action);
      const isOffline: boolean = yield select(selectIsOffline);
      if (isOffline) {
        yield call(
          [AsyncStorageService, AsyncStorageService.incrementNumberLog],
          id,
          KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
          logName,
          1,
        );
      } else {
        yield call(send, id);
      }
    } catch (error) {
      Logger.logError(error, tagOf(worker));
    }
  };
}

export const tryIncrementDetailPageViewCountSaga = pressCounter(
  "tryIncrementDetailPageViewCountSaga",
  ASYNC_STORAGE_SUMMARY_LOG_KEYS.DETAIL_PRESSES,
  (id) => apiClient.incrementDetailPageViewCount(id),
);
export const tryIncrementReadPressCountSaga = pressCounter(
  "tryIncrementReadPressCountSaga",
  ASYNC_STORAGE_SUMMARY_LOG_KEYS.READ_PRESSES,
  (id) => apiClient.incrementReadPressCount(id),
);
export const tryIncrementListenPressCountSaga = pressCounter(
  "tryIncrementListenPressCountSaga",
  ASYNC_STORAGE_SUMMARY_LOG_KEYS.LISTEN_PRESSES,
  (id) => apiClient.incrementListenPressCount(id),
);

/** The current user's listened-seconds counters of the summary, all days, as stored now. */
function* listenedCountersOf(summaryId: string): SagaIterator {
  const userId: string | null = yield call(currentUserId);
  const { arr, index }: { arr: SummaryLogRecord[]; index: number } = yield call(
    [AsyncStorageService, AsyncStorageService.getUserItemIndexFromUserBasedObjectArray],
    KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
    userId,
  );
  const counters = index === -1 ? undefined : arr[index][LISTENED_DURATIONS];
  const own: DayCounters = {};
  if (isRecord(counters)) {
    for (const [dayKey, count] of Object.entries(counters)) {
      if (dayKey.includes(summaryId) && isFiniteNumber(count)) own[dayKey] = count;
    }
  }
  return { userId, counters: own };
}

/**
 * Sends the seconds the player tracker counted for the summary. Exactly the counters sent are taken
 * out of the log afterwards: seconds counted while the request was on its way stay for the next flush.
 * Flushes and log replays take turns, so no second goes out twice.
 */
export function* tryIncrementListenedDurationSaga(
  action: ActionWith<"LOG_LISTENED_DURATION">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const id = payloadOf(action);
    yield call(waitFor, turn);
    const { userId, counters }: { userId: string | null; counters: DayCounters } = yield call(
      listenedCountersOf,
      id,
    );
    const seconds = Object.values(counters).reduce((sum, count) => sum + count, 0);
    if (!(seconds >= 1)) return;
    const isOffline: boolean = yield select(selectIsOffline);
    yield put(
      $A(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE, { isOffline, listenedDuration: seconds, summaryId: id }),
    );
    // Offline the seconds stay in the log for the replay.
    if (isOffline) return;
    yield call([apiClient, apiClient.incrementListenedDuration], id, seconds);
    const sent: SummaryLogRecord = { userId, [LISTENED_DURATIONS]: counters };
    yield call(
      [AsyncStorageService, AsyncStorageService.removeSentRecords],
      KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
      [sent],
    );
  } catch (error) {
    Logger.logError(error, tagOf("tryIncrementListenedDurationSaga"));
  }
}

// ---- One-shot reports ----

// A rating that does not arrive is told to the reader, whose screen stays open to send it again.
export function* trySendSummaryRate(action: ActionWith<"SEND_SUMMARY_RATE">): SagaIterator {
  let onSendCompleted: ((sent: boolean) => void) | undefined;
  let sent = false;
  try {
    const { onSendCompleted: callback, ...rating } = payloadOf(action);
    onSendCompleted = callback;
    yield call([apiClient, apiClient.sendSummaryRate], rating);
    sent = true;
    yield put(logEvent("SummaryRated", { summaryId: rating._id }));
  } catch (error) {
    Logger.logError(error, tagOf("trySendSummaryRate"));
    if (!sent) yield put($A(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT));
  }
  try {
    onSendCompleted?.(sent);
  } catch (error) {
    Logger.logError(error, tagOf("trySendSummaryRate"));
  }
}

export function* tryDownloadClickEventSaga(action: ActionWith<"DOWNLOAD_CLICK_EVENT_REQUEST">): SagaIterator {
  try {
    const id = payloadOf(action);
    yield call([apiClient, apiClient.downloadClickEvent], id);
    yield put(logEvent("DownloadClicked", { summaryId: id }));
  } catch (error) {
    Logger.logError(error, tagOf("tryDownloadClickEventSaga"));
  }
}
