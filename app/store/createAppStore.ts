import { configureStore, Tuple } from "@reduxjs/toolkit";
import createSagaMiddleware from "redux-saga";

import { setStore } from "@/core/StoreHolder";

import { rootReducer } from "./rootReducer";
import { combinedSagas } from "./rootSaga";

/**
 * Builds a store with its workers running. The app builds one when the store module loads; each test
 * builds its own.
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The worker middleware is the only one. Toolkit's serializability and immutability checks stay out:
    // the sign-in payloads carry completion callbacks, and the checks would walk the whole state on
    // every action in development.
    middleware: () => new Tuple(sagaMiddleware),
    // A release build must not hand the state (the user token among it) to a browser extension.
    devTools: __DEV__,
  });
  // Workers and services reach the store through the holder, so it must be set before any worker runs.
  setStore(store);
  sagaMiddleware.run(combinedSagas);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
