import type { SagaIterator } from "redux-saga";
import { call, delay, put } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import { isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import { goBack } from "@/core/NavigationService";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";

// The reader's request to delete the account, the check for one pending, and taking it back.

const TAGS = {
  requestAccountDeletion: "authSaga - tryRequestAccountDeletionSaga",
  checkAccountDeletion: "authSaga - tryCheckAccountDeletionRequestSaga",
  revertAccountDeletion: "authSaga - tryRevertAccountDeletionRequestSaga",
} as const;

const ACCOUNT_DELETION_LOGOUT_DELAY_MS = 300;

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
