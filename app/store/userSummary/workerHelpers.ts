// The small steps the library workers share: reading an action, naming a worker in the log, sending a
// change or filing it offline, and reading the lists the server or the downloaded copies give.
import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService from "@/core/AsyncStorageService";
import { isNoReply } from "@/core/CustomHttpService";
import { isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import type { LibrarySummary, PayloadOf, User } from "@/core/types";
import type { ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectUser } from "../auth/selectors";
import { selectIsOffline } from "../global/selectors";

export type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;
type SummaryIds = string | string[];

export const tagOf = (worker: string) => `userSummarySaga - ${worker}`;

export const logEvent = (name: string, params: Record<string, unknown>) =>
  $A(ActionTypes.LOG_ANALYTICS_REQUEST, { name, params });

export function payloadOf<P>(action: Action<P>): P {
  if (action.payload === undefined || action.payload === null)
    throw new Error(`${action.type} carries nothing`);
  return action.payload;
}

export const asList = (idOrIds: SummaryIds): string[] => (Array.isArray(idOrIds) ? idOrIds : [idOrIds]);

// ---- Turns ----

// The watcher table (saga.ts) hands the turns out; a worker started without one does not wait.
export const NO_WAIT: Promise<void> = Promise.resolve();

export const waitFor = (turn: Promise<void>) => turn;

// ---- Online or offline ----

/**
 * Sends the change when the device is online, else files it in the offline queue. A request that got
 * no reply (no connection, or none within the HTTP layer's time limit) may never have reached the
 * server: the change is filed as if it had been made offline, so that the next replay sends it
 * (sending a change the server already has again does no harm). Answers whether the server has it.
 */
export function* sendOrQueue(send: () => SagaIterator, queue: () => Promise<void>): SagaIterator {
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

export function* signedInUserId(): SagaIterator {
  const user: User | null = yield select(selectUser);
  if (!user?._id) throw new Error("No user is signed in");
  return user._id;
}

export const currentUserId = () => AsyncStorageService.currentUserId();

// ---- Lists ----

export const isLibrarySummary = (value: unknown): value is LibrarySummary =>
  isRecord(value) && typeof value._id === "string";

/** The readable elements of a list from the server or storage; what the app could not hold is dropped and logged. */
export function readableOf<T>(list: unknown[], isReadable: (value: unknown) => value is T, tag: string): T[] {
  const readable = list.filter(isReadable);
  if (readable.length < list.length) {
    Logger.logError(new Error(`${list.length - readable.length} unreadable entries left out`), tag);
  }
  return readable;
}

// The server lists the newest last; the app shows it first.
export function newestFirst(data: unknown, tag: string): LibrarySummary[] {
  return Array.isArray(data) ? readableOf(data, isLibrarySummary, tag).reverse() : [];
}

type LibraryListLoad = {
  worker: string;
  /** The list offline: what the downloaded copies hold. */
  downloaded: () => LibrarySummary[];
  fetch: () => Promise<ApiEnvelope>;
  success: ActionType;
};

export function libraryListLoader({
  worker,
  downloaded,
  fetch,
  success,
}: LibraryListLoad): () => SagaIterator {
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
