import type { SagaIterator, Task } from "redux-saga";
import { all, call, cancel, delay, fork, put, race, select, take } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { ZUV_BUILD_NUMBER } from "@/core/AppConfig";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import AttributionService from "@/core/AttributionService";
import { APP_BOOK_TYPES, BONUS_TYPES, device, isTablet } from "@/core/Constants";
import { isRecord } from "@/core/guards";
import i18n, { changeENBasedOnCountry } from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import { goBack, navigateToSignInFromRoot } from "@/core/NavigationService";
import OfflineStackService from "@/core/OfflineStackService";
import { NOTIFICATIONS_GRANTED } from "@/core/platform/deviceQueries/types";
import PushNotificationService from "@/core/PushNotificationService";
import TrackPlayerService from "@/core/TrackPlayerService";
import type {
  AppleSignInMeta,
  DeviceInfo,
  PayloadOf,
  SignInResponse,
  SocialSignInBody,
  User,
} from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";
import type { LanguageCode } from "@/locales/languages";

// The facilities are folders of per-platform files, which the lint resolver finds only by relative path.
import { cloudStart } from "../../core/platform/cloudStart";
import { deviceQueries } from "../../core/platform/deviceQueries";
import { facebookLogin } from "../../core/platform/facebookLogin";
import { $A } from "../actions";
import { selectAppBookType } from "../global/selectors";
import { watch } from "../watch";
import { selectLoggedIn, selectToken, selectUser } from "./selectors";

type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;

const AUTO_LOGIN_DEVICE_INFO_DELAY_MS = 3000;
const FAN_OUT_REPLAY_DELAY_MS = 400;
const LOGOUT_RESET_DELAY_MS = 500;
const ACCOUNT_DELETION_LOGOUT_DELAY_MS = 300;

const TAGS = {
  setToken: "authSaga - trySetTokenToNeededFunctionsSaga",
  emailCheck: "authSaga - tryEmailCheckSaga",
  login: "authSaga - tryLoginSaga",
  register: "authSaga - tryRegisterSaga",
  socialLogin: "authSaga - trySocialLoginSaga",
  appleLogin: "authSaga - tryAppleLoginSaga",
  autoLogin: "authSaga - tryAutoLoginSaga",
  getProfile: "authSaga - tryGetProfileSaga",
  changePassword: "authSaga - tryChangePasswordSaga",
  resetPassword: "globalSaga - resetPasswordSaga",
  updateProfile: "authSaga - tryUpdateProfileSaga",
  emailConfirm: "globalSaga - resentEmailConfirmedSaga",
  fanOut: "authSaga - tryFetchOrSendUserRelatedRequests",
  logout: "authSaga - tryLogoutSaga",
  requestAccountDeletion: "authSaga - tryRequestAccountDeletionSaga",
  checkAccountDeletion: "authSaga - tryCheckAccountDeletionRequestSaga",
  revertAccountDeletion: "authSaga - tryRevertAccountDeletionRequestSaga",
  sendDeviceInfo: "authSaga - sendDeviceInfoSaga",
  countryFromIp: "authSaga - tryGetCountryFromIpSaga",
  setUserOnboarded: "authSaga - trySetUserOnboardedSaga",
} as const;

// ---- Answers and alerts ----

// An answer without a usable user is a failure of the request, not a user to store.
function userOf(value: unknown): User {
  if (isRecord(value) && typeof value._id === "string" && value._id !== "") return value as User;
  throw new Error("The server's answer holds no user");
}

function signInAnswerOf(reply: ApiEnvelope<SignInResponse> | undefined): SignInResponse {
  const data: unknown = reply?.data;
  if (!isRecord(data) || typeof data.token !== "string" || data.token === "") {
    throw new Error("The sign-in answer holds no token");
  }
  return { token: data.token, user: userOf(data.user) };
}

/** The server's message when the rejection is one, else the generic text. */
function messageOrSomethingsWrong(error: unknown): string {
  return typeof error === "string" ? error : i18n.t("errors.somethingsWrong");
}

/** The common alert with texts already translated. */
function alertAction(title: string, subtitle: string, emoji: string) {
  return $A(ActionTypes.SHOW_COMMON_ALERT, { title, subtitle, emoji });
}

const logEvent = (name: string, params?: Record<string, unknown>) =>
  $A(ActionTypes.LOG_ANALYTICS_REQUEST, params ? { name, params } : { name });

const fanOut = () => $A(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS);

// ---- Token and the shared end of every sign-in ----

/** Keeps the token equal in the API client, the store and secure storage; "" signs out. */
export function* trySetTokenToNeededFunctionsSaga(
  action: ActionWith<"SET_TOKEN_TO_NEEDED_FUNCTIONS">,
): SagaIterator {
  const token = action.payload ?? "";
  try {
    yield call([apiClient, apiClient.setToken], token);
    yield put($A(ActionTypes.SET_USER_TOKEN, token));
    yield call([AsyncStorageService, AsyncStorageService.setItem], ASYNC_STORAGE_KEYS.ZUV_TOKEN, token);
  } catch (error) {
    Logger.logError(error, TAGS.setToken);
  }
}

type SignInEnding = {
  successType: typeof ActionTypes.LOGIN_SUCCESS | typeof ActionTypes.REGISTER_SUCCESS;
  /** The analytics event; none when the provider is not known. */
  event?: string;
  /** Registration reports its event before its success. */
  eventBeforeSuccess?: boolean;
  onCompleted?: (user: User) => void;
  tag: string;
};

function* completeSignIn(reply: ApiEnvelope<SignInResponse>, ending: SignInEnding): SagaIterator {
  const { token, user } = signInAnswerOf(reply);
  yield call(trySetTokenToNeededFunctionsSaga, $A(ActionTypes.SET_TOKEN_TO_NEEDED_FUNCTIONS, token));
  if (ending.event && ending.eventBeforeSuccess) yield put(logEvent(ending.event));
  yield put($A(ending.successType, user));
  yield put($A(ActionTypes.SET_LOGGED_IN));
  yield call(
    [AsyncStorageService, AsyncStorageService.setItem],
    ASYNC_STORAGE_KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY,
    user._id,
  );
  yield put($A(ActionTypes.SEND_DEVICE_INFO_REQUEST));
  if (ending.event && !ending.eventBeforeSuccess) yield put(logEvent(ending.event));
  if (ending.onCompleted) {
    // The sign-in has succeeded whatever the screen does with it: a screen's fault is its own.
    try {
      ending.onCompleted(user);
    } catch (error) {
      Logger.logError(error, ending.tag);
    }
  }
  yield put(fanOut());
}

// ---- Sign-in workers ----

export function* tryEmailCheckSaga(action: ActionWith<"EMAIL_CHECK_REQUEST">): SagaIterator {
  try {
    const reply: ApiEnvelope<{ isEmailExist: boolean }> = yield call(
      [apiClient, apiClient.emailCheck],
      action.payload ?? "",
    );
    const isEmailExist = reply?.data?.isEmailExist;
    if (typeof isEmailExist !== "boolean") throw new Error("The e-mail check answered no result");
    yield put($A(ActionTypes.EMAIL_CHECK_SUCCESS, isEmailExist));
  } catch (error) {
    yield put(alertAction(i18n.t("errors.errorTitle"), messageOrSomethingsWrong(error), "confused"));
    yield put($A(ActionTypes.EMAIL_CHECK_FAILURE));
    yield put(logEvent("tryEmailCheck"));
    Logger.logError(error, TAGS.emailCheck);
  }
}

export function* tryLoginSaga(action: ActionWith<"LOGIN_REQUEST">): SagaIterator {
  const { email, password, onLoginCompleted } = action.payload ?? { email: "", password: "" };
  try {
    yield put($A(ActionTypes.SHOW_SPINNER_OVERLAY));
    const reply: ApiEnvelope<SignInResponse> = yield call([apiClient, apiClient.login], { email, password });
    yield call(completeSignIn, reply, {
      successType: ActionTypes.LOGIN_SUCCESS,
      event: "LoginWithEmail",
      onCompleted: onLoginCompleted && (() => onLoginCompleted()),
      tag: TAGS.login,
    });
  } catch (error) {
    yield put(alertAction(i18n.t("errors.errorTitle"), messageOrSomethingsWrong(error), "confused"));
    yield put($A(ActionTypes.LOGIN_FAILURE));
    Logger.logError(error, TAGS.login);
    yield put(fanOut());
  }
  yield put($A(ActionTypes.HIDE_SPINNER_OVERLAY));
  yield put($A(ActionTypes.LOGIN_RESET));
}

export function* tryRegisterSaga(action: ActionWith<"REGISTER_REQUEST">): SagaIterator {
  try {
    const form = action.payload ?? { email: "", password: "", firstName: "", lastName: "" };
    const reply: ApiEnvelope<SignInResponse> = yield call([apiClient, apiClient.register], form);
    yield call(completeSignIn, reply, {
      successType: ActionTypes.REGISTER_SUCCESS,
      event: "Register",
      eventBeforeSuccess: true,
      tag: TAGS.register,
    });
  } catch (error) {
    yield put(alertAction(i18n.t("errors.errorTitle"), messageOrSomethingsWrong(error), "confused"));
    yield put($A(ActionTypes.REGISTER_FAILURE));
    Logger.logError(error, TAGS.register);
    yield put(fanOut());
  }
  yield put($A(ActionTypes.HIDE_SPINNER_OVERLAY));
}

function socialLoginEvent(response: SocialSignInBody): string | undefined {
  if (response.facebookId) return "LoginWithFacebook";
  if (response.googleId) return "LoginWithGoogle";
  return undefined;
}

export function* trySocialLoginSaga(action: ActionWith<"SOCIAL_LOGIN_REQUEST">): SagaIterator {
  const response = action.payload?.response;
  if (!response?.email) {
    // Without an e-mail the account cannot be found or made: the reader must allow sharing it.
    yield put(alertAction(i18n.t("errors.warningTitle"), i18n.t("errors.emailNotExist"), "confused"));
    yield put($A(ActionTypes.LOGIN_FAILURE));
    return;
  }
  try {
    const reply: ApiEnvelope<SignInResponse> = yield call([apiClient, apiClient.socialLogin], response);
    yield call(completeSignIn, reply, {
      successType: ActionTypes.LOGIN_SUCCESS,
      event: socialLoginEvent(response),
      onCompleted: action.payload?.onSocialLoginCompleted,
      tag: TAGS.socialLogin,
    });
  } catch (error) {
    yield put(alertAction(i18n.t("errors.errorTitle"), i18n.t("errors.somethingsWrong"), "confused"));
    yield put($A(ActionTypes.LOGIN_FAILURE));
    Logger.logError(error, TAGS.socialLogin);
    yield put(fanOut());
  }
  yield put($A(ActionTypes.LOGIN_RESET));
}

// A record of the provider's own: kept for reference only, so its failure does not undo the sign-in.
// The storage service leaves the result's identity token and authorisation code out.
function* storeAppleLogin(meta: AppleSignInMeta): SagaIterator {
  try {
    yield call([AsyncStorageService, AsyncStorageService.setItem], ASYNC_STORAGE_KEYS.APPLE_LOGIN, meta);
  } catch (error) {
    Logger.logError(error, TAGS.appleLogin);
  }
}

export function* tryAppleLoginSaga(action: ActionWith<"APPLE_LOGIN_REQUEST">): SagaIterator {
  try {
    const result = action.payload?.response ?? {};
    const meta: AppleSignInMeta = {
      ...result,
      firstName: result.fullName?.givenName ?? undefined,
      lastName: result.fullName?.familyName ?? undefined,
    };
    const reply: ApiEnvelope<SignInResponse> = yield call([apiClient, apiClient.appleLogin], meta);
    yield call(storeAppleLogin, meta);
    yield call(completeSignIn, reply, {
      successType: ActionTypes.LOGIN_SUCCESS,
      event: "LoginWithApple",
      onCompleted: action.payload?.onSocialLoginCompleted,
      tag: TAGS.appleLogin,
    });
  } catch (error) {
    yield put(alertAction(i18n.t("errors.errorTitle"), i18n.t("errors.somethingsWrong"), "confused"));
    yield put($A(ActionTypes.LOGIN_FAILURE));
    Logger.logError(error, TAGS.appleLogin);
    yield put(fanOut());
  }
  yield put($A(ActionTypes.LOGIN_RESET));
}

// An auto-login answers for the token it was sent with: once a sign-in or sign-out installs another
// token, its answer is nobody's.
function tokenOtherThan(token: string) {
  return (action: { type: string; payload?: unknown }) =>
    action.type === ActionTypes.SET_USER_TOKEN && (action.payload ?? "") !== token;
}

// The HTTP layer asks for a sign-out at a 401 before the request fails; a failure with such a request in
// between is the server refusing this sign-in (or the guest), not a missing answer.
function* profileOrRefusal(): SagaIterator {
  let signOutAsked = false;
  const listener: Task = yield fork(function* () {
    yield take(ActionTypes.LOGOUT_REQUEST);
    signOutAsked = true;
  });
  try {
    const reply: ApiEnvelope<User> = yield call([apiClient, apiClient.profile]);
    return { reply };
  } catch (error) {
    if (signOutAsked) return { refusedWith: error };
    throw error;
  } finally {
    yield cancel(listener);
  }
}

/** True when the auto-login ran to its end; false when the server refused it. */
function* restoreSignIn(token: string): SagaIterator {
  try {
    if (token) yield call([apiClient, apiClient.setToken], token);
    const answer: { reply?: ApiEnvelope<User>; refusedWith?: unknown } = yield call(profileOrRefusal);
    if (!("reply" in answer)) {
      yield put($A(ActionTypes.AUTO_LOGIN_FAILURE));
      Logger.logError(answer.refusedWith, TAGS.autoLogin);
      return false;
    }
    const user = userOf(answer.reply?.data);
    yield put(logEvent("AutoLogin"));
    // The device guest has no e-mail and leaves the mark as it was.
    if (typeof user.email === "string" && user.email !== "") yield put($A(ActionTypes.SET_LOGGED_IN));
    yield put($A(ActionTypes.AUTO_LOGIN_SUCCESS, user));
    yield call(
      [AsyncStorageService, AsyncStorageService.setItem],
      ASYNC_STORAGE_KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY,
      user._id,
    );
    yield delay(AUTO_LOGIN_DEVICE_INFO_DELAY_MS);
    yield put($A(ActionTypes.SEND_DEVICE_INFO_REQUEST));
  } catch (error) {
    yield put($A(ActionTypes.AUTO_LOGIN_FAILURE));
    Logger.logError(error, TAGS.autoLogin);
  }
  return true;
}

/**
 * Restores the sign-in at start, after reconnecting and after sign-out (then as the device guest). The
 * lists are loaded after it unless the server refused it (the sign-out that follows a refused token
 * signs in as the guest, whose own auto-login loads them; a refused guest would only be refused again)
 * or a sign-in or sign-out took its place (each loads its own).
 */
export function* tryAutoLoginSaga(): SagaIterator {
  const token: string = yield select(selectToken);
  const { ended } = yield race({
    ended: call(restoreSignIn, token),
    replaced: take(tokenOtherThan(token)),
  });
  yield put($A(ActionTypes.AUTO_LOGIN_RESET));
  if (ended) yield put(fanOut());
}

// ---- Profile and password ----

/** Reloads the current user; like the auto-login, an answer for a token no longer in use is dropped. */
export function* tryGetProfileSaga(): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const answer: { reply?: ApiEnvelope<User>; replaced?: Action } = yield race({
      reply: call([apiClient, apiClient.profile]),
      replaced: take(tokenOtherThan(token)),
    });
    if (answer.replaced) return;
    yield put($A(ActionTypes.SET_PROFILE, userOf(answer.reply?.data)));
  } catch (error) {
    Logger.logError(error, TAGS.getProfile);
  }
}

export function* tryChangePasswordSaga(action: ActionWith<"CHANGE_PASSWORD_REQUEST">): SagaIterator {
  try {
    yield call([apiClient, apiClient.changePassword], action.payload ?? { password: "", newPassword: "" });
    const user: User | null = yield select(selectUser);
    yield put(logEvent("PasswordChanged", { user: user?._id }));
    yield put($A(ActionTypes.GET_PROFILE));
    yield put($A(ActionTypes.CHANGE_PASSWORD_SUCCESS));
    yield put(
      alertAction(i18n.t("success.successfulTitle"), i18n.t("success.newPasswordChanged"), "thumbsup"),
    );
  } catch (error) {
    yield put($A(ActionTypes.CHANGE_PASSWORD_FAILURE));
    yield put(alertAction(i18n.t("errors.warningTitle"), messageOrSomethingsWrong(error), "confused"));
    Logger.logError(error, TAGS.changePassword);
  }
}

export function* resetPasswordSaga(action: ActionWith<"RESET_PASSWORD_REQUEST">): SagaIterator {
  try {
    yield call([apiClient, apiClient.resetPassword], action.payload ?? { email: "" });
    yield put(alertAction(i18n.t("success.successfulTitle"), i18n.t("success.emailNewPassword"), "thumbsup"));
    yield put(logEvent("ResetPassword"));
  } catch (error) {
    yield put(alertAction(i18n.t("errors.warningTitle"), messageOrSomethingsWrong(error), "confused"));
    Logger.logError(error, TAGS.resetPassword);
  }
}

export function* tryUpdateProfileSaga(action: ActionWith<"UPDATE_PROFILE_REQUEST">): SagaIterator {
  try {
    yield call([apiClient, apiClient.updateProfile], action.payload ?? { firstName: "", lastName: "" });
    yield put(logEvent("UpdateProfile"));
    yield put($A(ActionTypes.UPDATE_PROFILE_SUCCESS));
    yield put($A(ActionTypes.GET_PROFILE));
  } catch (error) {
    yield put(alertAction(i18n.t("errors.warningTitle"), messageOrSomethingsWrong(error), "confused"));
    yield put($A(ActionTypes.UPDATE_PROFILE_FAILURE));
    Logger.logError(error, TAGS.updateProfile);
  }
}

export function* resentEmailConfirmedSaga(): SagaIterator {
  try {
    yield call([apiClient, apiClient.emailConfirm]);
  } catch (error) {
    yield put(alertAction(i18n.t("errors.warningTitle"), i18n.t("errors.somethingsWrong"), "confused"));
    Logger.logError(error, TAGS.emailConfirm);
  }
}

// ---- After every sign-in ----

/**
 * Loads every list of whoever is the user now and replays what was recorded offline. Each step stands
 * alone: one that fails is logged and the later loads still run, so the library is never left empty
 * by an unrelated failure.
 */
export function* tryFetchOrSendUserRelatedRequests(): SagaIterator {
  const loggedIn: boolean = yield select(selectLoggedIn);
  const user: User | null = yield select(selectUser);
  const appBookType: ReturnType<typeof selectAppBookType> = yield select(selectAppBookType);

  const steps: (() => SagaIterator)[] = [
    function* signInAnalytics() {
      if (user) yield put($A(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST, { ...user, appBookType }));
    },
    function* attributionCustomer() {
      if (user) yield call([AttributionService, AttributionService.setCustomerId], user._id);
    },
    function* signInBenefit() {
      yield put(
        loggedIn
          ? $A(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED, BONUS_TYPES.Login)
          : $A(ActionTypes.REVOKE_GENERAL_BENEFIT, BONUS_TYPES.Login),
      );
    },
    function* announcements() {
      yield put($A(ActionTypes.GET_ANNOUNCEMENTS));
    },
    function* finished() {
      yield put($A(ActionTypes.GET_FINISHED_SUMMARIES_REQUEST));
    },
    function* pause() {
      yield delay(FAN_OUT_REPLAY_DELAY_MS);
    },
    function* positions() {
      yield put($A(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND));
    },
    function* parts() {
      yield put($A(ActionTypes.SET_MULTI_SUMMARY_CURRENT_PART));
    },
    function* offlineStacks() {
      yield call([OfflineStackService, OfflineStackService.sendOfflineStacks]);
    },
    function* downloads() {
      yield put($A(ActionTypes.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM));
    },
    function* favorites() {
      yield put($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    },
    function* highlights() {
      yield put($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
    },
    function* dailyStat() {
      yield put($A(ActionTypes.GET_USER_DAILY_STAT_REQUEST));
    },
    function* generalStat() {
      yield put($A(ActionTypes.GET_USER_GENERAL_STAT_REQUEST));
    },
    function* started() {
      yield put($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST, { home: true }));
    },
    function* rewards() {
      if (appBookType !== APP_BOOK_TYPES.Webnovel) return;
      yield put($A(ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST));
      yield put($A(ActionTypes.GET_BONUS_STREAK_REQUEST));
    },
  ];

  for (const step of steps) {
    try {
      yield call(step);
    } catch (error) {
      Logger.logError(error, TAGS.fanOut);
    }
  }
}

// ---- Sign-out and the account ----

// Provider sign-outs are a courtesy: whatever they answer, the app's own sign-out goes on.
function* signOutOfProviders(user: User | null): SagaIterator {
  let googleSignedIn = false;
  try {
    googleSignedIn = yield call([cloudStart, cloudStart.isSignedInToGoogle]);
  } catch {
    // Counts as nobody signed in to Google.
  }
  try {
    if (user?.googleId && googleSignedIn) {
      yield call([cloudStart, cloudStart.revokeGoogleAccess]);
      yield call([cloudStart, cloudStart.signOutOfGoogle]);
    } else if (user?.facebookId) {
      facebookLogin.logOut();
    }
  } catch {
    // Ignored: the provider keeps its own session, the app's is ended.
  }
}

export function* tryLogoutSaga(): SagaIterator {
  try {
    yield call([apiClient, apiClient.setSigningOut], true);
    yield call(trySetTokenToNeededFunctionsSaga, $A(ActionTypes.SET_TOKEN_TO_NEEDED_FUNCTIONS, ""));
    yield call(
      [AsyncStorageService, AsyncStorageService.setItem],
      ASYNC_STORAGE_KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY,
      "",
    );
    const user: User | null = yield select(selectUser);
    yield put(logEvent("Logout"));
    TrackPlayerService.closePlayer().catch((error: unknown) => Logger.logError(error, TAGS.logout));
    yield call(signOutOfProviders, user);
    PushNotificationService.logout();
    yield delay(LOGOUT_RESET_DELAY_MS);
    yield put($A(ActionTypes.RESET_APP));
    yield put($A(ActionTypes.AUTO_LOGIN_REQUEST));
    navigateToSignInFromRoot();
  } catch (error) {
    Logger.logError(error, TAGS.logout);
  } finally {
    // Also when a newer sign-out cancels this one; that one marks itself again.
    apiClient.setSigningOut(false);
  }
  yield put($A(ActionTypes.HIDE_SPINNER_OVERLAY));
}

/**
 * Starts the sign-out for each request; one that comes while a sign-out runs starts it again. Without a
 * token there is nobody to sign out, so a request then (a 401 to the guest, or a late one to a token
 * already signed out) is dropped: signing out would only ask the server for the guest once more.
 */
function* watchLogoutRequests(): SagaIterator {
  let running: Task | undefined;
  while (true) {
    yield take(ActionTypes.LOGOUT_REQUEST);
    const token: string = yield select(selectToken);
    const signingOut = running?.isRunning() === true;
    if (!token && !signingOut) continue;
    if (running && signingOut) yield cancel(running);
    running = yield fork(runLogout);
  }
}

// The sign-out catches its own errors; one that still escapes must not end the watcher.
function* runLogout(): SagaIterator {
  try {
    yield call(tryLogoutSaga);
  } catch (error) {
    Logger.logError(error, TAGS.logout);
  }
}

export function* tryRequestAccountDeletionSaga(): SagaIterator {
  try {
    yield call([apiClient, apiClient.requestAccountDeletion]);
    // From here the sign-out is certain; the screen left behind may still ask for the profile meanwhile.
    yield call([apiClient, apiClient.setSigningOut], true);
    goBack();
    yield delay(ACCOUNT_DELETION_LOGOUT_DELAY_MS);
    yield put($A(ActionTypes.SHOW_SPINNER_OVERLAY));
    yield put($A(ActionTypes.LOGOUT_REQUEST));
  } catch (error) {
    apiClient.setSigningOut(false);
    yield put($A(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT));
    Logger.logError(error, TAGS.requestAccountDeletion);
  }
}

export function* tryCheckAccountDeletionRequestSaga(): SagaIterator {
  try {
    const reply: ApiEnvelope = yield call([apiClient, apiClient.checkAccountDeletionRequest]);
    // Without a token the client asks nothing and the answer holds no record.
    if (isRecord(reply?.data)) yield put($A(ActionTypes.SET_ACCOUNT_DELETION_REQUEST_INFO, reply.data));
  } catch (error) {
    Logger.logError(error, TAGS.checkAccountDeletion);
  }
}

export function* tryRevertAccountDeletionRequestSaga(): SagaIterator {
  try {
    yield call([apiClient, apiClient.revertAccountDeletionRequest]);
    yield put($A(ActionTypes.GET_PROFILE));
  } catch (error) {
    yield put($A(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT));
    Logger.logError(error, TAGS.revertAccountDeletion);
  }
}

/** Registers the device and its push identifiers with the server. */
export function* sendDeviceInfoSaga(): SagaIterator {
  try {
    const oneSignalDeviceId: string | null = yield call([
      PushNotificationService,
      PushNotificationService.getOneSignalDeviceId,
    ]);
    const pushToken: string | null = yield call([
      PushNotificationService,
      PushNotificationService.getPushToken,
    ]);
    const isOptedIn: boolean = yield call([
      PushNotificationService,
      PushNotificationService.checkIsSubscribed,
    ]);
    yield put($A(ActionTypes.SET_IS_SUBSCRIBED_TO_PUSH_NOTIFICATIONS, isOptedIn));
    yield put($A(ActionTypes.SET_PUSH_NOTIFICATION_PROVIDER_ID, oneSignalDeviceId ?? ""));

    const notificationStatus: string | null = yield call([
      deviceQueries,
      deviceQueries.notificationPermissionStatus,
    ]);
    const carrier: string | null = yield call([deviceQueries, deviceQueries.carrierName]);
    const modelIdentifier: string | null = yield call([deviceQueries, deviceQueries.modelIdentifier]);
    const trackingStatus: string | null = yield call([deviceQueries, deviceQueries.trackingStatus]);
    const isEmulator: boolean = yield call([deviceQueries, deviceQueries.isEmulator]);

    // The server reads the keys in this order.
    const info: DeviceInfo = {
      country: device.country,
      oneSignalDeviceId,
      pushToken,
      isSubscribedToPush: notificationStatus === NOTIFICATIONS_GRANTED,
      notificationStatus,
      brand: device.brand,
      appBuildNumber: device.appBuildNumber,
      carrier,
      osSystemVersion: device.osSystemVersion,
      appVersion: device.appVersion,
      isTablet,
      uniqueId: device.activeDeviceId,
      timeZone: device.timeZone,
      trackingStatus,
      zuvBuildNumber: ZUV_BUILD_NUMBER,
      deviceLocales: device.locales,
      deviceId: modelIdentifier,
      modelName: device.modelName,
      isEmulator,
    };
    yield call([apiClient, apiClient.sendDeviceInfo], info);
  } catch (error) {
    Logger.logError(error, TAGS.sendDeviceInfo);
  }
}

// Only an Android device set to English asks its network country; null leaves the language as it is.
function* languageFromNetworkCountry(): SagaIterator {
  if (device.isIOS) return null;
  const { locales } = device;
  if (!Array.isArray(locales) || locales.length === 0) return null;
  if (locales[0]?.languageCode !== "en") return null;
  const reply: ApiEnvelope<string> = yield call([apiClient, apiClient.getCountryFromIp]);
  return typeof reply?.data === "string" ? changeENBasedOnCountry(reply.data) : null;
}

/** On the first start, picks the interface language from the country of the network address. */
export function* tryGetCountryFromIpSaga(): SagaIterator {
  try {
    const lang: LanguageCode | null = yield call(languageFromNetworkCountry);
    if (lang) yield put($A(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE, { lang }));
  } catch (error) {
    Logger.logError(error, TAGS.countryFromIp);
  }
  yield put($A(ActionTypes.GET_COUNTRY_FROM_IP_FINISHED));
}

export function* trySetUserOnboardedSaga(): SagaIterator {
  try {
    const user: User | null = yield select(selectUser);
    if (!user || user.onboarded !== true) yield call([apiClient, apiClient.setUserOnboarded]);
  } catch (error) {
    Logger.logError(error, TAGS.setUserOnboarded);
  }
}

export function* authSaga(): SagaIterator {
  yield all([
    watch(ActionTypes.EMAIL_CHECK_REQUEST, tryEmailCheckSaga),
    watch(ActionTypes.LOGIN_REQUEST, tryLoginSaga),
    watch(ActionTypes.REGISTER_REQUEST, tryRegisterSaga),
    watch(ActionTypes.SOCIAL_LOGIN_REQUEST, trySocialLoginSaga),
    watch(ActionTypes.APPLE_LOGIN_REQUEST, tryAppleLoginSaga),
    watch(ActionTypes.AUTO_LOGIN_REQUEST, tryAutoLoginSaga),
    watch(ActionTypes.GET_PROFILE, tryGetProfileSaga),
    watch(ActionTypes.CHANGE_PASSWORD_REQUEST, tryChangePasswordSaga),
    watch(ActionTypes.RESET_PASSWORD_REQUEST, resetPasswordSaga),
    watch(ActionTypes.UPDATE_PROFILE_REQUEST, tryUpdateProfileSaga),
    watch(ActionTypes.RESENT_EMAIL_CONFIRM_REQUEST, resentEmailConfirmedSaga),
    watch(ActionTypes.SET_TOKEN_TO_NEEDED_FUNCTIONS, trySetTokenToNeededFunctionsSaga),
    watch(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS, tryFetchOrSendUserRelatedRequests),
    call(watchLogoutRequests),
    watch(ActionTypes.REQUEST_ACCOUNT_DELETION, tryRequestAccountDeletionSaga),
    watch(ActionTypes.CHECK_ACCOUNT_DELETION_REQUEST, tryCheckAccountDeletionRequestSaga),
    watch(ActionTypes.REVERT_ACCOUNT_DELETION_REQUEST, tryRevertAccountDeletionRequestSaga),
    watch(ActionTypes.SEND_DEVICE_INFO_REQUEST, sendDeviceInfoSaga),
    watch(ActionTypes.GET_COUNTRY_FROM_IP_REQUEST, tryGetCountryFromIpSaga),
    watch(ActionTypes.SET_USER_ONBOARDED, trySetUserOnboardedSaga),
  ]);
}
