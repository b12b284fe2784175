import type { Store } from "redux";

import type { ActionType } from "./ActionTypes";
import type { ActionOf, PayloadOf } from "./types";

// The one store of the run, for code outside screens (services, the HTTP layer, the logger).
let heldStore: Store | null = null;

export function getStore(): Store | null {
  return heldStore;
}

export function setStore(store: Store): void {
  heldStore = store;
}

/** Dispatches the action to the held store; before a store is built it goes nowhere. */
export function dispatchToStore<T extends ActionType>(type: T, payload?: PayloadOf<T>): void {
  const action: ActionOf<T> = { type, payload };
  heldStore?.dispatch(action);
}
