import { CommonActions } from "@react-navigation/native";
import { Linking } from "react-native";

import { ActionTypes } from "./ActionTypes";
import { httpsAddressOf } from "./addresses";
import CategoryService from "./CategoryService";
import { ZUV_ERRORS } from "./Constants";
import Logger from "./Logger";
import {
  navigate,
  navigationRef,
  SCREEN_NAMES,
  type NavigationTarget,
  type ScreenName,
} from "./NavigationRef";
import { dispatchToStore } from "./StoreHolder";
import SummaryService from "./SummaryService";
import type { Author, Category, CompositionListRecord, Summary } from "./types";
import { isRecord } from "./guards";

// Navigation for code outside the screens: services, workers, shared components, push and
// announcement handling. Screens navigate through their screen base.

export * from "./NavigationRef";

// ---- Addresses from outside ----

// The loose shape of a web address: a host-like run, a dot and a lower-case top-level name.
const WEB_ADDRESS_SHAPE = /[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/;

/**
 * The address to open, or null. Addresses come from pushes, announcements, the server and the remote
 * configuration, so anything but a secure web address (javascript:, file:, intent:, plain http, the
 * app's own scheme) is refused and logged under `tag`.
 */
function secureWebAddress(text: unknown, tag: string): string | null {
  const address = httpsAddressOf(text);
  if (address) return address;
  Logger.logError(new Error(`Refused to open an address that is not https (${schemeOf(text)})`), tag);
  return null;
}

/** The scheme of a refused address, for the log: never the address itself. */
function schemeOf(text: unknown): string {
  if (typeof text !== "string") return "no scheme";
  try {
    return new URL(text).protocol || "no scheme";
  } catch {
    return "no scheme";
  }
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
