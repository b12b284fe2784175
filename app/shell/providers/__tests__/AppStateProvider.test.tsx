/*
 * Checks which app-state changes make AppStateProvider ask for the notification reward. Each test
 * mounts the provider on a recording store whose content mode is already set, captures the
 * listener it gave to React Native, and calls that listener by hand with states such as
 * "background" and "active". The recorded actions then show whether a check was dispatched.
 */
import { act, render } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import { APP_BOOK_TYPES, type AppBookType } from "@/core/Constants";
import { createRecordedStore } from "@/store/test/recordedStore";

import { AppStateProvider } from "../AppStateProvider";

/**
 * The mode is dispatched and the subscription result prepared before rendering, because the
 * provider subscribes as it mounts. The listener comes from the last call, as the mock is shared
 * by the tests.
 */
function mount(appBookType: AppBookType) {
  const rec = createRecordedStore();
  rec.store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: appBookType });
  const remove = jest.fn();
  // React Native's Jest set-up already stands in for the app-state events.
  const subscribe = jest.mocked(AppState.addEventListener).mockReturnValueOnce({ remove } as never);
  const view = render(
    <Provider store={rec.store}>
      <AppStateProvider />
    </Provider>,
  );
  const listener = subscribe.mock.lastCall?.[1] as (state: AppStateStatus) => void;
  const change = (state: AppStateStatus) => act(() => listener(state));
  return { rec, change, remove, view };
}

const bonusChecks = (rec: ReturnType<typeof createRecordedStore>) =>
  rec.ofType(ActionTypes.CHECK_ALLOW_NOTIFICATIONS_BONUS).length;

test.each<[string, AppBookType, AppStateStatus[], number]>([
  [
    "a return to the foreground in the web-novel mode checks the notification reward",
    APP_BOOK_TYPES.Webnovel,
    ["background", "active"],
    1,
  ],
  ["going to the background checks nothing", APP_BOOK_TYPES.Webnovel, ["inactive", "background"], 0],
  [
    "a return to the foreground in the summary mode checks nothing",
    APP_BOOK_TYPES.SummaryStory,
    ["background", "active"],
    0,
  ],
])("%s", (_, appBookType, states, checks) => {
  // The states are sent one by one, each in its own act, so the provider can render between them.
  const { rec, change } = mount(appBookType);
  states.forEach(change);
  expect(bonusChecks(rec)).toBe(checks);
});

test("follows a switch of the content mode made while it listens, and stops at unmount", () => {
  const { rec, change, remove, view } = mount(APP_BOOK_TYPES.SummaryStory);
  act(() => {
    rec.store.dispatch({
      type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      payload: APP_BOOK_TYPES.Webnovel,
    });
  });
  // This listener was captured in the summary mode. The check it now causes shows that the mode is
  // read when the event comes, not kept from mount.
  change("active");
  expect(bonusChecks(rec)).toBe(1);

  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
