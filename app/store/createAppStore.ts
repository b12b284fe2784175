import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from "redux";
import createSagaMiddleware, { type Saga } from "redux-saga";

import type { Action } from "@/core/ActionTypes";
import { setOfflineCheck } from "@/core/Logger";
import { setStore } from "@/core/StoreHolder";

import { selectIsOffline } from "./global/selectors";
import { rootReducer, type RootState } from "./rootReducer";
import { combinedSagas } from "./rootSaga";

type DevToolsCompose = (options: { name: string }) => typeof compose;

// A release build must not hand the state (the user token among it) to a browser extension.
function withDevTools(enhancer: StoreEnhancer): StoreEnhancer {
  const extension =
    __DEV__ && typeof window !== "undefined"
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return extension ? extension({ name: "pellomaravint" })(enhancer) : enhancer;
}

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
  // Plain redux: the worker middleware is the only one, and a store helper library would add its
  // state-copying dependency to the first page for nothing.
  const store: Store<RootState, Action> = createStore(
    reducer,
    undefined,
    withDevTools(applyMiddleware(sagaMiddleware)),
  );
  // Workers and services reach the store through the holder, so it must be set before any worker runs.
  setStore(store);
  // Failures while the device is offline are not reported.
  setOfflineCheck(() => selectIsOffline(store.getState()));
  sagaMiddleware.run(saga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
