/*
 * Turns a request for one of two fixed alerts into a SHOW_COMMON_ALERT action. The texts are
 * looked up when the worker runs, so they follow the language set at that moment.
 */
import type { SagaIterator } from "redux-saga";
import { put } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import i18n from "@/core/I18nSetup";
import Logger from "@/core/Logger";

import { $A } from "../actions";

// The two fixed alerts any worker or screen may raise; the common alert hides itself.

export function* showNoInternetConnectionAlertSaga(): SagaIterator {
  try {
    yield put(
      $A(ActionTypes.SHOW_COMMON_ALERT, {
        title: i18n.t("errors.warningTitle"),
        subtitle: i18n.t("errors.noInternet"),
        emoji: "confused",
      }),
    );
  } catch (error) {
    // Logged and not rethrown, since an uncaught error in a forked saga would also end its parent.
    Logger.logError(error, "globalSaga - showNoInternetConnectionAlertSaga");
  }
}

export function* showSomethinWentWrongAlertSaga(): SagaIterator {
  try {
    yield put(
      $A(ActionTypes.SHOW_COMMON_ALERT, {
        title: i18n.t("errors.errorTitle"),
        subtitle: i18n.t("errors.somethingsWrongTryAgain"),
        emoji: "confused",
      }),
    );
  } catch (error) {
    Logger.logError(error, "globalSaga - showSomethinWentWrongAlertSaga");
  }
}
