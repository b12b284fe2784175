import type { SagaIterator, Task } from "redux-saga";
import { call, cancel, delay, fork, put, race, select, take } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import AttributionService from "@/core/AttributionService";
import { APP_BOOK_TYPES, BONUS_TYPES } from "@/core/Constants";
import Logger from "@/core/Logger";
import { navigateToSignInFromRoot } from "@/core/NavigationService";
import OfflineStackService from "@/core/OfflineStackService";
import PushNotificationService from "@/core/PushNotificationService";
import TrackPlayerService from "@/core/TrackPlayerService";
import type { User } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

// The facilities are folders of per-platform files, which the lint resolver finds only by relative path.
import { cloudStart } from "../../core/platform/cloudStart";
import { facebookLogin } from "../../core/platform/facebookLogin";
import { $A } from "../actions";
import { selectAppBookType } from "../global/selectors";
import { logEvent, tokenOtherThan, userOf, type ActionWith } from "./helpers";
import { selectLoggedIn, selectToken, selectUser } from "./selectors";

// Whoever is signed in now: the token, the profile reload, the lists loaded after every sign-in, and
// the sign-out.

const TAGS = {
  setToken: "authSaga - trySetTokenToNeededFunctionsSaga",
  getProfile: "authSaga - tryGetProfileSaga",
  fanOut: "authSaga - tryFetchOrSendUserRelatedRequests",
  logout: "authSaga - tryLogoutSaga",
} as const;

const FAN_OUT_REPLAY_DELAY_MS = 400;
const LOGOUT_RESET_DELAY_MS = 500;

// ---- Token and profile ----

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

// ---- Sign-out ----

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
export function* watchLogoutRequests(): SagaIterator {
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
