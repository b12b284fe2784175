import type { SagaIterator, Task } from "redux-saga";
import { call, cancel, delay, fork, put, race, select, take } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import Logger from "@/core/Logger";
import type { User } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { fanOut, logEvent, tokenOtherThan, userOf } from "./helpers";
import { selectToken } from "./selectors";

const TAGS = { autoLogin: "authSaga - tryAutoLoginSaga" } as const;

const AUTO_LOGIN_DEVICE_INFO_DELAY_MS = 3000;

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
