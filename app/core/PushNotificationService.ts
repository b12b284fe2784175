import { ActionTypes } from "./ActionTypes";
import AppConfig from "./AppConfig";
import { ZUV_ERRORS } from "./Constants";
import { isRecord } from "./guards";
import Logger from "./Logger";
import { handleNavigationAdditionalData, openLink, type NavigationTarget } from "./NavigationService";
import { push } from "./platform/push";
import { getStore } from "./StoreHolder";
import type { ActionOf, AdditionalData } from "./types";
import { getVersionBaseDataCheck } from "./Util";

// Push notifications: a thin layer over the push SDK for the push provider, the sign-in, device and
// sign-out workers, the rewards workers and a few screens, plus the handling of what a tapped
// notification (or an announcement, or an empty search result) asks the app to do. None of the SDK
// operations catches its errors: a failure reaches the caller.

/** The wait between a record's analytics event and its navigation. */
export const NAVIGATION_DELAY_MS = 1000;

const ADDITIONAL_DATA_FIELDS = ["navigation", "type", "payload", "payloadv2"] as const;

/**
 * The action record in data sent from outside; null when there is none. Only the text fields of the
 * record are kept: anything else in them could be neither parsed nor opened.
 */
export function readAdditionalData(value: unknown): AdditionalData | null {
  if (!isRecord(value)) return null;
  const data: AdditionalData = {};
  for (const field of ADDITIONAL_DATA_FIELDS) {
    const text = value[field];
    if (typeof text === "string") data[field] = text;
  }
  return data;
}

function initialize(): void {
  push.initialize(AppConfig.ONESIGNAL_ID);
  push.setConsentGiven(true);
}

/** Asks for the notification permission while the prompt can still be shown, not waiting for the answer. */
async function requestPushPrompt(): Promise<void> {
  if (!(await push.canRequestPermission())) return;
  // Nobody waits for the reader's answer, so nobody else would see its failure.
  push
    .requestPermission(false)
    .catch((error: unknown) => Logger.logError(error, "PushNotificationService - requestPushPrompt"));
}

function getOneSignalDeviceId(): Promise<string | null> {
  return push.getSubscriptionId();
}

function getPushToken(): Promise<string | null> {
  return push.getSubscriptionToken();
}

function checkIsSubscribed(): Promise<boolean> {
  return push.getOptedIn();
}

function login(userId: unknown): void {
  push.login(String(userId));
}

function logout(): void {
  push.logout();
}

/** Sets the push user tag `key` to the text form of `value` (true becomes "true"). */
function addTag(key: string, value: unknown): void {
  push.addTag(key, String(value));
}

function hasPermission(): Promise<boolean> {
  return push.getPermission();
}

/**
 * Calls `onOpened` for every tapped notification that carries an action record. Returns the function
 * that stops listening.
 */
function addNotificationOpenedListener(onOpened: (data: AdditionalData) => void): () => void {
  return push.addClickListener((additionalData) => {
    const data = readAdditionalData(additionalData);
    if (data) onOpened(data);
  });
}

/**
 * Calls `onChange` whenever the notification permission changes, so the server can learn the new push
 * state. Returns the function that stops listening.
 */
function addPermissionChangeListener(onChange: (granted: boolean) => void): () => void {
  return push.addPermissionChangeListener(onChange);
}

// The link of the record: `payload`, replaced by the value for this build of a readable `payloadv2`.
function linkOf(data: AdditionalData): unknown {
  if (data.payloadv2 === undefined) return data.payload;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data.payloadv2);
  } catch {
    return data.payload;
  }
  const value = getVersionBaseDataCheck(parsed);
  return typeof value === "string" ? value : "";
}

function logAnalytics(name: string): void {
  const action: ActionOf<typeof ActionTypes.LOG_ANALYTICS_REQUEST> = {
    type: ActionTypes.LOG_ANALYTICS_REQUEST,
    payload: { name },
  };
  getStore()?.dispatch(action);
}

/**
 * Carries out an action record: an "OpenLink" opens its link outside the app (secure web addresses
 * only), then a navigation target is logged under `logName` followed by its screen name and opened
 * a second later. A bad record is logged and opens nothing further.
 */
async function runAdditionalDataAction(value: unknown, logName: string): Promise<void> {
  try {
    const data = readAdditionalData(value);
    if (!data) throw new Error(ZUV_ERRORS.INVALID_PAYLOAD_IN_NOTIFICATION_ERROR);
    if (data.type === "OpenLink") {
      const link = linkOf(data);
      if (typeof link !== "string") throw new Error(ZUV_ERRORS.INVALID_PAYLOAD_IN_NOTIFICATION_ERROR);
      await openLink(link);
    }
    if (data.navigation === undefined) return;
    const target: unknown = JSON.parse(data.navigation);
    if (isRecord(target) && target.screenName) logAnalytics(`${logName}${String(target.screenName)}`);
    setTimeout(() => {
      if (target !== null) handleNavigationAdditionalData(target as NavigationTarget);
    }, NAVIGATION_DELAY_MS);
  } catch (error) {
    Logger.logError(error, "useDeepLinkingAction - runAction");
  }
}

const PushNotificationService = {
  initialize,
  requestPushPrompt,
  getOneSignalDeviceId,
  getPushToken,
  checkIsSubscribed,
  login,
  logout,
  addTag,
  hasPermission,
  addNotificationOpenedListener,
  addPermissionChangeListener,
  runAdditionalDataAction,
};

export default PushNotificationService;
