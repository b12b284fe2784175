/*
 * Runs the sign-ins a reader starts and the e-mail check that can precede them. A sign-in worker
 * sends its credentials and hands the reply to completeSignIn, which installs the token, stores
 * the user, marks the session as signed in and finally requests the user's lists. When the request
 * or that ending throws, the worker shows an alert, puts its failure action, logs the error and
 * requests the lists for whoever is in the store. The token has to come first, because the later
 * steps act for the new account.
 */
import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { isRecord } from "@/core/guards";
import i18n from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import type { AppleSignInMeta, SignInResponse, SocialSignInBody, User } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { alertAction, fanOut, logEvent, messageOrSomethingsWrong, userOf, type ActionWith } from "./helpers";
import { trySetTokenToNeededFunctionsSaga } from "./sessionSaga";

// The sign-ins the reader asks for: with an e-mail (after checking whether it has an account), by
// registering, or with Google, Facebook or Apple. The device guest's auto-login is in autoLoginSaga.ts.

const TAGS = {
  emailCheck: "authSaga - tryEmailCheckSaga",
  login: "authSaga - tryLoginSaga",
  register: "authSaga - tryRegisterSaga",
  socialLogin: "authSaga - trySocialLoginSaga",
  appleLogin: "authSaga - tryAppleLoginSaga",
} as const;

/**
 * Checks token and user together before anything is stored. An empty token is refused because ""
 * means signed out elsewhere in the store: { token: "abc", user: { _id: "" } } throws too, through
 * userOf. The throw lands in the calling worker's catch.
 */
function signInAnswerOf(reply: ApiEnvelope<SignInResponse> | undefined): SignInResponse {
  const data: unknown = reply?.data;
  if (!isRecord(data) || typeof data.token !== "string" || data.token === "") {
    throw new Error("The sign-in answer holds no token");
  }
  return { token: data.token, user: userOf(data.user) };
}

// ---- The shared end of every sign-in ----

type SignInEnding = {
  /**
   * Chooses which flags the reducer completes, login or register; both actions store the user.
   */
  successType: typeof ActionTypes.LOGIN_SUCCESS | typeof ActionTypes.REGISTER_SUCCESS;
  /** The analytics event; none when the provider is not known. */
  event?: string;
  /** Registration reports its event before its success. */
  eventBeforeSuccess?: boolean;
  /**
   * Called without waiting: a promise it returns is not awaited, and only a synchronous throw is
   * caught.
   */
  onCompleted?: (user: User) => void;
  tag: string;
};

function* completeSignIn(reply: ApiEnvelope<SignInResponse>, ending: SignInEnding): SagaIterator {
  // Reading the answer first means an unusable one leaves the previous token and user in place.
  const { token, user } = signInAnswerOf(reply);
  // A call, not a put, so the next steps wait until the token has been handed to the API client,
  // the store and storage. Its SET_USER_TOKEN also makes a profile reload still running for
  // another token drop its answer.
  yield call(trySetTokenToNeededFunctionsSaga, $A(ActionTypes.SET_TOKEN_TO_NEEDED_FUNCTIONS, token));
  if (ending.event && ending.eventBeforeSuccess) yield put(logEvent(ending.event));
  // The user goes in before the signed-in mark, so loggedIn does not turn true while the store
  // still holds the guest.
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
  // Comes last because that worker reads loggedIn and the user from the store when it starts: put
  // before SET_LOGGED_IN, it would revoke the login benefit instead of completing it.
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
    // False is a valid answer, an address without an account, so the type is tested and not the
    // truth of the value. A missing reply or a string "true" ends in the catch.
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
    // The callback is taken out of the payload above, so only the two credentials reach the API
    // client.
    const reply: ApiEnvelope<SignInResponse> = yield call([apiClient, apiClient.login], { email, password });
    // The wrapper drops the user that completeSignIn passes, as the e-mail screen's callback takes
    // no argument.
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
    // A failed attempt still loads the lists, for the user the store holds now, such as the guest.
    yield put(fanOut());
  }
  // The catch swallows the error, so these two run after success and failure alike: the overlay
  // goes away and the login flags are reset for the next attempt.
  yield put($A(ActionTypes.HIDE_SPINNER_OVERLAY));
  yield put($A(ActionTypes.LOGIN_RESET));
}

/**
 * Unlike the login workers it puts no reset at the end, so the register flags keep their outcome
 * until REGISTER_RESET is dispatched.
 */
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

/**
 * Facebook is tested first, so a response holding both ids counts as Facebook. With neither, the
 * result is undefined and completeSignIn logs no event.
 */
function socialLoginEvent(response: SocialSignInBody): string | undefined {
  if (response.facebookId) return "LoginWithFacebook";
  if (response.googleId) return "LoginWithGoogle";
  return undefined;
}

export function* trySocialLoginSaga(action: ActionWith<"SOCIAL_LOGIN_REQUEST">): SagaIterator {
  const response = action.payload?.response;
  // An empty e-mail counts as missing, and the worker returns before anything is sent.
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
    // Shows the generic text even when the rejection is a string, unlike the e-mail sign-in.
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
    // The names are lifted out of fullName to the top level, with null turned into undefined: {
    // givenName: "Ann", familyName: null } gives firstName "Ann" and lastName undefined.
    const meta: AppleSignInMeta = {
      ...result,
      firstName: result.fullName?.givenName ?? undefined,
      lastName: result.fullName?.familyName ?? undefined,
    };
    const reply: ApiEnvelope<SignInResponse> = yield call([apiClient, apiClient.appleLogin], meta);
    // Runs only once the API call has succeeded, so a rejected sign-in leaves no record.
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
