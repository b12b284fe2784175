/*
 * Checks the tab navigator inside the whole navigation tree: the tabs follow the content mode in
 * the store, and a detail page opens within the current tab. Both tests go through openMainApp,
 * which dispatches what the start-up gate waits for and returns once the home route is drawn.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";

import { mountNavigation } from "../test/mountNavigation";
import { createRecordedStore } from "@/store/test/recordedStore";

jest.mock("expo-splash-screen", () => ({ hide: jest.fn(), setOptions: jest.fn() }));

async function openMainApp() {
  const rec = createRecordedStore();
  mountNavigation(rec);
  await act(async () => {
    rec.store.dispatch({ type: ActionTypes.SET_IS_ONBOARDING_SHOWN, payload: true });
    rec.store.dispatch({
      type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      payload: APP_BOOK_TYPES.SummaryStory,
    });
    // With a count of 3 this is not a first launch, so no country look-up starts and the gate has
    // nothing more to wait for.
    rec.store.dispatch({ type: ActionTypes.SET_ENTRY_COUNT, payload: 3 });
    rec.store.dispatch({ type: ActionTypes.SET_ENTRY_COUNT_LOADING, payload: false });
    rec.store.dispatch({ type: ActionTypes.SET_IS_ONBOARDING_SETUP_DONE });
  });
  await screen.findByTestId("route.Home");
  await settled();
  return rec;
}

// The tab view settles a switch on a short timer of its own.
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The ids come in the order in which the tabs are drawn, so comparing the arrays checks the order
 * as well as the set.
 */
const tabs = () => screen.getAllByTestId(/^tab\./).map((tab) => tab.props.testID);

test("the tab set follows the content mode at once: rewards is the fourth tab of the web-novel mode", async () => {
  const rec = await openMainApp();
  expect(tabs()).toEqual(["tab.HomeTab", "tab.LibraryTab", "tab.SearchTab", "tab.SettingsTab"]);

  act(() => {
    rec.store.dispatch({
      type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      payload: APP_BOOK_TYPES.Webnovel,
    });
  });
  expect(tabs()).toEqual([
    "tab.HomeTab",
    "tab.LibraryTab",
    "tab.SearchTab",
    "tab.RewardsTab",
    "tab.SettingsTab",
  ]);

  act(() => {
    rec.store.dispatch({
      type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      payload: APP_BOOK_TYPES.SummaryStory,
    });
  });
  expect(tabs()).toHaveLength(4);
  await settled();
});

test("a detail page opened from a tab stays inside that tab", async () => {
  await openMainApp();
  act(() => navigationRef.navigate(SCREEN_NAMES.SummaryDetail, { activeSummary: null }));

  // The page itself draws nothing without a summary; what counts here is where the route sits.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.SummaryDetail));
  // The first root route is the main app, and its nested state belongs to the tab navigator. A
  // partial state may lack an index, which then counts as 0.
  const tabState = navigationRef.getRootState()?.routes[0]?.state;
  expect(tabState?.routes[tabState?.index ?? 0].name).toBe(SCREEN_NAMES.HomeTab);

  act(() => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.Home);
  await settled();
});
