/*
 * Checks how createAppStore ties a store to the store holder, to its root worker and to an action
 * listener. The app's root saga is replaced by a worker that records what the holder gives out as
 * it starts, so a store handed over too late would leave a wrong entry. That list is shared and
 * emptied before each test.
 */
import { put, take } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import { getStore } from "@/core/StoreHolder";
import { createAppStore } from "@/store/createAppStore";

// The root worker records which store the holder gives out at the moment it starts.
const mockHeldWhenWorkersStart: unknown[] = [];
// Jest lifts this call above the imports, and lets the factory use the outer list because its name
// begins with "mock".
jest.mock("@/store/rootSaga", () => ({
  combinedSagas: function* () {
    mockHeldWhenWorkersStart.push(require("@/core/StoreHolder").getStore());
  },
}));

beforeEach(() => {
  mockHeldWhenWorkersStart.length = 0;
});

test("each store is handed to the store holder before its workers start", () => {
  const first = createAppStore();
  const second = createAppStore();

  expect(mockHeldWhenWorkersStart).toHaveLength(2);
  expect(mockHeldWhenWorkersStart[0]).toBe(first);
  expect(mockHeldWhenWorkersStart[1]).toBe(second);
  expect(getStore()).toBe(second);
});

test("each store starts fresh and keeps its own state", () => {
  const used = createAppStore();
  used.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });

  const fresh = createAppStore();

  expect(used.getState().global.isOffline).toBe(true);
  expect(fresh.getState().global.isOffline).toBe(false);
});

// The worker given here takes the place of the mocked root saga, which is why the record of starts
// must stay empty.
test("a store given a root worker runs only that one, and hears each action, the worker's puts among them", () => {
  const heard: string[] = [];
  const store = createAppStore({
    saga: function* () {
      yield take(ActionTypes.START_APP);
      yield put({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    },
    onAction: (action) => heard.push(action.type),
  });

  store.dispatch({ type: ActionTypes.START_APP });

  expect(mockHeldWhenWorkersStart).toEqual([]);
  // Redux's own start-up actions carry this prefix and are no part of the check.
  expect(heard.filter((type) => !type.startsWith("@@redux/"))).toEqual([
    ActionTypes.START_APP,
    ActionTypes.SET_OFFLINE_FLAG,
  ]);
  expect(store.getState().global.isOffline).toBe(true);
});

test("loading the store module builds the one store, runs its workers and hands it to the holder", () => {
  // A separate module registry makes the store module run afresh, so its holder must be required
  // in here too.
  jest.isolateModules(() => {
    const loaded = require("@/store") as typeof import("@/store");
    const holder = require("@/core/StoreHolder") as typeof import("@/core/StoreHolder");

    expect(loaded.default).toBe(loaded.store);
    expect(holder.getStore()).toBe(loaded.store);
    expect(mockHeldWhenWorkersStart).toHaveLength(1);
    expect(mockHeldWhenWorkersStart[0]).toBe(loaded.store);
  });
});
