import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";

import type { Action, ActionType } from "@/core/ActionTypes";
import { setStore } from "@/core/StoreHolder";
import { rootReducer } from "@/store/rootReducer";

/**
 * The app's reducers without their workers, recording every action dispatched, so that a test decides
 * what the workers would have answered. It is the store of the holder until the next one is made.
 */
export function createRecordingStore() {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(recorder) });
  setStore(store);
  return {
    store,
    dispatched,
    /** The types dispatched so far, in order, without the store's own start. */
    types: (): ActionType[] => dispatched.map((action) => action.type),
    ofType: <T extends ActionType>(type: T) => dispatched.filter((action) => action.type === type),
  };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;
