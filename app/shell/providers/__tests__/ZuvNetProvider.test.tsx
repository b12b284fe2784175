/*
 * Checks how ZuvNetProvider reacts to network reports: each one sets the offline flag, and a
 * return from offline to connected also starts a fixed series of reloads. The NetInfo subscription
 * is mocked, so a test captures the provider's listener and feeds it states directly. Comparing
 * the recorded actions before and after a report isolates what that report caused.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { createRecordedStore } from "@/store/test/recordedStore";

import { ZuvNetProvider } from "../ZuvNetProvider";

type Connection = Pick<NetInfoState, "isConnected">;

/**
 * The order is part of the expectation, since the recorded actions are compared as a list.
 */
const RECONNECT = [
  ActionTypes.AUTO_LOGIN_REQUEST,
  ActionTypes.GET_HOMEV3_BLOCKS_REQUEST,
  ActionTypes.GET_API_CONFIG_DATA_REQUEST,
  ActionTypes.RESET_OFFLINE_LISTENED_DURATIONS,
];

function mount() {
  const rec = createRecordedStore();
  const unsubscribe = jest.fn();
  // Prepared before rendering because the provider subscribes at mount; the returned mock later
  // shows whether it unsubscribed.
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const view = render(
    <Provider store={rec.store}>
      <ZuvNetProvider />
    </Provider>,
  );
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  if (!listener) throw new Error("the provider did not subscribe");
  /** The dispatches that network reports caused, all made before the provider renders again. */
  const change = (...states: Connection[]) => {
    const before = rec.actions.length;
    // One act around all the states keeps React from rendering between them, so a decision based
    // on rendered state would see the old value for each report.
    act(() => states.forEach((state) => listener(state as NetInfoState)));
    return rec.actions.slice(before);
  };
  return { rec, change, unsubscribe, view };
}

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockClear();
  resetCrashReporter();
});

// An isConnected of null counts as offline. That is why the first true after it is a reconnection
// and brings the reloads.
test("a state not known yet sets the offline flag; the first connected state after it reloads in order", () => {
  const { rec, change } = mount();

  expect(change({ isConnected: null })).toEqual([{ type: ActionTypes.SET_OFFLINE_FLAG, payload: true }]);
  expect(rec.store.getState().global.isOffline).toBe(true);

  const reconnect = change({ isConnected: true });
  expect(reconnect[0]).toEqual({ type: ActionTypes.SET_OFFLINE_FLAG, payload: false });
  // None of the four carries a payload: the home blocks then load the default group's first page.
  expect(reconnect.slice(1)).toEqual(RECONNECT.map((type) => ({ type })));
});

test("a connection reported twice before the provider renders again reloads once", () => {
  // The browser reports a return of the network both as a change of the connection and as a reachability
  // update, one right after the other.
  const { change } = mount();
  change({ isConnected: false });

  // The second report repeats only the flag. The provider must therefore note the new connection
  // while handling the first report, before the store change reaches it through a render.
  expect(change({ isConnected: true }, { isConnected: true })).toEqual([
    { type: ActionTypes.SET_OFFLINE_FLAG, payload: false },
    ...RECONNECT.map((type) => ({ type })),
    { type: ActionTypes.SET_OFFLINE_FLAG, payload: false },
  ]);
});

// The first state only sets the starting point and its actions are not compared. None of these
// pairs goes from offline to connected, so the second state must give one action.
test.each<[string, Connection, Connection, boolean]>([
  ["connected to connected (Wi-Fi to mobile data)", { isConnected: true }, { isConnected: true }, false],
  ["connected to offline", { isConnected: true }, { isConnected: false }, true],
  ["offline to offline", { isConnected: false }, { isConnected: false }, true],
])("%s only sets the flag", (_, first, second, offline) => {
  const { change } = mount();
  change(first);
  expect(change(second)).toEqual([{ type: ActionTypes.SET_OFFLINE_FLAG, payload: offline }]);
});

test("stops listening when unmounted", () => {
  const { unsubscribe, view } = mount();
  view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

// The dispatch throws once only. The error must stay inside the listener, because one escaping it
// would fail the act call and the later report could not be tried.
test("an error while handling a change is logged and the next change is handled", () => {
  const { rec, change } = mount();
  const dispatch = jest.spyOn(rec.store, "dispatch").mockImplementationOnce(() => {
    throw new Error("the store refused");
  });
  // The list is empty because the replaced dispatch threw before anything could be recorded.
  expect(change({ isConnected: false })).toEqual([]);
  dispatch.mockRestore();

  expect(recorded.errors.map((error) => error.message)).toEqual([
    "[ZuvNetListener - onNetInfoChanged]: the store refused",
  ]);
  expect(change({ isConnected: false })).toEqual([{ type: ActionTypes.SET_OFFLINE_FLAG, payload: true }]);
});
