/*
 * Sends the reader's account changes to the API client and turns each outcome into store actions,
 * alerts and log entries. No worker here writes the user into the store: the password and profile
 * changes ask for GET_PROFILE, whose worker fetches the user again. Errors end inside the worker
 * that met them, so none reaches the watchers.
 */
import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import i18n from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import type { User } from "@/core/types";
import apiClient from "@/core/ZuvApi";

import { $A } from "../actions";
import { alertAction, logEvent, messageOrSomethingsWrong, type ActionWith } from "./helpers";
import { selectUser } from "./selectors";

// The reader's own changes to the account: password, names, the confirmation e-mail, the onboarded mark.

const TAGS = {
  changePassword: "authSaga - tryChangePasswordSaga",
  resetPassword: "globalSaga - resetPasswordSaga",
  updateProfile: "authSaga - tryUpdateProfileSaga",
  emailConfirm: "globalSaga - resentEmailConfirmedSaga",
  setUserOnboarded: "authSaga - trySetUserOnboardedSaga",
} as const;

export function* tryChangePasswordSaga(action: ActionWith<"CHANGE_PASSWORD_REQUEST">): SagaIterator {
  try {
    yield call([apiClient, apiClient.changePassword], action.payload ?? { password: "", newPassword: "" });
    // With no user in the store the event still goes out, with its user id undefined.
    const user: User | null = yield select(selectUser);
    yield put(logEvent("PasswordChanged", { user: user?._id }));
    // The put does not wait for the reload's answer, so the success flags and the alert can come
    // before the fresh user.
    yield put($A(ActionTypes.GET_PROFILE));
    yield put($A(ActionTypes.CHANGE_PASSWORD_SUCCESS));
    yield put(
      alertAction(i18n.t("success.successfulTitle"), i18n.t("success.newPasswordChanged"), "thumbsup"),
    );
  } catch (error) {
    yield put($A(ActionTypes.CHANGE_PASSWORD_FAILURE));
    // A rejection that is a plain string is shown as it is; an Error object gives the generic
    // text.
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
    // The auth reducer keeps no flags for a reset, so this alert is the only sign of failure on
    // screen.
    yield put(alertAction(i18n.t("errors.warningTitle"), messageOrSomethingsWrong(error), "confused"));
    Logger.logError(error, TAGS.resetPassword);
  }
}

export function* tryUpdateProfileSaga(action: ActionWith<"UPDATE_PROFILE_REQUEST">): SagaIterator {
  try {
    yield call([apiClient, apiClient.updateProfile], action.payload ?? { firstName: "", lastName: "" });
    yield put(logEvent("UpdateProfile"));
    yield put($A(ActionTypes.UPDATE_PROFILE_SUCCESS));
    // The reply is not stored, so selectUser gives the old names until this reload puts
    // SET_PROFILE, after the completed flag is already set.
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

export function* trySetUserOnboardedSaga(): SagaIterator {
  try {
    const user: User | null = yield select(selectUser);
    // Only an exact true skips the call: a missing mark or a null user still sends it.
    if (!user || user.onboarded !== true) yield call([apiClient, apiClient.setUserOnboarded]);
  } catch (error) {
    Logger.logError(error, TAGS.setUserOnboarded);
  }
}
