import { configureStore, Tuple } from "@reduxjs/toolkit";
import createSagaMiddleware, { type Saga } from "redux-saga";

import type { Action } from "@/core/ActionTypes";
import { setStore } from "@/core/StoreHolder";

import { rootReducer } from "./rootReducer";
import { combinedSagas } from "./rootSaga";

export interface AppStoreOptions {
  /** The root worker to run in place of every feature's: tests start only the workers under test. */
  saga?: Saga;
  /** Hears every action as the reducers take it, the workers' puts included. It runs inside the reducer:
   * it must not read or dispatch to the store. */
  onAction?: (action: Action) => void;
}

/**
 * Builds a store with its workers running. The app builds one when the store module loads; each test
 * builds its own.
 */
export function createAppStore({ saga = combinedSagas, onAction }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer: typeof rootReducer = onAction
    ? (state, action) => {
        onAction(action);
        return rootReducer(state, action);
      }
    : rootReducer;
  const store = configureStore({
    reducer,
    // The worker middleware is the only one. Toolkit's serializability and immutability checks stay out:
    // the sign-in payloads carry completion callbacks, and the checks would walk the whole state on
    // every action in development.
    middleware: () => new Tuple(sagaMiddleware),
    // A release build must not hand the state (the user token among it) to a browser extension.
    devTools: __DEV__,
  });
  // Workers and services reach the store through the holder, so it must be set before any worker runs.
  setStore(store);
  sagaMiddleware.run(saga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
