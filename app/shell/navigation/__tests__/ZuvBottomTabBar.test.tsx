/*
 * Checks the bottom tab bar in two settings: inside the whole navigator, and alone with a fake
 * navigation object. openMainApp mounts the navigation over a recorded store and dispatches its
 * way past onboarding, while renderBar feeds the bar a hand-made route list and returns the
 * navigation mocks to be inspected. Labels and tab order are read back from the rendered tabs, and
 * presses are judged by the route shown or by the calls recorded. The network state comes from a
 * mocked hook shared by the whole file, so it has to be put back after each test.
 */
import { useNetInfo } from "@react-native-community/netinfo";
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";
import { calls as hapticTicks, resetHaptics } from "@/core/platform/haptics/fake";
import { ZuvBottomTabBar } from "@/shell/tabBar";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { mountNavigation } from "../test/mountNavigation";
import { createRecordedStore } from "@/store/test/recordedStore";

// Jest hoists this call above the imports, so modules that load the splash screen get these two
// empty functions.
jest.mock("expo-splash-screen", () => ({ hide: jest.fn(), setOptions: jest.fn() }));

const netInfo = jest.mocked(useNetInfo);
/**
 * The mock's default answer, read once at load before a test overrides it. The offline tests
 * spread it and change isConnected alone.
 */
const CONNECTED = netInfo();

afterEach(() => {
  // mockReturnValue outlasts the test that set it, so without this an offline test would leave the
  // later ones offline.
  netInfo.mockReturnValue(CONNECTED);
});

/** Given a returning reader in a content mode: the main app with its tab bar. */
async function openMainApp(appBookType: string) {
  const rec = createRecordedStore();
  mountNavigation(rec);
  // The dispatches share one async act, so the renders and effects they cause are flushed before
  // the wait for Home begins.
  await act(async () => {
    rec.store.dispatch({ type: ActionTypes.SET_IS_ONBOARDING_SHOWN, payload: true });
    rec.store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: appBookType });
    rec.store.dispatch({ type: ActionTypes.SET_ENTRY_COUNT, payload: 3 });
    rec.store.dispatch({ type: ActionTypes.SET_ENTRY_COUNT_LOADING, payload: false });
    rec.store.dispatch({ type: ActionTypes.SET_IS_ONBOARDING_SETUP_DONE });
  });
  await screen.findByTestId("route.Home");
  // The profile drawing arrives a moment after the row; the tab view settles a switch on a timer.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return rec;
}

/**
 * The order counts: renderBar focuses index 0, and the label test pairs names with labels by
 * position.
 */
const SUMMARY_ROUTES: string[] = [
  SCREEN_NAMES.HomeTab,
  SCREEN_NAMES.LibraryTab,
  SCREEN_NAMES.SearchTab,
  SCREEN_NAMES.SettingsTab,
];
const WEBNOVEL_ROUTES = [
  SCREEN_NAMES.HomeTab,
  SCREEN_NAMES.LibraryTab,
  SCREEN_NAMES.SearchTab,
  SCREEN_NAMES.RewardsTab,
  SCREEN_NAMES.SettingsTab,
];

/** The bar alone, with the navigator's state and a navigation object that records what it is asked. */
async function renderBar({
  routeNames = SUMMARY_ROUTES,
  appBookType = APP_BOOK_TYPES.SummaryStory as string,
  prevented = false,
} = {}) {
  // The saga passed here ends at once, so a dispatch changes state without starting any worker.
  const store = createAppStore({ saga: function* idle() {} });
  store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: appBookType });
  // emit answers with defaultPrevented, the value the bar must consult before it calls navigate;
  // the prevented option sets that answer.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // The key differs from the name (HomeTab becomes HomeTab-1), so a test can tell which of the two
  // the bar sends as the press target.
  const routes = routeNames.map((name) => ({ key: `${name}-1`, name }));
  renderWithProviders(
    <ZuvBottomTabBar
      state={{ index: 0, routes } as unknown as BottomTabBarProps["state"]}
      navigation={navigation as unknown as BottomTabBarProps["navigation"]}
    />,
    { store },
  );
  // The icon sets report their font loaded a moment later.
  await act(async () => {});
  return navigation;
}

// A tab reads as its glyph (a character of the icon font) over its label.
const tabs = () =>
  screen
    .getAllByRole("tab")
    .map((tab) => [tab.props.testID, within(tab).getAllByText(/./).at(-1)?.props.children]);

describe("tab labels by content mode", () => {
  test.each([
    {
      mode: "no mode yet",
      appBookType: "",
      routeNames: SUMMARY_ROUTES,
      labels: ["Discover", "Library", "Search", "Profile"],
    },
    {
      mode: "summaries and stories",
      appBookType: APP_BOOK_TYPES.SummaryStory,
      routeNames: SUMMARY_ROUTES,
      labels: ["Discover", "Library", "Search", "Profile"],
    },
    {
      mode: "web novels",
      appBookType: APP_BOOK_TYPES.Webnovel,
      routeNames: WEBNOVEL_ROUTES,
      labels: ["Discover", "Library", "Search", "Rewards", "Profile"],
    },
  ])("with $mode the tabs read $labels", async ({ appBookType, routeNames, labels }) => {
    await renderBar({ appBookType, routeNames });
    // Comparing the full list catches a missing, extra or misplaced tab as well as a wrong label.
    // For web novels, position 3 gives tab.RewardsTab with Rewards.
    expect(tabs()).toEqual(routeNames.map((name, at) => [`tab.${name}`, labels[at]]));
    expect(screen.getByTestId("tab.HomeTab")).toBeSelected();
  });

  test("in the app, web novels get the rewards tab fourth and the profile tab fifth", async () => {
    await openMainApp(APP_BOOK_TYPES.Webnovel);
    // slice(3) drops the first three tabs, so equality with two entries also proves that no sixth
    // tab follows.
    expect(tabs().slice(3)).toEqual([
      ["tab.RewardsTab", "Rewards"],
      ["tab.SettingsTab", "Profile"],
    ]);
  });

  test("a press on another tab ticks and opens it; the profile tab draws its focused face", async () => {
    await openMainApp(APP_BOOK_TYPES.SummaryStory);
    // Cleared after the app has opened, so the single tick expected at the end can come only from
    // the press below.
    resetHaptics();
    expect(screen.getByTestId("profileDrawing")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("tab.SettingsTab"));
    // The profile loads with the other screens of the shared lazily loaded module: give it time.
    expect(await screen.findByTestId("route.Profile", {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByTestId("tab.SettingsTab")).toBeSelected();
    expect(screen.getByTestId("profileDrawing.focused")).toBeOnTheScreen();
    expect(hapticTicks).toHaveLength(1);
  });
});

describe("a press that does not navigate", () => {
  // The last column lists the expected navigate calls, each as its argument list: [] means no
  // call, [[LibraryTab]] one call with one argument. The third row is the counterpart that shows
  // navigation does happen when nothing holds it back.
  test.each([
    ["the focused tab", "tab.HomeTab", false, "HomeTab-1", []],
    ["a tab whose press a listener prevented", "tab.LibraryTab", true, "LibraryTab-1", []],
    ["another tab, not prevented", "tab.LibraryTab", false, "LibraryTab-1", [[SCREEN_NAMES.LibraryTab]]],
  ])("%s: the press is announced as preventable", async (_, testID, prevented, target, navigations) => {
    const navigation = await renderBar({ prevented });
    fireEvent.press(screen.getByTestId(testID));
    // The target is the route key, and the event goes out even for the focused tab and for a press
    // that ends up prevented.
    expect(navigation.emit).toHaveBeenCalledWith({ type: "tabPress", target, canPreventDefault: true });
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });
});

describe("the offline notice", () => {
  // Only an explicit false counts as offline; null, the state before the first reading, must not
  // raise the notice.
  test.each([
    { state: "not known yet", isConnected: null, shown: false },
    { state: "there", isConnected: true, shown: false },
    { state: "lost", isConnected: false, shown: true },
  ])("while the connection is $state the notice shows: $shown", async ({ isConnected, shown }) => {
    netInfo.mockReturnValue({ ...CONNECTED, isConnected } as ReturnType<typeof useNetInfo>);
    const rec = await openMainApp(APP_BOOK_TYPES.SummaryStory);
    // The store's flag may already say offline; the notice goes by the network state alone.
    act(() => {
      rec.store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    });
    // queryByText gives null instead of throwing when nothing matches, so one comparison covers
    // both the shown and the hidden cases.
    expect(screen.queryByText("Please check your internet connection.") !== null).toBe(shown);
  });

  test("it goes once the connection is back", async () => {
    netInfo.mockReturnValue({ ...CONNECTED, isConnected: false } as ReturnType<typeof useNetInfo>);
    await openMainApp(APP_BOOK_TYPES.SummaryStory);
    expect(screen.getByTestId("offlineNotice")).toBeOnTheScreen();

    // Changing the mock's return value does not render anything by itself. The switch to Library
    // below brings the render in which the hook is read again.
    netInfo.mockReturnValue(CONNECTED);
    act(() => navigationRef.navigate(SCREEN_NAMES.LibraryTab));
    expect(await screen.findByTestId("route.Library")).toBeOnTheScreen();
    expect(screen.queryByTestId("offlineNotice")).toBeNull();
  });
});
