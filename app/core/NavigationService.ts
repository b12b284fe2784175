import { CommonActions, createNavigationContainerRef, StackActions } from "@react-navigation/native";
import { Linking } from "react-native";

import { ActionTypes } from "./ActionTypes";
import CategoryService from "./CategoryService";
import { ZUV_ERRORS } from "./Constants";
import Logger from "./Logger";
import { freeze } from "./ModalQueue";
import { dispatchToStore } from "./StoreHolder";
import SummaryService from "./SummaryService";
import type { Author, Category, CompositionListRecord, Summary } from "./types";
import { isRecord } from "./guards";

// Navigation for code outside the screens: services, workers, shared components, push and
// announcement handling. Screens navigate through their screen base.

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

/** The route to open inside a stack: `screen` with its own params. */
export type NestedRoute = { screen: ScreenName; params?: object };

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

/** The home screen inside the main app, at the end of the sign-in and onboarding flows. */
export function navigateHomeFromRoot(params?: object): void {
  navigate(SCREEN_NAMES.AppStack, {
    screen: SCREEN_NAMES.HomeTab,
    params: { screen: SCREEN_NAMES.Home, params },
  });
}

export function navigateToSummaryDetail({
  params = {},
  usePush = false,
}: { params?: ScreenParams["SummaryDetail"]; usePush?: boolean } = {}): void {
  if (usePush) push(SCREEN_NAMES.SummaryDetail, params);
  else navigate(SCREEN_NAMES.SummaryDetail, params);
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

// ---- Addresses from outside ----

// The loose shape of a web address: a host-like run, a dot and a lower-case top-level name.
const WEB_ADDRESS_SHAPE = /[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/;

/**
 * The address to open, or null. Addresses come from pushes, announcements, the server and the remote
 * configuration, so anything but a secure web address (javascript:, file:, intent:, plain http, the
 * app's own scheme) is refused and logged under `tag`.
 */
function secureWebAddress(text: unknown, tag: string): string | null {
  let scheme = "";
  if (typeof text === "string") {
    try {
      const url = new URL(text);
      if (url.protocol === "https:" && url.hostname !== "") return url.href;
      scheme = url.protocol;
    } catch {
      // Not an address at all: refused below.
    }
  }
  Logger.logError(new Error(`Refused to open an address that is not https (${scheme || "no scheme"})`), tag);
  return null;
}

/** Opens an https page in the in-app web view; any other text opens nothing. */
export function openWebView(uri: string | null | undefined, title = ""): void {
  const tag = "NavigationService - openWebView";
  const address = secureWebAddress(uri, tag);
  if (!address) return;
  if (!WEB_ADDRESS_SHAPE.test(String(uri))) {
    Logger.logError(new Error("Refused to open a text that does not look like a web address"), tag);
    return;
  }
  // Bound but perhaps not ready yet: the page is opened whenever a navigator is there.
  navigationRef.current?.dispatch(CommonActions.navigate(SCREEN_NAMES.Webview, { uri: address, title }));
}

/** Opens an https link outside the app when the system can; resolves to whether it was opened. */
export async function openLink(url: unknown): Promise<boolean> {
  const tag = "NavigationService - openLink";
  const address = secureWebAddress(url, tag);
  if (!address) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    Logger.logError(error, tag);
    return false;
  }
}

// ---- Navigation targets ----

// The keys a target's params must hold (present, whatever the value) for its screen to open.
const REQUIRED_PARAMS: Partial<Record<ScreenName, readonly string[]>> = {
  SummaryDetail: ["_id", "image", "name", "author", "partsCount"],
  CategoryDetail: ["_id", "name", "hasSubCategories"],
  AuthorDetail: ["_id", "firstName", "lastName"],
  Composition: ["_id", "ownerUser", "imageUrl", "title", "description", "summaryList"],
  Webview: ["uri", "title"],
};

function checkIfNeededParamsProvidedForNavigation(
  screenName: string,
  params: unknown,
): asserts params is Record<string, unknown> {
  const invalid = new Error(ZUV_ERRORS.INVALID_PARAMS_FOR_NAVIGATION_IN_NOTIFICATION_ERROR);
  if (!isRecord(params)) throw invalid;
  const required = [...(REQUIRED_PARAMS[screenName as ScreenName] ?? [])];
  // A category page without sub-categories draws its cover.
  if (screenName === SCREEN_NAMES.CategoryDetail && !params.hasSubCategories) required.push("coverImageUrl");
  if (required.some((key) => !Object.prototype.hasOwnProperty.call(params, key))) throw invalid;
}

function routeTarget(screenName: string, params: unknown): void {
  switch (screenName) {
    case SCREEN_NAMES.SummaryDetail:
      checkIfNeededParamsProvidedForNavigation(screenName, params);
      SummaryService.goToSummaryDetail(params as Summary);
      return;
    case SCREEN_NAMES.CategoryDetail:
      checkIfNeededParamsProvidedForNavigation(screenName, params);
      CategoryService.navigateToCategoryDetail(params as Category, Boolean(params.hasSubCategories));
      return;
    case SCREEN_NAMES.AuthorDetail:
      checkIfNeededParamsProvidedForNavigation(screenName, params);
      navigate(SCREEN_NAMES.AuthorDetail, { author: params as Author });
      return;
    case SCREEN_NAMES.CompositionDetail:
      checkIfNeededParamsProvidedForNavigation(screenName, params);
      // The composition slice makes it the active list before its page mounts.
      dispatchToStore(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, params as CompositionListRecord);
      navigate(SCREEN_NAMES.CompositionDetail, params as CompositionListRecord);
      return;
    case SCREEN_NAMES.CompositionList:
    case SCREEN_NAMES.LibraryTab:
    case SCREEN_NAMES.SearchTab:
    case SCREEN_NAMES.SettingsTab:
      navigate(screenName);
      return;
    case SCREEN_NAMES.Webview:
      checkIfNeededParamsProvidedForNavigation(screenName, params);
      openWebView(
        typeof params.uri === "string" ? params.uri : null,
        typeof params.title === "string" ? params.title : "",
      );
      return;
    default:
    // A screen that no push or block may open.
  }
}

/** Opens what a push, an announcement or a server block points at; a bad target opens nothing. */
export function handleNavigationAdditionalData(target: NavigationTarget): void {
  try {
    if (!isRecord(target)) throw new Error(ZUV_ERRORS.INVALID_PARAMS_FOR_NAVIGATION_IN_NOTIFICATION_ERROR);
    routeTarget(String(target.screenName), target.params);
  } catch (error) {
    Logger.logError(error, "NavigationService - handleNavigationAdditionalData");
  }
}
