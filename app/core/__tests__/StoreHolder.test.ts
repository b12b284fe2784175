/*
 * Checks that the store holder starts with null and that a second `setStore` replaces the first.
 */
import { configureStore } from "@reduxjs/toolkit";

test("the store holder is empty until the store is set, then holds the latest store", () => {
  // An isolated registry gives a holder that nothing has filled yet.
  jest.isolateModules(() => {
    const { getStore, setStore } = require("@/core/StoreHolder") as typeof import("@/core/StoreHolder");
    expect(getStore()).toBeNull();
    const first = configureStore({ reducer: () => 1 });
    const second = configureStore({ reducer: () => 2 });
    setStore(first);
    setStore(second);
    expect(getStore()).toBe(second);
  });
});
