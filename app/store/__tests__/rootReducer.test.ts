/*
 * Checks what the root reducer keeps and what it drops, first with counting slices put in place of
 * the real ones, then with the app's own store. Several cases compare by identity, because
 * selectors and components take an unchanged reference as no change.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";
import { createAppStore } from "@/store/createAppStore";
import { createRootReducer, SLICE_ORDER } from "@/store/rootReducer";

// A stand-in slice: counts the actions of one type, starting from 0.
const counter = (state = 0, action: Action) => (action.type === ActionTypes.START_APP ? state + 1 : state);

describe("RESET_APP", () => {
  test("returns every slice to its initial state except global, onboarding and remoteConfig", () => {
    const reducer = createRootReducer({
      auth: counter,
      global: counter,
      onboarding: counter,
      remoteConfig: counter,
      userSummary: counter,
    });
    // Two actions bring each counter to 2, so after the reset a kept slice shows 2 and a cleared
    // one 0.
    let state = reducer(undefined, { type: ActionTypes.START_APP });
    state = reducer(state, { type: ActionTypes.START_APP });

    expect(reducer(state, { type: ActionTypes.RESET_APP })).toEqual({
      auth: 0,
      global: 2,
      onboarding: 2,
      remoteConfig: 2,
      userSummary: 0,
    });
  });

  test("keeps the app-wide state as the very same record", () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: "dark" });
    const before = store.getState().global;

    store.dispatch({ type: ActionTypes.RESET_APP });

    // An equal copy would fail here: the slice must pass through the reset untouched.
    expect(store.getState().global).toBe(before);
    expect(before).toMatchObject({ isOffline: true, activeTheme: "dark" });
  });
});

test("an action no slice handles leaves the state as the same record, so nothing re-renders", () => {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
  const before = store.getState();

  store.dispatch({ type: ActionTypes.NAVIGATE_TO });

  expect(store.getState()).toBe(before);
});

test("the store holds only known slices, in the fixed slice order", () => {
  const present: string[] = Object.keys(createAppStore().getState());
  // Filtering the fixed order by the present slices gives back the same list only if no slice is
  // unknown and none is out of place.
  expect(SLICE_ORDER.filter((slice) => present.includes(slice))).toEqual(present);
});
