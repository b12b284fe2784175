/*
 * Drives the root navigation through a recorded store, with no screens called directly. Tests
 * mount it with renderNavigation, dispatch the values that the start-up gate waits for, mostly
 * through settleStart, and then look at the drawn route, the focused route or the recorded
 * actions. They cover the start-up requests, each condition of the gate, the choice of the first
 * route and what happens once the navigator is up. The order of dispatches matters, because the
 * first route is fixed in the first render in which the gate is clear.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import * as SplashScreen from "expo-splash-screen";

import { ActionTypes, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { APP_BOOK_TYPES, ONBOARDING_TYPES } from "@/core/Constants";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";
import type { OnboardingConfig, PayloadOf } from "@/core/types";

import * as startHomeBlocks from "@/store/summary/startHomeBlocks";
import { deferred } from "@/store/test/deferred";

import { mountNavigation } from "../test/mountNavigation";
import { createRecordedStore, type RecordedStore } from "@/store/test/recordedStore";
import { START_HOME_BLOCKS_WAIT_MS } from "../useStartHomeBlocksWait";

// Stands in for the native module; hide is a mock, so a test below can count its calls.
jest.mock("expo-splash-screen", () => ({
  hide: jest.fn(),
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const START_BLANK = "navigation.startup";

/**
 * The payload type follows from the action type. Each call has its own act, so renders and effects
 * have run before the next action goes out.
 */
function put<T extends ActionType>(rec: RecordedStore, type: T, payload?: PayloadOf<T>): void {
  act(() => {
    rec.store.dispatch({ type, payload });
  });
}

/** Renders the navigator and lets the start-up step and the font load settle. */
async function renderNavigation(rec: RecordedStore = createRecordedStore()) {
  mountNavigation(rec);
  await act(async () => {});
  return rec;
}

/**
 * Leaving out shown or config, or passing null, dispatches nothing for it and the store keeps its
 * initial value.
 */
interface StartState {
  entryCount?: number;
  shown?: boolean | null;
  type?: (typeof ONBOARDING_TYPES)[keyof typeof ONBOARDING_TYPES] | "";
  lastSeen?: string;
  config?: OnboardingConfig | null;
}

/** What the workers and the providers would have settled by the time the gate opens. */
function settleStart(
  rec: RecordedStore,
  { entryCount = 1, shown = null, type = "", lastSeen = "", config = null }: StartState,
) {
  if (shown !== null) put(rec, ActionTypes.SET_IS_ONBOARDING_SHOWN, shown);
  put(rec, ActionTypes.SET_ONBOARDING_TYPE, type);
  put(rec, ActionTypes.SET_LAST_SEEN_ONBOARDING_SCREEN, lastSeen);
  if (config) put(rec, ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS, config);
  put(rec, ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, APP_BOOK_TYPES.SummaryStory);
  // The count goes in before its loading flag drops, since the navigation judges a first launch at
  // that moment. With entryCount 0 the look-up request goes out then, and the next action marks it
  // as finished.
  put(rec, ActionTypes.SET_ENTRY_COUNT, entryCount);
  put(rec, ActionTypes.SET_ENTRY_COUNT_LOADING, false);
  put(rec, ActionTypes.GET_COUNTRY_FROM_IP_FINISHED);
  // Comes last because it opens the gate: the route is decided in that render and does not change
  // afterwards, so the values above must already be in the store.
  put(rec, ActionTypes.SET_IS_ONBOARDING_SETUP_DONE);
}

/**
 * Follows the nested states down to the innermost focused route, so the opened main app reads as
 * Home and not as AppStack.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

// The mock and the storage outlive a single test: without this, hide calls would add up and a
// token stored by one test would be read by the next.
beforeEach(async () => {
  jest.mocked(SplashScreen.hide).mockClear();
  await AsyncStorageService.removeItem(ASYNC_STORAGE_KEYS.ZUV_TOKEN);
});

describe("the start-up step", () => {
  test("hands the stored token to the store, then sends the start-up requests in order", async () => {
    await AsyncStorageService.setItem(ASYNC_STORAGE_KEYS.ZUV_TOKEN, "stored-token");
    const rec = await renderNavigation();

    await waitFor(() => expect(rec.types()).toContain(ActionTypes.REQUEST_ATT_PROMPT));
    // Only the first five actions are compared, since others may follow. toEqual treats a payload
    // of undefined like a missing one.
    expect(rec.actions.slice(0, 5)).toEqual([
      { type: ActionTypes.SET_USER_TOKEN, payload: "stored-token" },
      { type: ActionTypes.AUTO_LOGIN_REQUEST },
      { type: ActionTypes.GET_APP_BOOK_TYPE },
      { type: ActionTypes.GET_API_CONFIG_DATA_REQUEST },
      { type: ActionTypes.REQUEST_ATT_PROMPT },
    ]);
    expect(rec.store.getState().auth.token).toBe("stored-token");
  });

  test("an unreadable token counts as none and the requests still go out", async () => {
    // Rejects only the first read, the one made on mount.
    const read = jest
      .spyOn(AsyncStorageService, "tryGetItemAsString")
      .mockRejectedValueOnce(new Error("storage is gone"));
    const rec = await renderNavigation();

    await waitFor(() => expect(rec.types()).toContain(ActionTypes.REQUEST_ATT_PROMPT));
    expect(rec.actions[0]).toEqual({ type: ActionTypes.SET_USER_TOKEN, payload: null });
    read.mockRestore();
  });

  // The columns are the title, the launch count and the expected number of look-up requests: a
  // count of 0 is below 1 and gives one request, a count of 1 gives none.
  test.each([
    ["asks for the country on a first launch", 0, 1],
    ["asks nothing on a later launch", 1, 0],
  ])("%s", async (_, entryCount, asked) => {
    const rec = await renderNavigation();
    put(rec, ActionTypes.SET_ENTRY_COUNT, entryCount);
    put(rec, ActionTypes.SET_ENTRY_COUNT_LOADING, false);
    put(rec, ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, APP_BOOK_TYPES.Webnovel);
    expect(rec.ofType(ActionTypes.GET_COUNTRY_FROM_IP_REQUEST)).toHaveLength(asked);
  });
});

describe("the start-up gate", () => {
  // Each condition in turn is the last to clear; the blank view stays until it does.
  const CONDITIONS: [string, (rec: RecordedStore) => void][] = [
    [
      "the content mode",
      (rec) => put(rec, ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, APP_BOOK_TYPES.SummaryStory),
    ],
    ["the launch count", (rec) => put(rec, ActionTypes.SET_ENTRY_COUNT_LOADING, false)],
    ["the onboarding set-up", (rec) => put(rec, ActionTypes.SET_IS_ONBOARDING_SETUP_DONE)],
    ["the country look-up", (rec) => put(rec, ActionTypes.GET_COUNTRY_FROM_IP_FINISHED)],
  ];

  // The index picks the condition held back in that run, so each row tests one condition with the
  // others already cleared.
  test.each(CONDITIONS.map(([name], index) => [name, index]))(
    "stays blank until %s is known",
    async (_, lastIndex) => {
      const rec = await renderNavigation();
      await waitFor(() => expect(rec.types()).toContain(ActionTypes.REQUEST_ATT_PROMPT));
      put(rec, ActionTypes.SET_IS_ONBOARDING_SHOWN, true);
      // A count of 0 makes this a first launch, the case in which a country look-up is started at
      // all.
      put(rec, ActionTypes.SET_ENTRY_COUNT, 0);
      // A first launch asks for the country as soon as the count is in.
      if (lastIndex === 3) put(rec, ActionTypes.SET_ENTRY_COUNT_LOADING, false);
      // Clears the other conditions in list order. With index 0 held back, 1, 2 and 3 run: the
      // count starts the look-up and the last one ends it. With index 3 held back, the count has
      // already gone in above, so only 0 and 2 run.
      CONDITIONS.forEach(([, clear], index) => {
        if (index !== lastIndex && !(lastIndex === 3 && index === 1)) clear(rec);
      });
      // Makes sure the look-up is really under way; otherwise the run would not test this
      // condition.
      if (lastIndex === 3) expect(rec.store.getState().global.gettingCountryFromIpLoading).toBe(true);

      // Flushes pending promises and effects, so a gate that opened too early would show up in the
      // checks below.
      await act(async () => {});
      expect(screen.getByTestId(START_BLANK)).toBeTruthy();
      expect(screen.queryByTestId("route.Home")).toBeNull();

      CONDITIONS[lastIndex][1](rec);
      expect(await screen.findByTestId("route.Home")).toBeTruthy();
      expect(screen.queryByTestId(START_BLANK)).toBeNull();
    },
  );

  test("stays blank while the stored token is being read", async () => {
    // The promise hands over its resolver when the mocked read is called during the mount, so by
    // the time the test answers, the placeholder has been replaced.
    let answer: (token: string | null) => void = () => {};
    const read = jest
      .spyOn(AsyncStorageService, "tryGetItemAsString")
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const rec = await renderNavigation();
    // Settles everything else, which leaves the token read as the only open condition.
    settleStart(rec, { shown: true });

    expect(screen.getByTestId(START_BLANK)).toBeTruthy();
    await act(async () => answer(null));
    expect(await screen.findByTestId("route.Home")).toBeTruthy();
    read.mockRestore();
  });

  test.each([
    ["as soon as the start's home answer is in", true],
    ["once the wait for a slow home answer runs out", false],
  ])("with the rest of the start known, opens %s", async (_, answered) => {
    // A promise in the test's hands takes the place of the home answer, so the test decides
    // whether and when it arrives.
    const answer = deferred<void>();
    const wait = jest.spyOn(startHomeBlocks, "startHomeBlocksSettled").mockReturnValue(answer.promise);
    // Installed before the mount, so that the timer of the wait is a fake one and time moves only
    // when the test advances it.
    jest.useFakeTimers();
    try {
      const rec = await renderNavigation();
      settleStart(rec, { shown: true });
      await act(async () => {
        // Stops one millisecond short of the limit, where the start-up view must still be there.
        jest.advanceTimersByTime(START_HOME_BLOCKS_WAIT_MS - 1);
      });
      expect(screen.getByTestId(START_BLANK)).toBeTruthy();

      // Either the answer arrives now, before the limit, or the last millisecond passes and the
      // limit is reached exactly: (START_HOME_BLOCKS_WAIT_MS - 1) + 1.
      await act(async () => {
        if (answered) answer.resolve();
        else jest.advanceTimersByTime(1);
      });
      expect(screen.getByTestId("route.Home")).toBeTruthy();
    } finally {
      // Restored in the finally, so a failed check does not leave fake timers or the spy to the
      // tests that follow.
      jest.useRealTimers();
      wait.mockRestore();
    }
  });

  test("the blank view has the theme's background", async () => {
    await renderNavigation();
    expect(screen.getByTestId(START_BLANK)).toHaveStyle({ backgroundColor: "white" });
  });
});

describe("the first route", () => {
  // The cast lets the config hold only the categories, the one part this test varies.
  const CONFIG_WITH_CATEGORIES = { categories: [{ _id: "c1", name: "History" }] } as OnboardingConfig;

  // Each row gives the settled start and the expected innermost route. The same tour onboarding
  // opens the tour at count 0 but the main app at count 2, so the launch count matters as well as
  // the type.
  test.each<[string, StartState, string]>([
    ["a finished onboarding opens the main app", { entryCount: 4, shown: true }, "Home"],
    [
      "a first launch of the sign-in onboarding opens the landing screen",
      { entryCount: 0, shown: false, type: ONBOARDING_TYPES.POLL_HIDE_SIGN_V4 },
      "SignInWithSocialMedia",
    ],
    [
      "a first launch of the tour onboarding opens the tour",
      { entryCount: 0, shown: false, type: ONBOARDING_TYPES.OLD_TOUR_V1 },
      "Tour",
    ],
    ["a first launch of no known type opens the tour", { entryCount: 0, shown: false, type: "" }, "Tour"],
    [
      "a later launch of the tour onboarding opens the main app",
      { entryCount: 2, shown: false, type: ONBOARDING_TYPES.OLD_TOUR_V1 },
      "Home",
    ],
    [
      "a resumed onboarding last seen at the tour opens the tour",
      { entryCount: 2, shown: false, type: ONBOARDING_TYPES.POLL_HIDE_SIGN_V4, lastSeen: "Tour" },
      "Tour",
    ],
    [
      "a resumed onboarding last seen at the landing screen opens it",
      {
        entryCount: 2,
        shown: false,
        type: ONBOARDING_TYPES.POLL_HIDE_SIGN_V4,
        lastSeen: "SignInWithSocialMedia",
      },
      "SignInWithSocialMedia",
    ],
  ])("%s", async (_, start, route) => {
    const rec = await renderNavigation();
    settleStart(rec, start);
    // The tour is a screen of its own; the other first routes still show their placeholders here.
    expect(await screen.findByTestId(route === "Tour" ? "tour" : `route.${route}`)).toBeTruthy();
    // The test id shows that the screen is drawn; this shows that the navigator also has its focus
    // there.
    expect(focusedRoute()).toBe(route);
  });

  // A null config is not dispatched, so the second row runs with no categories in the store.
  test.each<[string, OnboardingConfig | null, string]>([
    ["with categories it resumes at that step", CONFIG_WITH_CATEGORIES, "OnboardingSelectCategory"],
    ["without categories it moves on to the closing step", null, "OnboardingLoading"],
  ])(
    "an onboarding last seen at the category step opens its stack; 300 ms later, %s",
    async (_, config, route) => {
      const rec = await renderNavigation();
      settleStart(rec, {
        entryCount: 2,
        shown: false,
        type: ONBOARDING_TYPES.POLL_HIDE_SIGN_V4,
        lastSeen: "OnboardingSelectCategory",
        config,
      });

      // The step's own screen loads on first use: the route is there before its screen.
      await waitFor(() => expect(focusedRoute()).toBe("OnboardingHowToUse"));
      // The stack opens at its own first step and the timer then moves it. Real timers run here,
      // so the timeout of 1000 ms leaves room for the 300 ms delay.
      await waitFor(() => expect(focusedRoute()).toBe(route), { timeout: 1000 });
    },
  );

  test("later changes of the store do not move the reader", async () => {
    const rec = await renderNavigation();
    settleStart(rec, { entryCount: 0, shown: false, type: ONBOARDING_TYPES.POLL_HIDE_SIGN_V4 });
    await screen.findByTestId("route.SignInWithSocialMedia");

    // Had it been there at the start, this value would have led to the main app. The theme change
    // also gives the container a new theme object, which must not reset its routes.
    put(rec, ActionTypes.SET_IS_ONBOARDING_SHOWN, true);
    put(rec, ActionTypes.SET_ONBOARDING_TYPE, ONBOARDING_TYPES.OLD_TOUR_V1);
    put(rec, ActionTypes.CHANGE_THEME, "dark");
    await act(async () => {});
    expect(focusedRoute()).toBe("SignInWithSocialMedia");
  });
});

describe("once the navigator is up", () => {
  async function openMainApp() {
    const rec = await renderNavigation();
    settleStart(rec, { shown: true });
    await screen.findByTestId("route.Home");
    return rec;
  }

  // Keeps just the payloads of the reported screens, in the order in which they were sent.
  const screenViews = (rec: RecordedStore) =>
    rec.ofType(ActionTypes.LOG_ANALYTICS_TRACK_SCREEN_REQUEST).map((action) => action.payload);

  test("the splash screen hides on the next frame after the navigator is ready", async () => {
    await openMainApp();
    // Needs waitFor because the call sits behind requestAnimationFrame. The count of one relies on
    // the mock being cleared before each test.
    await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
  });

  test("reports each change of the focused route once, and not the first route", async () => {
    const rec = await openMainApp();
    expect(screenViews(rec)).toEqual([]);

    // Four state changes give three reports. Opening the tab reports its inner route Library,
    // setParams keeps that name and adds nothing, Webview opens on the root stack, and going back
    // reports Library again because the last name was Webview.
    act(() => navigationRef.navigate(SCREEN_NAMES.LibraryTab));
    act(() => navigationRef.setParams({ unused: 1 } as never));
    act(() => navigationRef.navigate(SCREEN_NAMES.Webview, { uri: "", title: "" }));
    act(() => navigationRef.goBack());

    expect(screenViews(rec)).toEqual([
      { screen_name: "Library", screen_class: "Library" },
      { screen_name: "Webview", screen_class: "Webview" },
      { screen_name: "Library", screen_class: "Library" },
    ]);
  });
});
