import { CommonActions, createNavigationContainerRef, StackActions } from "@react-navigation/native";

import { isRecord } from "./guards";
import { freeze, MODAL_SPACING_MS } from "./ModalQueue";
import type { Author, CompositionListRecord, Summary } from "./types";

// The routes and the moves of the one navigator, for code outside the screens (screens navigate through
// their screen base). The services that open a summary or a category navigate from here; the navigation
// service adds what leads there from outside (pushes, announcements, links) on top.

/** Every route of the navigator tree. */
export const SCREEN_NAMES = {
  AppStack: "AppStack",
  AuthStack: "AuthStack",
  OnboardingStack: "OnboardingStack",
  OnboardingTabStack: "OnboardingTabStack",
  HomeTab: "HomeTab",
  LibraryTab: "LibraryTab",
  SearchTab: "SearchTab",
  SettingsTab: "SettingsTab",
  RewardsTab: "RewardsTab",
  AuthorDetail: "AuthorDetail",
  Tour: "Tour",
  OnboardingHowToUse: "OnboardingHowToUse",
  OnboardingSelectBookType: "OnboardingSelectBookType",
  OnboardingBookCard: "OnboardingBookCard",
  OnboardingLoading: "OnboardingLoading",
  OnboardingSelectCategory: "OnboardingSelectCategory",
  Home: "Home",
  Profile: "Profile",
  Settings: "Settings",
  Library: "Library",
  FavoritesDetail: "FavoritesDetail",
  DownloadsDetail: "DownloadsDetail",
  StartedsDetail: "StartedsDetail",
  FinishedsDetail: "FinishedsDetail",
  HighlightedTextsDetail: "HighlightedTextsDetail",
  Search: "Search",
  SummaryListen: "SummaryListen",
  SummaryDetail: "SummaryDetail",
  SummaryRead: "SummaryRead",
  SummaryParts: "SummaryParts",
  CategoryList: "CategoryList",
  CategoryDetail: "CategoryDetail",
  CategoryDetailWithSubs: "CategoryDetailWithSubs",
  CompositionDetail: "Composition",
  CompositionList: "CompositionList",
  Webview: "Webview",
  SignInWithSocialMedia: "SignInWithSocialMedia",
  SignEmailCheck: "SignEmailCheck",
  SignInWithEmail: "SignInWithEmail",
  SignUp: "SignUp",
  ForgotPassword: "ForgotPassword",
  MoreOptions: "MoreOptions",
  HighlightedTexts: "HighlightedTexts",
  CarPlay: "CarPlay",
  SummaryRate: "SummaryRate",
  AccountSettings: "AccountSettings",
  Rewards: "Rewards",
} as const;

export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

/** The route to open inside a stack: `screen` with its own params; `pop` returns to an open one. */
export type NestedRoute = { screen: ScreenName; params?: object; pop?: boolean };

type ParamsOfScreensWithParams = {
  /** `activeSummary` plus any fields the caller adds. */
  SummaryDetail: { activeSummary?: Summary | null; [field: string]: unknown };
  AuthorDetail: { author: Author };
  Composition: CompositionListRecord;
  Webview: { uri: string; title: string };
  SummaryRate: { summary: Summary };
  HighlightedTexts: { summaryId: string; pageTitle: string; isFromLibrary: boolean };
  Tour: { isFromSettings?: boolean } | undefined;
  SignEmailCheck: { email?: string; fromSignModal?: boolean } | undefined;
  SignInWithEmail: { email: string; fromSignModal?: boolean };
  SignUp: { email: string; fromSignModal?: boolean };
  ForgotPassword: { email: string };
  AppStack: NestedRoute | undefined;
  LibraryTab: NestedRoute | undefined;
  AuthStack: NestedRoute | undefined;
  OnboardingStack: NestedRoute | undefined;
};

/** The route params of every screen; the others read the store and take none. */
export type ScreenParams = {
  [R in ScreenName]: R extends keyof ParamsOfScreensWithParams
    ? ParamsOfScreensWithParams[R]
    : Record<string, never> | undefined;
};

/** Where a push, an announcement or a server block leads. */
export type NavigationTarget = { screenName: string; params?: unknown };

export type NavigateOptions = { pop?: boolean; merge?: boolean };

/** The one navigation reference of the app; the root of the navigator tree binds it. */
export const navigationRef = createNavigationContainerRef<ScreenParams>();

// The navigation functions do nothing until the navigator is ready; nothing is kept for later.

export function navigate<R extends ScreenName>(
  name: R,
  params?: ScreenParams[R],
  options: NavigateOptions = {},
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, options));
}

/** Puts a new instance of the route on the current stack. */
export function push<R extends ScreenName>(name: R, params?: ScreenParams[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.goBack();
}

// In React Navigation 7 `navigate` to a route that lies lower in the stack puts a new copy of it on top;
// going to an open screen passes `pop` so that the navigator returns to it instead.

type RootStackName = typeof SCREEN_NAMES.AppStack | typeof SCREEN_NAMES.AuthStack;

/**
 * Makes the stack the only route of the root: where it lies at the bottom the root returns to it and it
 * keeps what it holds; otherwise it replaces everything, so the main app and the sign-in stack never lie
 * on one another (a hidden copy would keep its players and modal hosts alive). The modal queue waits
 * meanwhile and then gives its turn to what was left waiting (the sign-in sheet leaves the queue waiting
 * when the reader takes the e-mail road), now that the stack's own modal hosts are there.
 */
function showAlone(name: RootStackName, nested: NestedRoute): void {
  if (!navigationRef.isReady()) return;
  freeze(MODAL_SPACING_MS);
  if (navigationRef.getRootState()?.routes[0]?.name === name) navigate(name, nested, { pop: true });
  else navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: nested }] }));
}

/** The home screen inside the main app, at the end of the sign-in and onboarding flows. */
export function navigateHomeFromRoot(params?: object): void {
  showAlone(SCREEN_NAMES.AppStack, {
    screen: SCREEN_NAMES.HomeTab,
    params: { screen: SCREEN_NAMES.Home, params, pop: true },
    pop: true,
  });
}

/** The sign-in landing in place of everything else, after a sign-out and at the end of the tour. */
export function navigateToSignInFromRoot(): void {
  showAlone(SCREEN_NAMES.AuthStack, { screen: SCREEN_NAMES.SignInWithSocialMedia, pop: true });
}

/** Back to the main app as it was, closing whatever lies above it. */
export function returnToMainApp(): void {
  navigate(SCREEN_NAMES.AppStack, undefined, { pop: true });
}

function shownSummaryId(route: { name: string; params?: object }): unknown {
  if (route.name !== SCREEN_NAMES.SummaryDetail || !isRecord(route.params)) return undefined;
  const { activeSummary } = route.params;
  return isRecord(activeSummary) ? activeSummary._id : undefined;
}

/** Takes the summary's detail pages out of the main app's stacks, so that no way back leads to them. */
export function forgetSummaryScreens(summaryId: string): void {
  if (!navigationRef.isReady()) return;
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === SCREEN_NAMES.AppStack);
  for (const tab of main?.state?.routes ?? []) {
    const stack = tab.state;
    // A tab not shown yet has no stack of its own.
    if (!stack?.key) continue;
    const kept = stack.routes.filter((route) => shownSummaryId(route) !== summaryId);
    if (kept.length === stack.routes.length || kept.length === 0) continue;
    // The screens kept keep their keys, so they stay mounted as they were.
    const routes = kept.map(({ key, name, params }) => ({ key, name, params }));
    navigationRef.dispatch({
      ...CommonActions.reset({ index: routes.length - 1, routes }),
      target: stack.key,
    });
  }
}

export function navigateToSummaryDetail({
  params = {},
  usePush = false,
}: { params?: ScreenParams["SummaryDetail"]; usePush?: boolean } = {}): void {
  if (usePush) push(SCREEN_NAMES.SummaryDetail, params);
  else navigate(SCREEN_NAMES.SummaryDetail, params, { pop: true });
}

/** With `pop` the navigator returns to an open listening screen instead of adding one. */
export function navigateToSummaryListen(pop = false): void {
  navigate(SCREEN_NAMES.SummaryListen, {}, { pop });
}

export function navigateToSummaryRead(pop = false): void {
  navigate(SCREEN_NAMES.SummaryRead, {}, { pop });
}

/** Replaces the whole navigation state by the one route, holding the modal queue meanwhile. */
export function resetTo(name: ScreenName): void {
  if (!navigationRef.isReady()) return;
  freeze(1000);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
