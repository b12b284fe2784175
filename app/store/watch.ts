import type { SagaIterator } from "redux-saga";
import { actionChannel, call, fork, take, takeEvery, takeLatest, type ForkEffect } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import Logger from "@/core/Logger";

export type Worker<P> = (action: Action<P>) => SagaIterator;

// Configuration requests and the secondary home groups must all complete side by side; for every other
// type a new action makes the unfinished worker of the previous one pointless.
const EVERY_ACTION_TYPES: ReadonlySet<ActionType> = new Set([
  ActionTypes.GET_API_CONFIG_DATA_REQUEST,
  ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST,
]);

// Each of these carries something that exists nowhere else (a finished download's files): every
// action is worked through to its end, one after the other, so that each sees what the one before
// it stored.
const IN_ORDER_ACTION_TYPES: ReadonlySet<ActionType> = new Set([ActionTypes.SUMMARY_DOWNLOAD_SUCCESS]);

/**
 * The watcher of one action type: starts `worker` for each action of `type`. The newest action wins
 * (the running worker of the previous one is cancelled) except for the types that run every action,
 * side by side or in arrival order. Each watcher cancels only the workers it started, so one worker
 * may sit behind several watchers.
 */
export function watch<P>(type: ActionType, worker: Worker<P>): ForkEffect {
  if (IN_ORDER_ACTION_TYPES.has(type)) return fork(takeInOrder<P>, type, keepWatching(type, worker));
  const takeEach = EVERY_ACTION_TYPES.has(type) ? takeEvery : takeLatest;
  return takeEach(type, keepWatching(type, worker));
}

// The channel holds the actions that arrive while a worker runs, however many.
function* takeInOrder<P>(type: ActionType, worker: Worker<P>): SagaIterator {
  const arrived = yield actionChannel(type);
  for (;;) {
    const action: Action<P> = yield take(arrived);
    yield call(worker, action);
  }
}

// Workers catch their own errors. Should one still escape, it would end the root worker and with it
// every watcher of the store for the rest of the run; it is logged here instead.
function keepWatching<P>(type: ActionType, worker: Worker<P>): Worker<P> {
  return function* (action) {
    try {
      yield call(worker, action);
    } catch (error) {
      Logger.logError(error, `watch - ${type}`);
    }
  };
}
