import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { createElement, type ComponentProps } from "react";
import { Linking } from "react-native";

import { ZUV_ERRORS } from "@/core/Constants";
import * as Navigation from "@/core/NavigationService";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { setStore } from "@/core/StoreHolder";
import SummaryService from "@/core/SummaryService";

// Jest lifts this call above the imports, so the navigation functions receive the stub as well.
// The __esModule mark makes a default import resolve to the object under default.
jest.mock("@/core/SummaryService", () => ({
  __esModule: true,
  default: { goToSummaryDetail: jest.fn() },
}));

// A navigator tree of the routes these functions reach, with the main app nested as it is in the app.
const Stack = createNativeStackNavigator();
/**
 * The tests look at routes and params and not at what a screen draws, so one empty component
 * serves for them all.
 */
const Blank = () => null;

function stackOf(names: string[], nested: Record<string, () => ReturnType<typeof createElement>> = {}) {
  // A stack opens on its first screen when no initial route is given, so the order of the names
  // matters: the first one is where the stack starts. Names without a nested navigator get the
  // blank screen.
  return createElement(
    Stack.Navigator,
    null,
    ...names.map((name) =>
      createElement(Stack.Screen, { key: name, name, component: nested[name] ?? Blank }),
    ),
  );
}

/**
 * SummaryDetail is also a screen of the library tab and of the root. A push is handled by the
 * innermost focused navigator that knows the name, so the same call lands in the tab or on the
 * root depending on where the reader is.
 */
const HomeTab = () => stackOf([SCREEN_NAMES.Home, SCREEN_NAMES.SummaryDetail, SCREEN_NAMES.AuthorDetail]);
const LibraryTab = () => stackOf([SCREEN_NAMES.Library, SCREEN_NAMES.SummaryDetail]);
const Tabs = createBottomTabNavigator();
/**
 * Home comes first and is therefore the tab in front at the start. A bottom tab is rendered only
 * when first visited, so the library's inner stack is missing from the state until a test goes
 * there.
 */
const AppStack = () =>
  createElement(
    Tabs.Navigator,
    null,
    createElement(Tabs.Screen, { key: "home", name: SCREEN_NAMES.HomeTab, component: HomeTab }),
    createElement(Tabs.Screen, { key: "library", name: SCREEN_NAMES.LibraryTab, component: LibraryTab }),
  );
/**
 * The social sign-in comes first, which makes it the landing that a bare move to this stack shows.
 */
const AuthStack = () =>
  stackOf([SCREEN_NAMES.SignInWithSocialMedia, SCREEN_NAMES.SignEmailCheck, SCREEN_NAMES.SignInWithEmail]);

/**
 * The tabs are listed on the root as blank screens too, so a test that starts on the tour can open
 * a tab target without the main app around it.
 */
const ROOT_ROUTES = [
  SCREEN_NAMES.Tour,
  SCREEN_NAMES.AuthStack,
  SCREEN_NAMES.AppStack,
  SCREEN_NAMES.SummaryDetail,
  SCREEN_NAMES.SummaryListen,
  SCREEN_NAMES.SummaryRead,
  SCREEN_NAMES.Webview,
  SCREEN_NAMES.AuthorDetail,
  SCREEN_NAMES.CompositionDetail,
  SCREEN_NAMES.CompositionList,
  SCREEN_NAMES.CategoryDetail,
  SCREEN_NAMES.CategoryDetailWithSubs,
  SCREEN_NAMES.LibraryTab,
  SCREEN_NAMES.SearchTab,
  SCREEN_NAMES.SettingsTab,
];

function renderNavigator(firstRoute: string = SCREEN_NAMES.Tour) {
  // Puts the wanted start in front and takes it out of the rest, because a navigator refuses two
  // screens of the same name.
  const names = [firstRoute, ...ROOT_ROUTES.filter((name) => name !== firstRoute)];
  return render(
    // The container's ref is typed by the app-wide param list, which this test tree does not declare.
    createElement(
      NavigationContainer,
      { ref: navigationRef } as unknown as ComponentProps<typeof NavigationContainer>,
      stackOf(names, { AppStack, AuthStack }),
    ),
  );
}

// Every stack of the tree from the root down, as route names: one line per stack.
function stacks(): string[] {
  const lines: string[] = [];
  // Goes depth first and labels each line with the route that holds the stack. With a detail page
  // open in the home tab the lines are root: AppStack, then AppStack: HomeTab LibraryTab, then
  // HomeTab: Home SummaryDetail.
  const walk = (state: { routes: { name: string; state?: unknown }[] } | undefined, at: string) => {
    // A route has no state of its own when it holds no navigator or has not been rendered yet;
    // such a route adds no line.
    if (!state) return;
    lines.push(`${at}: ${state.routes.map((route) => route.name).join(" ")}`);
    state.routes.forEach((route) => walk(route.state as typeof state, route.name));
  };
  walk(navigationRef.getRootState(), "root");
  return lines;
}

function currentRoute() {
  // This is the innermost focused route: with the main app in front it is the page inside the tab,
  // not AppStack. The key and other fields are left out so that tests can compare with plain
  // objects.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

// The stack of the root navigator, by route name.
function rootRoutes(): string[] {
  // There is no root state before a container is rendered; the list is then empty.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * The actions in the order they were dispatched, renewed before each test, so a comparison of the
 * whole list also checks the order.
 */
let dispatched: { type: string; payload?: unknown }[];

beforeEach(() => {
  resetCrashReporter();
  dispatched = [];
  // Returns the action like a Redux dispatch does, but has no reducers: the tests see what was
  // sent to the store and not what it would become.
  setStore({
    dispatch: (action: { type: string }) => {
      dispatched.push(action);
      return action;
    },
    getState: () => ({}),
  } as never);
  // Forgets earlier calls but keeps the stub, so a refusal test that expects no call is not misled
  // by the test before it.
  jest.mocked(SummaryService.goToSummaryDetail).mockClear();
});

function loggedMessages(): string[] {
  return recorded.errors.map((error) => error.message);
}

describe("navigation functions", () => {
  // The moves between whole stacks hold the modal queue for a while: each test lets that run out.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // This file keeps one modal queue for all its tests, so a freeze still running has to end
    // here, while the fake clock can still fire it.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test("before the navigator is ready nothing happens and nothing is kept for later", () => {
    // No container is rendered yet. The calls must return quietly, and the stack read after
    // rendering holds only the tour, so none of them was replayed.
    Navigation.navigate(SCREEN_NAMES.SummaryListen);
    Navigation.push(SCREEN_NAMES.SummaryDetail, { activeSummary: null });
    Navigation.goBack();
    Navigation.resetTo(SCREEN_NAMES.AppStack);
    renderNavigator();
    expect(rootRoutes()).toEqual([SCREEN_NAMES.Tour]);
    expect(loggedMessages()).toEqual([]);
  });

  test("navigate, push and goBack act once the navigator is ready", () => {
    renderNavigator();
    act(() => Navigation.navigateToSummaryDetail({ params: { activeSummary: { _id: "a" } } }));
    act(() => Navigation.navigateToSummaryDetail({ params: { activeSummary: { _id: "b" } } }));
    // A second navigate to the same route updates it rather than stacking another.
    expect(rootRoutes()).toEqual([SCREEN_NAMES.Tour, SCREEN_NAMES.SummaryDetail]);
    // The route kept its place and took the new params, so b replaced a.
    expect(currentRoute().params).toEqual({ activeSummary: { _id: "b" } });

    // usePush adds a page even though the route on top has the same name, as when one summary
    // leads to another.
    act(() => Navigation.navigateToSummaryDetail({ params: { activeSummary: { _id: "c" } }, usePush: true }));
    expect(rootRoutes()).toEqual([SCREEN_NAMES.Tour, SCREEN_NAMES.SummaryDetail, SCREEN_NAMES.SummaryDetail]);

    act(() => Navigation.goBack());
    // Going back drops c and uncovers b, the page as it was before the push.
    expect(currentRoute().params).toEqual({ activeSummary: { _id: "b" } });
  });

  test("the pop option returns to an open listening screen instead of adding one", () => {
    renderNavigator();
    act(() => Navigation.navigateToSummaryListen());
    act(() => Navigation.push(SCREEN_NAMES.SummaryDetail, { activeSummary: null }));
    // The stack is Tour, SummaryListen, SummaryDetail at this point. The pop option goes back to
    // the listening screen already there and takes the detail page off above it.
    act(() => Navigation.navigateToSummaryListen(true));
    expect(rootRoutes()).toEqual([SCREEN_NAMES.Tour, SCREEN_NAMES.SummaryListen]);
  });

  // The moves pass the summary on as params and only its _id tells the pages apart, so the rest is
  // left out.
  const detailOf = (_id: string) => ({ activeSummary: { _id } as never });

  // Given a path through the app, the move leaves one copy of each stack: the one it returns to.
  test.each<[string, string, (() => void)[], string[], string]>([
    [
      "home after a sign-in from the sheet over the main app",
      SCREEN_NAMES.AppStack,
      [
        () => Navigation.push(SCREEN_NAMES.AuthStack, { screen: SCREEN_NAMES.SignEmailCheck }),
        () => Navigation.navigate(SCREEN_NAMES.SignInWithEmail, { email: "a@b.c" }),
        () => Navigation.navigateHomeFromRoot(),
      ],
      ["root: AppStack", "AppStack: HomeTab LibraryTab", "HomeTab: Home"],
      SCREEN_NAMES.Home,
    ],
    [
      "home after a sign-in from the landing",
      SCREEN_NAMES.AuthStack,
      [() => Navigation.navigate(SCREEN_NAMES.SignEmailCheck), () => Navigation.navigateHomeFromRoot()],
      ["root: AppStack", "AppStack: HomeTab LibraryTab", "HomeTab: Home"],
      SCREEN_NAMES.Home,
    ],
    [
      "home from a detail page deep in the home tab",
      SCREEN_NAMES.AppStack,
      [
        () => Navigation.navigate(SCREEN_NAMES.HomeTab),
        () => Navigation.push(SCREEN_NAMES.SummaryDetail, detailOf("a")),
        () => Navigation.push(SCREEN_NAMES.AuthorDetail, { author: {} as never }),
        () => Navigation.navigateHomeFromRoot(),
      ],
      ["root: AppStack", "AppStack: HomeTab LibraryTab", "HomeTab: Home"],
      SCREEN_NAMES.Home,
    ],
    [
      "the sign-in landing after a sign-out from the main app",
      SCREEN_NAMES.AppStack,
      [() => Navigation.navigateToSignInFromRoot()],
      ["root: AuthStack", "AuthStack: SignInWithSocialMedia"],
      SCREEN_NAMES.SignInWithSocialMedia,
    ],
    [
      "home after a sign-out and a second sign-in",
      SCREEN_NAMES.AppStack,
      [
        () => Navigation.navigateToSignInFromRoot(),
        () => Navigation.navigate(SCREEN_NAMES.SignEmailCheck),
        () => Navigation.navigateHomeFromRoot(),
      ],
      ["root: AppStack", "AppStack: HomeTab LibraryTab", "HomeTab: Home"],
      SCREEN_NAMES.Home,
    ],
    [
      "the sign-in landing at the end of the tour",
      SCREEN_NAMES.Tour,
      [() => Navigation.navigateToSignInFromRoot()],
      ["root: AuthStack", "AuthStack: SignInWithSocialMedia"],
      SCREEN_NAMES.SignInWithSocialMedia,
    ],
    [
      "the main app as it was, from the reader",
      SCREEN_NAMES.AppStack,
      [
        () => Navigation.navigate(SCREEN_NAMES.HomeTab),
        () => Navigation.push(SCREEN_NAMES.SummaryDetail, detailOf("a")),
        () => Navigation.navigateToSummaryRead(),
        () => Navigation.returnToMainApp(),
      ],
      ["root: AppStack", "AppStack: HomeTab LibraryTab", "HomeTab: Home SummaryDetail"],
      SCREEN_NAMES.SummaryDetail,
    ],
    [
      "an open detail page, from a page above it",
      SCREEN_NAMES.AppStack,
      [
        () => Navigation.navigate(SCREEN_NAMES.HomeTab),
        () => Navigation.push(SCREEN_NAMES.SummaryDetail, detailOf("a")),
        () => Navigation.push(SCREEN_NAMES.AuthorDetail, { author: {} as never }),
        () => Navigation.navigateToSummaryDetail({ params: detailOf("b") }),
      ],
      ["root: AppStack", "AppStack: HomeTab LibraryTab", "HomeTab: Home SummaryDetail"],
      SCREEN_NAMES.SummaryDetail,
    ],
    [
      "the library's first page, from home, while the library tab holds a detail page",
      SCREEN_NAMES.AppStack,
      [
        () => Navigation.navigate(SCREEN_NAMES.LibraryTab),
        () => Navigation.push(SCREEN_NAMES.SummaryDetail, detailOf("a")),
        () => Navigation.navigate(SCREEN_NAMES.HomeTab),
        () => Navigation.navigate(SCREEN_NAMES.LibraryTab, { screen: SCREEN_NAMES.Library, pop: true }),
      ],
      ["root: AppStack", "AppStack: HomeTab LibraryTab", "HomeTab: Home", "LibraryTab: Library"],
      SCREEN_NAMES.Library,
    ],
  ])("%s", (_, firstRoute, moves, expected, current) => {
    // The start route sets the scene: AppStack for a reader in the main app, AuthStack for one on
    // the landing, Tour for a first visit.
    renderNavigator(firstRoute);
    // One move at a time: a nested stack takes its moves once it is on screen.
    moves.forEach((move) => act(move));
    // The whole tree is compared, so a leftover shows at once. In the first row the root grows to
    // AppStack and AuthStack, and a move that only opened home on top would leave a further name
    // or line here.
    expect(stacks()).toEqual(expected);
    // The lines do not say which tab is in front. In the library row both tabs have a stack, and
    // only this check tells that the library is the one on screen.
    expect(currentRoute().name).toBe(current);
  });

  test("forgetting a summary takes its detail pages out of every tab and leaves the rest", () => {
    // The path puts the summary named closed into both tabs, once behind the scenes in the library
    // and once on top in home, with other beneath it. The trip to the reader and back shows that
    // the pages in the tabs were still there to be removed.
    renderNavigator(SCREEN_NAMES.AppStack);
    [
      () => Navigation.navigate(SCREEN_NAMES.LibraryTab),
      () => Navigation.push(SCREEN_NAMES.SummaryDetail, detailOf("closed")),
      () => Navigation.navigate(SCREEN_NAMES.HomeTab),
      () => Navigation.push(SCREEN_NAMES.SummaryDetail, detailOf("other")),
      () => Navigation.push(SCREEN_NAMES.SummaryDetail, detailOf("closed")),
      () => Navigation.navigateToSummaryRead(),
      () => Navigation.returnToMainApp(),
      () => Navigation.forgetSummaryScreens("closed"),
    ].forEach((move) => act(move));
    // Both copies are gone, also the one in the tab that is not in front, and each tab keeps its
    // first page.
    expect(stacks()).toEqual([
      "root: AppStack",
      "AppStack: HomeTab LibraryTab",
      "HomeTab: Home SummaryDetail",
      "LibraryTab: Library",
    ]);
    // The page on top in home was one of those removed, so the one beneath it is now the current
    // page.
    expect(currentRoute().params).toEqual(detailOf("other"));
  });

  test("navigateHomeFromRoot opens Home inside the main app with the params", () => {
    renderNavigator();
    // The main app is not rendered yet when this is called from the tour, so the params have to
    // travel down through AppStack and the home tab to reach Home.
    act(() => Navigation.navigateHomeFromRoot({ fromOnboarding: true }));
    expect(currentRoute()).toEqual({ name: SCREEN_NAMES.Home, params: { fromOnboarding: true } });
  });

  test.each([
    ["home after a sign-in", SCREEN_NAMES.AppStack, () => Navigation.navigateHomeFromRoot()],
    [
      "the sign-in landing after a sign-out",
      SCREEN_NAMES.AppStack,
      () => Navigation.navigateToSignInFromRoot(),
    ],
    ["home from the landing", SCREEN_NAMES.AuthStack, () => Navigation.navigateHomeFromRoot()],
  ])("moving to %s holds the modal queue for 1000 ms, then a popup left waiting opens", (_, first, move) => {
    // Comes from the same registry as the imports above, so it is the very queue that the
    // navigation functions freeze.
    const queue = require("@/core/ModalQueue") as typeof import("@/core/ModalQueue");
    renderNavigator(first);
    // The sign-in sheet closes without handing the queue on when the reader takes the e-mail road.
    const sheet = queue.openModal({ opener: () => {} });
    const waiting = jest.fn();
    queue.openModal({ opener: waiting });
    // Frees the queue without starting the pause, so the popup stays waiting and nothing but the
    // end of a freeze can bring it up.
    queue.onModalClose({ openNewModal: false, modalId: sheet });
    // The freeze starts with this move. At 999 ms the popup is still held back, at 1000 ms it
    // opens without a further request.
    act(move);
    act(() => jest.advanceTimersByTime(999));
    expect(waiting).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(waiting).toHaveBeenCalledTimes(1);
    // Closes the popup and lets the pause run out, so the shared queue is free for the next test.
    queue.onModalClose();
    act(() => jest.advanceTimersByTime(1000));
  });

  test("resetTo leaves the one route and holds the modal queue for 1000 ms", () => {
    jest.useFakeTimers();
    try {
      const { openModal } = require("@/core/ModalQueue") as typeof import("@/core/ModalQueue");
      renderNavigator();
      act(() => Navigation.navigate(SCREEN_NAMES.SummaryListen));
      act(() => Navigation.resetTo(SCREEN_NAMES.SettingsTab));
      // The tour and the listening screen are both gone, so there is nothing left to go back to.
      expect(rootRoutes()).toEqual([SCREEN_NAMES.SettingsTab]);

      const opener = jest.fn();
      // Asked for during the freeze, so the request waits although no other modal is open.
      openModal({ opener });
      act(() => jest.advanceTimersByTime(999));
      expect(opener).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(opener).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("handleNavigationAdditionalData", () => {
  // The three records here are complete targets. The refusal cases further down take a single key
  // away to show that it is required.
  const summary = { _id: "s1", image: {}, name: "N", author: {}, partsCount: 3 };
  const author = { _id: "a1", firstName: "F", lastName: "L" };
  const composition = {
    _id: "c1",
    ownerUser: "u",
    imageUrl: "https://img.example.com/c.png",
    title: "T",
    description: "D",
    summaryList: [],
  };

  // The params reach the screens in different ways. An author is wrapped as { author }, a curated
  // list and a web page are passed on as they are, and tabs drop whatever came along, even null. A
  // category opens without params, and hasSubCategories picks its screen: false gives
  // CategoryDetail, true gives CategoryDetailWithSubs.
  test.each([
    ["an author", SCREEN_NAMES.AuthorDetail, author, SCREEN_NAMES.AuthorDetail, { author }],
    ["a curated list", SCREEN_NAMES.CompositionDetail, composition, "Composition", composition],
    ["the curated lists", SCREEN_NAMES.CompositionList, undefined, SCREEN_NAMES.CompositionList, undefined],
    ["the library tab", SCREEN_NAMES.LibraryTab, "ignored", SCREEN_NAMES.LibraryTab, undefined],
    ["the search tab", SCREEN_NAMES.SearchTab, {}, SCREEN_NAMES.SearchTab, undefined],
    ["the settings tab", SCREEN_NAMES.SettingsTab, null, SCREEN_NAMES.SettingsTab, undefined],
    [
      "a web page",
      SCREEN_NAMES.Webview,
      { uri: "https://help.example.com/faq", title: "FAQ" },
      SCREEN_NAMES.Webview,
      { uri: "https://help.example.com/faq", title: "FAQ" },
    ],
    [
      "a category without sub-categories",
      SCREEN_NAMES.CategoryDetail,
      { _id: "k1", name: "K", hasSubCategories: false, coverImageUrl: "x" },
      SCREEN_NAMES.CategoryDetail,
      undefined,
    ],
    [
      "a category with sub-categories, which needs no cover",
      SCREEN_NAMES.CategoryDetail,
      { _id: "k1", name: "K", hasSubCategories: true },
      SCREEN_NAMES.CategoryDetailWithSubs,
      undefined,
    ],
  ])("a target for %s opens its screen", (_, screenName, params, openedName, openedParams) => {
    // Starts on the tour, so a target that did nothing would show up as the wrong current route.
    renderNavigator();
    act(() => Navigation.handleNavigationAdditionalData({ screenName, params }));
    expect(currentRoute()).toEqual({ name: openedName, params: openedParams });
    expect(loggedMessages()).toEqual([]);
  });

  test("a curated list is made the active list before its page opens", () => {
    renderNavigator();
    act(() => Navigation.handleNavigationAdditionalData({ screenName: "Composition", params: composition }));
    // The record goes into the store under the same type that a finished request for it uses, and
    // it is the only action sent.
    expect(dispatched).toEqual([{ type: "GET_COMPOSITION_LIST_DETAIL_FINISHED", payload: composition }]);
  });

  test("a category is made the active one, its old lists emptied, and the view logged", () => {
    renderNavigator();
    const category = { _id: "k1", name: "K", hasSubCategories: true };
    act(() => Navigation.handleNavigationAdditionalData({ screenName: "CategoryDetail", params: category }));
    // The order counts: the old lists are emptied before the new category becomes active, so it is
    // never shown with the lists of the one before. The analytics name is CategoryDetailId
    // followed by the _id, here k1.
    expect(dispatched).toEqual([
      { type: "RESET_CATEGORY_SUB_BLOCKS_RESET" },
      { type: "SET_ACTIVE_SUB_CATEGORY", payload: category },
      { type: "LOG_ANALYTICS_REQUEST", payload: { name: "CategoryDetailIdk1" } },
    ]);
  });

  test("a summary target goes to the summary's detail page", () => {
    // No navigator is needed, because opening the page is left to the summary service, which gets
    // the record unchanged.
    Navigation.handleNavigationAdditionalData({ screenName: "SummaryDetail", params: summary });
    expect(SummaryService.goToSummaryDetail).toHaveBeenCalledWith(summary);
  });

  // Builds a copy in which the key is truly missing. Setting it to undefined would not do, since a
  // key that is present counts whatever its value.
  const without = (record: Record<string, unknown>, key: string) =>
    Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
  // Text is refused even when it is the JSON of a complete summary: it is not parsed. A list is
  // refused even when its one entry is complete.
  test.each([
    ["a summary without partsCount", "SummaryDetail", without(summary, "partsCount")],
    ["a summary whose params are a list", "SummaryDetail", [summary]],
    ["a summary whose params are text", "SummaryDetail", JSON.stringify(summary)],
    ["an author without lastName", "AuthorDetail", { _id: "a1", firstName: "F" }],
    ["an author without params", "AuthorDetail", undefined],
    [
      "a category without sub-categories and without cover",
      "CategoryDetail",
      { _id: "k", name: "K", hasSubCategories: false },
    ],
    ["a category without hasSubCategories", "CategoryDetail", { _id: "k", name: "K", coverImageUrl: "x" }],
    ["a curated list without its summaries", "Composition", without(composition, "summaryList")],
    ["a web page without title", "Webview", { uri: "https://example.com/x" }],
  ])("%s is refused and logged, and nothing opens", (_, screenName, params) => {
    renderNavigator();
    act(() => Navigation.handleNavigationAdditionalData({ screenName, params }));
    // The refusal has to come before any effect. Besides the stack, the summary service and the
    // store are checked, as a category or a curated list would otherwise touch the store before
    // its page opens.
    expect(rootRoutes()).toEqual([SCREEN_NAMES.Tour]);
    expect(SummaryService.goToSummaryDetail).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    // Exactly one entry is expected, so a refused target is not logged a second time further up.
    expect(loggedMessages()).toEqual([
      `[NavigationService - handleNavigationAdditionalData]: ${ZUV_ERRORS.INVALID_PARAMS_FOR_NAVIGATION_IN_NOTIFICATION_ERROR}`,
    ]);
  });

  test("a key that is present counts whatever its value", () => {
    renderNavigator();
    // Null, undefined and an empty text all pass, because only the presence of the three keys is
    // checked. A screen that shows an author must therefore cope with empty fields.
    const params = { _id: null, firstName: undefined, lastName: "" };
    act(() => Navigation.handleNavigationAdditionalData({ screenName: "AuthorDetail", params }));
    expect(currentRoute()).toEqual({ name: SCREEN_NAMES.AuthorDetail, params: { author: params } });
  });

  test.each([
    ["a screen outside the table", { screenName: "Profile", params: {} }],
    ["an unknown screen", { screenName: "Nowhere", params: {} }],
  ])("%s is ignored without a log", (_, target) => {
    renderNavigator();
    // An unknown name is passed over silently, unlike a known screen with incomplete params, which
    // is logged.
    act(() => Navigation.handleNavigationAdditionalData(target));
    expect(rootRoutes()).toEqual([SCREEN_NAMES.Tour]);
    expect(loggedMessages()).toEqual([]);
  });

  test("a target that is not a record is logged, not thrown", () => {
    // The cast gets null past the types. The call must not throw, since an error here would reach
    // whoever handed the target over.
    expect(() => Navigation.handleNavigationAdditionalData(null as never)).not.toThrow();
    expect(loggedMessages()).toHaveLength(1);
  });
});

describe("addresses", () => {
  // The form in which the Logger puts a tag in front of a message. Tests compare only this part
  // and leave the wording after it open.
  const WEB_VIEW_TAG = "[NavigationService - openWebView]: ";

  test.each([
    ["a secure page", "https://help.example.com/faq?lang=en#top"],
    ["a secure page with a two-letter ending", "https://example.de/about"],
  ])("openWebView opens %s in the web view", (_, uri) => {
    renderNavigator();
    act(() => Navigation.openWebView(uri, "Help"));
    // The address arrives unchanged, with its query and its part after the hash.
    expect(currentRoute()).toEqual({ name: SCREEN_NAMES.Webview, params: { uri, title: "Help" } });
    expect(loggedMessages()).toEqual([]);
  });

  test("openWebView gives the page an empty title by default", () => {
    renderNavigator();
    act(() => Navigation.openWebView("https://example.com/terms"));
    expect(currentRoute().params).toEqual({ uri: "https://example.com/terms", title: "" });
  });

  // Both the scheme and the ending must fit. The script row contains example.com and is refused
  // all the same, for its scheme. The two secure rows fail by their ending: digits after the dots
  // in one, capitals in the other, so the address is not put into lower case before the check.
  test.each([
    ["plain http", "http://example.com/page"],
    ["a script", "javascript:alert(document.cookie)//example.com"],
    ["a local file", "file:///data/data/app/shared_prefs/prefs.xml"],
    ["an Android intent", "intent://example.com/#Intent;scheme=http;package=evil.app;end"],
    ["the app's own scheme", "pellomaravint://widget/SummaryDetail/abc"],
    ["an address without scheme", "www.example.com/faq"],
    ["text without an address", "no link here"],
    ["a secure address whose only dot is followed by digits", "https://10.0.0.1/admin"],
    ["a secure address whose ending is upper-case", "https://EXAMPLE.COM"],
    ["nothing", undefined],
  ])("openWebView refuses %s and logs it", (_, uri) => {
    renderNavigator();
    act(() => Navigation.openWebView(uri, "x"));
    expect(rootRoutes()).toEqual([SCREEN_NAMES.Tour]);
    expect(loggedMessages()).toEqual([expect.stringContaining(WEB_VIEW_TAG)]);
  });

  test("openWebView opens the page while the navigator is bound but not yet ready", () => {
    const dispatch = jest.fn();
    // Has just the two members the call needs: it says that it is not ready, and it records what
    // is dispatched to it.
    const bound = { isReady: () => false, dispatch } as unknown as typeof navigationRef.current;
    navigationRef.current = bound;
    try {
      Navigation.openWebView("https://example.com/x");
      // The request goes out although isReady gives false, so a bound container is enough here,
      // while other moves made without any container are lost.
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: expect.objectContaining({ name: SCREEN_NAMES.Webview }) }),
      );
    } finally {
      // Unbinds the stub even when the expectation fails, so later tests do not navigate into it.
      navigationRef.current = null;
    }
  });

  // The phone has React Native's own, much looser URL class instead of the standard one.
  const { URL: PhoneURL } = require("react-native/Libraries/Blob/URL") as { URL: typeof URL };

  // Each case runs under both parsers, so openLink must reach the same answer on either and cannot
  // lean on something only the standard one does.
  describe.each([
    ["the standard URL parser", URL],
    ["the phone's URL parser", PhoneURL],
  ])("openLink with %s", (_, Parser) => {
    // Kept before the swap, so that the standard class can be put back after each test.
    const StandardURL = global.URL;
    let canOpen: jest.SpyInstance;
    let open: jest.SpyInstance;

    beforeEach(() => {
      // Swapped for the whole runtime, because the class under test is looked up as a global when
      // openLink runs.
      global.URL = Parser;
      // By default the system can open everything and does so. A test changes just the one answer
      // it is about.
      canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
      open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    });

    afterEach(() => {
      global.URL = StandardURL;
      canOpen.mockRestore();
      open.mockRestore();
    });

    test("opens a secure link outside the app when the system can", async () => {
      await expect(Navigation.openLink("https://example.com/offer")).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith("https://example.com/offer");
    });

    test("opens nothing when the system cannot open the link", async () => {
      // A system without a fitting app is an ordinary answer and not a failure, hence false with
      // nothing logged.
      canOpen.mockResolvedValue(false);
      await expect(Navigation.openLink("https://example.com/offer")).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(loggedMessages()).toEqual([]);
    });

    test.each([
      ["plain http", "http://example.com"],
      ["a script", "javascript:alert(1)"],
      ["a local file", "file:///etc/hosts"],
      ["an Android intent", "intent:#Intent;action=android.settings.SETTINGS;end"],
      ["garbage", "%%%"],
      ["a number", 42],
    ])("refuses %s without asking the system, and logs it", async (_, url) => {
      await expect(Navigation.openLink(url)).resolves.toBe(false);
      // The link is judged before the system is asked. In this setup the system would say yes to
      // all of these, so asking first would not have held them back.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(loggedMessages()).toEqual([expect.stringContaining("[NavigationService - openLink]: ")]);
    });

    test("a failure of the system is logged and reported as not opened", async () => {
      // The system first says that it can open the link and then fails at it. The promise still
      // resolves, to false, so callers need no catch of their own.
      open.mockRejectedValue(new Error("No activity"));
      await expect(Navigation.openLink("https://example.com")).resolves.toBe(false);
      expect(loggedMessages()).toEqual(["[NavigationService - openLink]: No activity"]);
    });
  });
});
