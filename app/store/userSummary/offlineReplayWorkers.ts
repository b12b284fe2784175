// The offline replays: the changes, usage counts and highlight snapshots filed while offline, sent again
// once the device is back online and taken out of their queues when the server has them; and the
// onboarding's liked summaries, which come as a favourite batch too.
import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS as KEYS,
  ASYNC_STORAGE_SUMMARY_LOG_KEYS,
  type AsyncStorageKey,
} from "@/core/AsyncStorageService";
import { isFiniteNumber, isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import OfflineStackService from "@/core/OfflineStackService";
import type {
  DayCounters,
  HighlightedTextBody,
  OfflineHighlightGroup,
  SummaryLogRecord,
  UserHighlightUpload,
  UserStackRecord,
} from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectIsOffline } from "../global/selectors";

import { stillQueued } from "./replayBatch";
import { currentUserId, NO_WAIT, sendOrQueue, tagOf, waitFor, type ActionWith } from "./workerHelpers";

const LOG_NAMES = Object.values(ASYNC_STORAGE_SUMMARY_LOG_KEYS);

type StoredRecord = { userId: string | null; [field: string]: unknown };

/**
 * The records of the signed-in user in a replay's batch. Another user's queued changes go out only
 * under their own sign-in; with nobody signed in, nothing goes out.
 */
function* ownRecordsOf<R extends StoredRecord>(batch: unknown): SagaIterator {
  if (!Array.isArray(batch) || batch.length === 0) return [];
  const userId: string | null = yield call(currentUserId);
  if (!userId) return [];
  return batch.filter((record): record is R => isRecord(record) && record.userId === userId);
}

type QueueReplay = {
  worker: string;
  key: AsyncStorageKey;
  send: (records: UserStackRecord[]) => Promise<ApiEnvelope>;
  /** What the library takes over once the server has the records, before its list is loaded again. */
  sent?: (records: UserStackRecord[]) => Action;
  reload?: ActionType;
};

// Each queue is emptied of what went out only: a change filed after the replay read the queue stays
// for the next replay, and a batch that did not come from the queue (the onboarding's) takes nothing
// out of it. Every replay runs to its end in its turn: one cancelled while its request was on its way
// would leave what the server got queued. A replay read before an earlier one had taken its records
// out sends only what is still queued once its turn comes.
function replayQueue({
  worker,
  key,
  send,
  sent,
  reload,
}: QueueReplay): (action: Action<UserStackRecord[]>, turn?: Promise<void>) => SagaIterator {
  return function* (action, turn = NO_WAIT) {
    try {
      const isOffline: boolean = yield select(selectIsOffline);
      if (isOffline) return;
      const own: UserStackRecord[] = yield call(ownRecordsOf, action.payload);
      if (own.length === 0) return;
      yield call(waitFor, turn);
      const stored: unknown[] = yield call([AsyncStorageService, AsyncStorageService.tryGetItemAsArray], key);
      const records = stillQueued(own, stored);
      if (records.length === 0) return;
      yield call(send, records);
      if (sent) yield put(sent(records));
      if (reload) yield put($A(reload));
      yield call([AsyncStorageService, AsyncStorageService.removeSentRecords], key, records);
    } catch (error) {
      Logger.logError(error, tagOf(worker));
    }
  };
}

const replayFavorites = replayQueue({
  worker: "tryMultipleFavoriteSummarySaga",
  key: KEYS.OFFLINE_FAVORITE_STACK,
  send: (records) => apiClient.favoriteMultipleSummary(records),
  reload: ActionTypes.GET_FAVORITE_LIST_REQUEST,
});

// The favourite queue holds ids only; the onboarding hands over the liked summaries whole. So a batch
// holding records is the onboarding's, one made of ids comes from the queue.
const summaryIdOf = (value: unknown): string | null =>
  isRecord(value) && typeof value._id === "string" && value._id !== "" ? value._id : null;

function likedIdsOf(batch: UserStackRecord[]): string[] | null {
  const liked = batch.flatMap((record) => (Array.isArray(record.favorites) ? record.favorites : []));
  if (liked.length === 0 || !liked.every((value) => isRecord(value))) return null;
  return [...new Set(liked.map(summaryIdOf).filter((id): id is string => id !== null))];
}

/**
 * The liked summaries of the onboarding follow the single favourite's rule: sent when online, else (or
 * when the request got no reply) their ids go to the offline favourite queue for the next replay.
 */
function* favoriteLikedSummaries(batch: UserStackRecord[], ids: string[], turn: Promise<void>): SagaIterator {
  if (ids.length === 0) return;
  yield call(waitFor, turn);
  const sent: boolean = yield call(
    sendOrQueue,
    function* () {
      yield call([apiClient, apiClient.favoriteMultipleSummary], batch);
    },
    () => OfflineStackService.favoriteSummary(ids),
  );
  if (sent) yield put($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
}

/**
 * A replayed batch is sent and taken out of the queue once the server has it; it is never filed again
 * (it is still queued until then). The onboarding's batch is sent or queued.
 */
export function* tryMultipleFavoriteSummarySaga(
  action: ActionWith<"MULTIPLE_FAVORITE_SUMMARY_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  const batch = Array.isArray(action.payload) ? action.payload : [];
  const likedIds = likedIdsOf(batch);
  if (likedIds === null) {
    yield call(replayFavorites, action, turn);
    return;
  }
  try {
    yield call(favoriteLikedSummaries, batch, likedIds, turn);
  } catch (error) {
    Logger.logError(error, tagOf("tryMultipleFavoriteSummarySaga"));
  }
}
// A list loaded while the replay was on its way still held them, and a load only adds to the list.
const idsOf = (records: UserStackRecord[], listName: "favorites" | "summaries"): string[] =>
  records.flatMap((record) => {
    const list = record[listName];
    return Array.isArray(list) ? list.map(String) : [];
  });

export const tryMultipleUnfavoriteSummarySaga = replayQueue({
  worker: "tryMultipleUnfavoriteSummarySaga",
  key: KEYS.OFFLINE_UNFAVORITE_STACK,
  send: (records) => apiClient.unfavoriteMultipleSummary(records),
  sent: (records) => $A(ActionTypes.REMOVE_FROM_FAVORITES_UNSAFE, idsOf(records, "favorites")),
  reload: ActionTypes.GET_FAVORITE_LIST_REQUEST,
});
export const tryStartMultipleSummariesSaga = replayQueue({
  worker: "tryStartMultipleSummariesSaga",
  key: KEYS.OFFLINE_STARTED_STACK,
  send: (records) => apiClient.startBook(records),
});
export const tryRemoveMultipleSummariesFromStarteds = replayQueue({
  worker: "tryRemoveMultipleSummariesFromStarteds",
  key: KEYS.OFFLINE_NOT_STARTED_STACK,
  send: (records) => apiClient.removeFromStartedBooks(records),
});
export const tryFinishMultipleSummarySaga = replayQueue({
  worker: "tryFinishMultipleSummarySaga",
  key: KEYS.OFFLINE_FINISH_STACK,
  send: (records) => apiClient.finishMultiSummaries(records),
});
export const tryRemoveMultipleSummariesFromFinishedsSaga = replayQueue({
  worker: "tryRemoveMultipleSummariesFromFinishedsSaga",
  key: KEYS.OFFLINE_UNFINISHED_STACK,
  send: (records) => apiClient.removeFinishedBooks(records),
  sent: (records) => $A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE, idsOf(records, "summaries")),
});

/**
 * What of the batch is still in the log: a listened-seconds flush or an earlier replay may have sent
 * part of it since the batch was read, and those counts must not go out again.
 */
function stillLogged(batch: SummaryLogRecord[], stored: unknown[]): SummaryLogRecord[] {
  const left: SummaryLogRecord[] = [];
  for (const record of batch) {
    const current = stored.find((candidate) => isRecord(candidate) && candidate.userId === record.userId);
    if (!isRecord(current)) continue;
    const kept: SummaryLogRecord = { userId: record.userId };
    for (const logName of LOG_NAMES) {
      const sent = record[logName];
      const now = current[logName];
      if (!isRecord(sent) || !isRecord(now)) continue;
      const counters: DayCounters = {};
      for (const [dayKey, count] of Object.entries(sent)) {
        const stillThere = now[dayKey];
        if (isFiniteNumber(count) && isFiniteNumber(stillThere) && Math.min(count, stillThere) > 0) {
          counters[dayKey] = Math.min(count, stillThere);
        }
      }
      if (Object.keys(counters).length > 0) kept[logName] = counters;
    }
    if (LOG_NAMES.some((logName) => kept[logName])) left.push(kept);
  }
  return left;
}

export function* trySendMultipleLogsSaga(
  action: ActionWith<"MULTIPLE_LOG_UPDATE_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const batch: SummaryLogRecord[] = yield call(ownRecordsOf, action.payload);
    if (batch.length === 0) return;
    const isOffline: boolean = yield select(selectIsOffline);
    if (isOffline) return;
    yield call(waitFor, turn);
    const stored: unknown[] = yield call(
      [AsyncStorageService, AsyncStorageService.tryGetItemAsArray],
      KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
    );
    const logs = stillLogged(batch, stored);
    if (logs.length === 0) return;
    yield call([apiClient, apiClient.sendMultipleLogs], logs);
    yield call(
      [AsyncStorageService, AsyncStorageService.removeSentRecords],
      KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
      logs,
    );
  } catch (error) {
    Logger.logError(error, tagOf("trySendMultipleLogsSaga"));
  }
}

const partIdOf = (part: unknown): unknown => (isRecord(part) ? part._id : part);

// Each group names its summary: a group whose highlights were all deleted offline says nothing about
// which summary it clears without it.
function highlightUploadOf(record: UserStackRecord<OfflineHighlightGroup>): UserHighlightUpload {
  const groups = Array.isArray(record.userSummaryHighlighteds) ? record.userSummaryHighlighteds : [];
  return {
    userId: record.userId ?? "",
    userSummaryHighlighteds: groups.filter(isRecord).map((group) => ({
      summaryId: group.summaryId,
      highlightedTexts: (Array.isArray(group.highlightedTexts) ? group.highlightedTexts : [])
        .filter(isRecord)
        .map((highlight) => ({ ...highlight, part: partIdOf(highlight.part) }) as HighlightedTextBody),
    })),
  };
}

/** Runs to its end in its turn and sends only the snapshots still queued then, as the queue replays do. */
export function* tryCreateMultipleHighlightedTextsSaga(
  action: ActionWith<"MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const own: UserStackRecord<OfflineHighlightGroup>[] = yield call(ownRecordsOf, action.payload);
    if (own.length === 0) return;
    const isOffline: boolean = yield select(selectIsOffline);
    if (isOffline) return;
    yield call(waitFor, turn);
    const stored: unknown[] = yield call(
      [AsyncStorageService, AsyncStorageService.tryGetItemAsArray],
      KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
    );
    const records = stillQueued(own, stored);
    if (records.length === 0) return;
    yield call([apiClient, apiClient.createMultipleHighlightedText], records.map(highlightUploadOf));
    yield put($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
    yield call(
      [AsyncStorageService, AsyncStorageService.removeSentRecords],
      KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
      records,
    );
  } catch (error) {
    Logger.logError(error, tagOf("tryCreateMultipleHighlightedTextsSaga"));
  }
}
