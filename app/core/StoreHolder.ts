import type { Store } from "redux";

// The one store of the run, for code outside screens (services, the HTTP layer, the logger).
let heldStore: Store | null = null;

export function getStore(): Store | null {
  return heldStore;
}

export function setStore(store: Store): void {
  heldStore = store;
}
