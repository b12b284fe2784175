import type { SagaIterator } from "redux-saga";
import { all, call } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";

import { watch } from "../watch";
import {
  tryCheckAccountDeletionRequestSaga,
  tryRequestAccountDeletionSaga,
  tryRevertAccountDeletionRequestSaga,
} from "./accountDeletionSaga";
import { tryAutoLoginSaga } from "./autoLoginSaga";
import { sendDeviceInfoSaga, tryGetCountryFromIpSaga } from "./deviceSaga";
import {
  resentEmailConfirmedSaga,
  resetPasswordSaga,
  tryChangePasswordSaga,
  trySetUserOnboardedSaga,
  tryUpdateProfileSaga,
} from "./profileSaga";
import {
  tryFetchOrSendUserRelatedRequests,
  tryGetProfileSaga,
  trySetTokenToNeededFunctionsSaga,
  watchLogoutRequests,
} from "./sessionSaga";
import {
  tryAppleLoginSaga,
  tryEmailCheckSaga,
  tryLoginSaga,
  tryRegisterSaga,
  trySocialLoginSaga,
} from "./signInSaga";

// The watchers of the authentication workers, registered together in this order. Each group of workers
// keeps its own module beside this one: signInSaga.ts (e-mail, registration, Google, Facebook, Apple),
// autoLoginSaga.ts, sessionSaga.ts (token, profile reload, the lists after every sign-in, sign-out),
// profileSaga.ts, accountDeletionSaga.ts and deviceSaga.ts. The sign-out has a watcher of its own.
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
