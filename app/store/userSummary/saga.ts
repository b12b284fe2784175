import type { SagaIterator } from "redux-saga";
import { all, call, put, select, spawn, takeEvery, type ForkEffect } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS,
  ASYNC_STORAGE_SUMMARY_LOG_KEYS,
  type AsyncStorageKey,
  type AsyncStorageSummaryLogKey,
} from "@/core/AsyncStorageService";
import { isNoReply } from "@/core/CustomHttpService";
import DownloadService from "@/core/DownloadService";
import { deepCopy } from "@/core/downloads/downloadIndex";
import { isFiniteNumber, isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import OfflineStackService from "@/core/OfflineStackService";
import type {
  CurrentSecondEntry,
  DayCounters,
  HighlightedText,
  HighlightedTextBody,
  HighlightedTextPart,
  LibrarySummary,
  OfflineHighlightGroup,
  PayloadOf,
  SummaryLogRecord,
  User,
  UserHighlightUpload,
  UserStackRecord,
  UserSummaryHighlighted,
} from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectUser } from "../auth/selectors";
import { selectIsOffline } from "../global/selectors";
import { watch } from "../watch";

import { updateDownloadedCopy } from "./downloadedCopy";
import { stillQueued } from "./replayBatch";

type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;
type SummaryIds = string | string[];

const KEYS = ASYNC_STORAGE_KEYS;
const LOG_NAMES = Object.values(ASYNC_STORAGE_SUMMARY_LOG_KEYS);
const { LISTENED_DURATIONS } = ASYNC_STORAGE_SUMMARY_LOG_KEYS;

const tagOf = (worker: string) => `userSummarySaga - ${worker}`;

const logEvent = (name: string, params: Record<string, unknown>) =>
  $A(ActionTypes.LOG_ANALYTICS_REQUEST, { name, params });

function payloadOf<P>(action: Action<P>): P {
  if (action.payload === undefined || action.payload === null)
    throw new Error(`${action.type} carries nothing`);
  return action.payload;
}

const asList = (idOrIds: SummaryIds): string[] => (Array.isArray(idOrIds) ? idOrIds : [idOrIds]);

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

const NO_WAIT: Promise<void> = Promise.resolve();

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

const waitFor = (turn: Promise<void>) => turn;

// ---- Online or offline ----

/**
 * Sends the change when the device is online, else files it in the offline queue. A request that got
 * no reply (no connection, or none within the HTTP layer's time limit) may never have reached the
 * server: the change is filed as if it had been made offline, so that the next replay sends it
 * (sending a change the server already has again does no harm). Answers whether the server has it.
 */
function* sendOrQueue(send: () => SagaIterator, queue: () => Promise<void>): SagaIterator {
  const isOffline: boolean = yield select(selectIsOffline);
  if (!isOffline) {
    try {
      yield call(send);
      return true;
    } catch (error) {
      if (!isNoReply(error)) throw error;
    }
  }
  yield call(queue);
  return false;
}

function* signedInUserId(): SagaIterator {
  const user: User | null = yield select(selectUser);
  if (!user?._id) throw new Error("No user is signed in");
  return user._id;
}

// ---- Change workers ----

export function* tryFavoriteSummarySaga(
  action: ActionWith<"FAVORITE_SUMMARY_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const summary = payloadOf(action);
    yield put($A(ActionTypes.PUSH_TO_FAVORITES_UNSAFE, summary));
    yield call(updateDownloadedCopy, tagOf("tryFavoriteSummarySaga"), () =>
      DownloadService.setDownloadedFavorite({ id: summary._id, newFavoriteState: true }),
    );
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        yield call([apiClient, apiClient.favoriteSummary], summary._id);
      },
      () => OfflineStackService.favoriteSummary(summary._id),
    );
    if (!sent) return;
    yield put($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    yield put(logEvent("Favorite", { summaryId: summary._id }));
  } catch (error) {
    Logger.logError(error, tagOf("tryFavoriteSummarySaga"));
  }
}

export function* tryUnfavoriteSummarySaga(
  action: ActionWith<"UNFAVORITE_SUMMARY_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const idOrIds = payloadOf(action);
    yield put($A(ActionTypes.REMOVE_FROM_FAVORITES_UNSAFE, idOrIds));
    yield call(updateDownloadedCopy, tagOf("tryUnfavoriteSummarySaga"), () =>
      DownloadService.setDownloadedFavorite({ id: idOrIds, newFavoriteState: false }),
    );
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        if (Array.isArray(idOrIds)) {
          const userId: string = yield call(signedInUserId);
          yield call([apiClient, apiClient.unfavoriteMultipleSummary], [{ userId, favorites: idOrIds }]);
        } else {
          yield call([apiClient, apiClient.unfavoriteSummary], idOrIds);
        }
      },
      () => OfflineStackService.unfavoriteSummary(idOrIds),
    );
    if (!sent) return;
    yield put($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    yield put(logEvent("Unfavorite", { summaryId: idOrIds }));
  } catch (error) {
    Logger.logError(error, tagOf("tryUnfavoriteSummarySaga"));
  }
}

export function* tryStartBookSaga(action: ActionWith<"START_SUMMARY_REQUEST">, turn = NO_WAIT): SagaIterator {
  try {
    const record = payloadOf(action);
    yield put($A(ActionTypes.PUSH_TO_STARTEDS_UNSAFE, record));
    yield call(waitFor, turn);
    yield call(
      sendOrQueue,
      function* () {
        const userId: string = yield call(signedInUserId);
        yield call([apiClient, apiClient.startBook], [{ userId, summaries: [record._id] }]);
      },
      () => OfflineStackService.startSummary(record._id),
    );
  } catch (error) {
    Logger.logError(error, tagOf("tryStartBookSaga"));
  }
}

export function* tryFinishSummarySaga(
  action: ActionWith<"FINISH_SUMMARY_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const summary = payloadOf(action);
    yield put($A(ActionTypes.UPDATE_USER_STAT, { shouldFinishBook: true }));
    yield put($A(ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE, summary));
    yield call(updateDownloadedCopy, tagOf("tryFinishSummarySaga"), () =>
      DownloadService.setDownloadedFinished({ id: summary._id, finishStatus: true }),
    );
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        yield call([apiClient, apiClient.finishSummary], summary._id);
      },
      () => OfflineStackService.finishSummary(summary._id),
    );
    if (sent) yield put(logEvent("FinishSummary", { summary }));
  } catch (error) {
    Logger.logError(error, tagOf("tryFinishSummarySaga"));
  }
  yield put($A(ActionTypes.FINISH_SUMMARY_FINISHED));
}

/** The reducer has already taken the summaries out of the started list. */
export function* tryRemoveStartedBooksSaga(
  action: ActionWith<"REMOVE_STARTED_SUMMARIES_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const ids = asList(payloadOf(action));
    // The copies forget their part position beside the rest; nothing here waits for them.
    for (const id of ids) {
      yield spawn(updateDownloadedCopy, tagOf("tryRemoveStartedBooksSaga"), () =>
        DownloadService.updateCurrentPart(id, null),
      );
    }
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        const userId: string = yield call(signedInUserId);
        yield call([apiClient, apiClient.removeFromStartedBooks], [{ userId, summaries: ids }]);
      },
      () => OfflineStackService.removeStartedSummary(ids),
    );
    if (sent) yield put($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST));
  } catch (error) {
    Logger.logError(error, tagOf("tryRemoveStartedBooksSaga"));
  }
}

/** The reducer has already taken the summaries out of the finished list. */
export function* tryRemoveFinishedBooksSaga(
  action: ActionWith<"REMOVE_FINISHED_SUMMARIES_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const ids = asList(payloadOf(action));
    yield put($A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE, ids));
    for (const id of ids) {
      yield call(updateDownloadedCopy, tagOf("tryRemoveFinishedBooksSaga"), () =>
        DownloadService.setDownloadedFinished({ id, finishStatus: false }),
      );
    }
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        const userId: string = yield call(signedInUserId);
        yield call([apiClient, apiClient.removeFinishedBooks], [{ userId, summaries: ids }]);
      },
      () => OfflineStackService.removeFinishedSummary(ids),
    );
    if (sent) yield put($A(ActionTypes.GET_FINISHED_SUMMARIES_REQUEST));
  } catch (error) {
    Logger.logError(error, tagOf("tryRemoveFinishedBooksSaga"));
  }
}

export function* tryCreateHighlightedTextSaga(
  action: ActionWith<"CREATE_HIGHLIGHTED_TEXT_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const { summary, isActive, generatedId, selectionStart, selectionEnd, text, draftjsBlockKey, ...rest } =
      payloadOf(action);
    const part: HighlightedTextPart = rest.part;
    // The library and the copy keep the part without its text, its page index among the rest.
    const partWithoutContent: HighlightedTextPart = { ...part };
    delete partWithoutContent.content;
    const highlight: HighlightedText = deepCopy({
      isActive,
      generatedId,
      selectionStart,
      selectionEnd,
      text,
      draftjsBlockKey,
      part: partWithoutContent,
    });
    yield put($A(ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST_UNSAFE, { summary, highlightedObj: highlight }));
    yield call(updateDownloadedCopy, tagOf("tryCreateHighlightedTextSaga"), () =>
      DownloadService.addHighlightedToDownloaded(summary._id, highlight),
    );
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        const partId = part._id;
        if (typeof partId !== "string") throw new Error("The highlight names no part");
        const body: HighlightedTextBody = {
          part: partId,
          isActive,
          generatedId,
          selectionStart,
          selectionEnd,
          text,
          draftjsBlockKey,
        };
        yield call([apiClient, apiClient.createHighlightedText], body);
      },
      () => OfflineStackService.updateOfflineHighlightedTextStackForSummary(summary._id),
    );
    if (sent) yield put($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
  } catch (error) {
    Logger.logError(error, tagOf("tryCreateHighlightedTextSaga"));
  }
}

/** The reducer has already taken the highlight out of the library. */
export function* tryDeleteHighlightedTextSaga(
  action: ActionWith<"DELETE_HIGHLIGHTED_TEXT_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const { summaryId, generatedId } = payloadOf(action);
    yield call(updateDownloadedCopy, tagOf("tryDeleteHighlightedTextSaga"), () =>
      DownloadService.removeHighlightedFromDownloaded(summaryId, generatedId),
    );
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        yield call([apiClient, apiClient.deleteHighlightedText], summaryId, generatedId);
      },
      () => OfflineStackService.updateOfflineHighlightedTextStackForSummary(summaryId),
    );
    if (sent) yield put($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
  } catch (error) {
    Logger.logError(error, tagOf("tryDeleteHighlightedTextSaga"));
  }
}

// ---- List loaders ----

const isLibrarySummary = (value: unknown): value is LibrarySummary =>
  isRecord(value) && typeof value._id === "string";

const isHighlightGroup = (value: unknown): value is UserSummaryHighlighted =>
  isRecord(value) && isLibrarySummary(value.summary) && Array.isArray(value.highlightedTexts);

/** The readable elements of a list from the server or storage; what the app could not hold is dropped and logged. */
function readableOf<T>(list: unknown[], isReadable: (value: unknown) => value is T, tag: string): T[] {
  const readable = list.filter(isReadable);
  if (readable.length < list.length) {
    Logger.logError(new Error(`${list.length - readable.length} unreadable entries left out`), tag);
  }
  return readable;
}

// The server lists the newest last; the app shows it first.
function newestFirst(data: unknown, tag: string): LibrarySummary[] {
  return Array.isArray(data) ? readableOf(data, isLibrarySummary, tag).reverse() : [];
}

type LibraryListLoad = {
  worker: string;
  /** The list offline: what the downloaded copies hold. */
  downloaded: () => LibrarySummary[];
  fetch: () => Promise<ApiEnvelope>;
  success: ActionType;
};

function libraryListLoader({ worker, downloaded, fetch, success }: LibraryListLoad): () => SagaIterator {
  return function* () {
    const tag = tagOf(worker);
    try {
      const isOffline: boolean = yield select(selectIsOffline);
      let list: LibrarySummary[];
      if (isOffline) {
        list = yield call(downloaded);
      } else {
        const reply: ApiEnvelope = yield call(fetch);
        list = newestFirst(reply?.data, tag);
      }
      yield put($A(success, list));
    } catch (error) {
      Logger.logError(error, tag);
    }
  };
}

export const tryGetFavoriteListSaga = libraryListLoader({
  worker: "tryGetFavoriteListSaga",
  downloaded: () => DownloadService.getFavoritedDownloadeds(),
  fetch: () => apiClient.getFavoriteList(),
  success: ActionTypes.GET_FAVORITE_LIST_SUCCESS,
});
export const tryGetFinishedBooksSaga = libraryListLoader({
  worker: "tryGetFinishedBooksSaga",
  downloaded: () => DownloadService.getFinishedDownloadedBooks(),
  fetch: () => apiClient.getFinishedBooks(),
  success: ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS,
});

export function* tryGetHighlightedTextsSaga(): SagaIterator {
  const tag = tagOf("tryGetHighlightedTextsSaga");
  try {
    const isOffline: boolean = yield select(selectIsOffline);
    let groups: UserSummaryHighlighted[];
    if (isOffline) {
      groups = yield call(DownloadService.getHighlightedsOfDownloadeds);
    } else {
      const reply: ApiEnvelope = yield call([apiClient, apiClient.getHighlightedTexts]);
      if (!Array.isArray(reply?.data)) throw new Error("The answer holds no list of highlights");
      groups = readableOf(reply.data, isHighlightGroup, tag);
      yield call(DownloadService.updateHighlightedsOfTheDownloadedSummary, groups);
    }
    yield put($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS, groups));
  } catch (error) {
    Logger.logError(error, tag);
  }
}

/** There is no offline source: offline the request fails and the list stays as it is. */
export function* tryGetStartedBooksSaga(action: ActionWith<"GET_STARTED_SUMMARIES_REQUEST">): SagaIterator {
  const tag = tagOf("tryGetStartedBooksSaga");
  try {
    const reply: ApiEnvelope = yield call([apiClient, apiClient.getStartedBooks], action.payload);
    yield put($A(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, newestFirst(reply?.data, tag)));
  } catch (error) {
    Logger.logError(error, tag);
  }
}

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

const currentUserId = () => AsyncStorageService.currentUserId();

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

// ---- Offline replay ----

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

const isPosition = (value: unknown): value is CurrentSecondEntry =>
  isRecord(value) && typeof value.summaryId === "string" && isFiniteNumber(value.currentSecond);

/**
 * Applies the signed-in user's stored listening positions to the copies and the store, then uploads
 * them; what the player tracker wrote meanwhile stays for the next upload.
 */
export function* setMultiSummaryCurrentSecondSaga(): SagaIterator {
  const tag = tagOf("setMultiSummaryCurrentSecondSaga");
  try {
    const records: UserStackRecord<CurrentSecondEntry>[] | null = yield call([
      OfflineStackService,
      OfflineStackService.getCurrentSecondStackForUser,
    ]);
    if (!records) return;
    for (const record of records) {
      const positions: unknown[] = Array.isArray(record.summaries) ? record.summaries : [];
      const readable = readableOf(positions, isPosition, tag);
      for (const { summaryId, currentSecond } of readable) {
        // A copy that cannot take the position does not keep the others, or the upload, from going on.
        yield call(updateDownloadedCopy, tag, () =>
          DownloadService.updateCurrentSecond(summaryId, currentSecond),
        );
        yield put($A(ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE, { summaryId, currentSecond }));
      }
    }
    const isOffline: boolean = yield select(selectIsOffline);
    if (isOffline) return;
    yield call([apiClient, apiClient.setMultiBookCurrentSecond], records);
    yield call(
      [AsyncStorageService, AsyncStorageService.removeSentRecords],
      KEYS.CURRENT_SECOND_TRACKER,
      records,
    );
  } catch (error) {
    Logger.logError(error, tag);
  }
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
