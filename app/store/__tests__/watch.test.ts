/*
 * Checks how watch runs workers when actions of one type arrive faster than they are served:
 * cancel the older one, run them side by side, or queue them, depending on the type. Each test
 * starts watchers on a bare store, dispatches named actions, and then settles the workers by name
 * through answeringWorker. The order in which the runs finish or are cancelled tells the three
 * ways apart.
 */
import { configureStore, Tuple } from "@reduxjs/toolkit";
import createSagaMiddleware, { type SagaIterator } from "redux-saga";
import { all, call, cancelled, type ForkEffect } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { watch } from "@/store/watch";

/**
 * The reducer keeps its null state and the saga middleware is the only one, so nothing but the
 * given watchers reacts to an action.
 */
function startWatchers(...watchers: ForkEffect[]) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: null = null, _action: Action) => state,
    middleware: () => new Tuple(sagaMiddleware),
  });
  sagaMiddleware.run(function* () {
    yield all(watchers);
  });
  return store;
}

// A worker that waits for a server answer the test gives, and records how each run ended.
function answeringWorker() {
  // Both lists hold payloads in the order the runs ended, whichever watcher started them.
  const runs = { finished: [] as string[], cancelled: [] as string[] };
  const answers = new Map<string, () => void>();
  function* worker(action: Action<string>): SagaIterator {
    const id = action.payload as string;
    try {
      // The worker gets this far while dispatch is still running, so its resolver is in the map as
      // soon as dispatch returns, unless the worker has to wait its turn.
      yield call(() => new Promise<void>((resolve) => answers.set(id, resolve)));
      runs.finished.push(id);
    } finally {
      // The finally block runs after a normal end too; cancelled() is true only when the run was
      // cut off.
      if (yield cancelled()) runs.cancelled.push(id);
    }
  }
  const answer = async (...ids: string[]) => {
    // An id whose worker has not started has no resolver yet, and its answer is lost.
    for (const id of ids) answers.get(id)?.();
    // A zero timeout fires after the pending promise callbacks, so the resumed workers have moved
    // on before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { worker, runs, answer };
}

test.each<ActionType>([
  ActionTypes.LOGIN_REQUEST,
  ActionTypes.GET_HOMEV3_BLOCKS_REQUEST,
  ActionTypes.SEARCH_REQUEST,
])("a second %s cancels the unfinished worker of the first; only the second completes", async (type) => {
  const { worker, runs, answer } = answeringWorker();
  const store = startWatchers(watch(type, worker));

  store.dispatch({ type, payload: "first" });
  store.dispatch({ type, payload: "second" });
  // No wait is needed: the second dispatch cancels the first worker before it returns.
  expect(runs.cancelled).toEqual(["first"]);

  // The first promise is resolved as well, to show that a late answer does not revive a cancelled
  // worker.
  await answer("first", "second");
  expect(runs.finished).toEqual(["second"]);
});

test.each<ActionType>([ActionTypes.GET_API_CONFIG_DATA_REQUEST, ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST])(
  "every %s runs its worker to the end, side by side",
  async (type) => {
    const { worker, runs, answer } = answeringWorker();
    const store = startWatchers(watch(type, worker));

    store.dispatch({ type, payload: "first" });
    store.dispatch({ type, payload: "second" });
    // Answered in reverse, so the finishing order shows that neither worker waited for the other.
    await answer("second", "first");

    expect(runs).toEqual({ finished: ["second", "first"], cancelled: [] });
  },
);

test("every SUMMARY_DOWNLOAD_SUCCESS runs its worker to the end, one after another in arrival order", async () => {
  const { worker, runs, answer } = answeringWorker();
  const store = startWatchers(watch(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS, worker));

  store.dispatch({ type: ActionTypes.SUMMARY_DOWNLOAD_SUCCESS, payload: "first" });
  store.dispatch({ type: ActionTypes.SUMMARY_DOWNLOAD_SUCCESS, payload: "second" });
  store.dispatch({ type: ActionTypes.SUMMARY_DOWNLOAD_SUCCESS, payload: "third" });
  // The later ones wait for the first: an answer for them now reaches no running worker.
  await answer("second", "third");
  expect(runs).toEqual({ finished: [], cancelled: [] });

  await answer("first");
  // Answered one call at a time: the second worker registers its resolver only after the first has
  // ended, and the third after the second.
  await answer("second");
  await answer("third");
  expect(runs).toEqual({ finished: ["first", "second", "third"], cancelled: [] });
});

test("one worker behind two watchers: each watcher cancels only the workers it started", async () => {
  const { worker, runs, answer } = answeringWorker();
  const store = startWatchers(
    watch(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, worker),
    watch(ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST, worker),
  );

  store.dispatch({ type: ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, payload: "home 1" });
  store.dispatch({ type: ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST, payload: "other 1" });
  store.dispatch({ type: ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST, payload: "other 2" });
  // This cancels "home 1" alone, although the same worker function also serves the two runs of the
  // other watcher.
  store.dispatch({ type: ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, payload: "home 2" });
  await answer("home 1", "other 1", "other 2", "home 2");

  expect(runs).toEqual({ finished: ["other 1", "other 2", "home 2"], cancelled: ["home 1"] });
});

test("an error that escapes a worker is logged and its watchers go on taking actions", async () => {
  resetCrashReporter();
  const served: string[] = [];
  function* failingOnce(action: Action<string>): SagaIterator {
    // The wait moves the throw past the dispatch, so it comes from a worker that is already under
    // way.
    yield call(() => Promise.resolve());
    if (action.payload === "broken") throw new Error("Boom");
    served.push(action.payload as string);
  }
  const store = startWatchers(
    watch(ActionTypes.LOGIN_REQUEST, failingOnce),
    watch(ActionTypes.GET_API_CONFIG_DATA_REQUEST, failingOnce),
  );

  store.dispatch({ type: ActionTypes.LOGIN_REQUEST, payload: "broken" });
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.dispatch({ type: ActionTypes.LOGIN_REQUEST, payload: "login" });
  store.dispatch({ type: ActionTypes.GET_API_CONFIG_DATA_REQUEST, payload: "config" });
  await new Promise((resolve) => setTimeout(resolve, 0));

  // The log entry names the action type, and the later "login" shows that the watcher which met
  // the error still serves.
  expect(recorded.errors.map((error) => error.message)).toEqual(["[watch - LOGIN_REQUEST]: Boom"]);
  expect(served).toEqual(["login", "config"]);
});
