import type { SagaIterator } from "redux-saga";
import { all } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";

import { watch } from "../watch";
import {
  tryAttPromptAskSaga,
  tryChangeAppBookTypeToSaga,
  tryGetApiConfigSaga,
  tryGetAppBookTypeSaga,
  tryGetSummaryRateSaga,
  trySetActiveStaticLanguageSaga,
  tryVersionCheckSaga,
} from "./configSaga";

// The watchers of the app-wide workers, registered together in this order. Each group of workers keeps
// its own module beside this one (configSaga.ts: start-up, configuration, version check, content mode
// and language) and adds its watchers to this list in their places.
export function* globalSaga(): SagaIterator {
  yield all([
    watch(ActionTypes.REQUEST_ATT_PROMPT, tryAttPromptAskSaga),
    watch(ActionTypes.GET_API_CONFIG_DATA_REQUEST, tryGetApiConfigSaga),
    watch(ActionTypes.GET_SUMMARY_RATE_OPTIONS_REQUEST, tryGetSummaryRateSaga),
    watch(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE, trySetActiveStaticLanguageSaga),
    watch(ActionTypes.VERSION_CHECK_REQUEST, tryVersionCheckSaga),
    watch(ActionTypes.GET_APP_BOOK_TYPE, tryGetAppBookTypeSaga),
    watch(ActionTypes.CHANGE_APP_BOOK_TYPE, tryChangeAppBookTypeToSaga),
  ]);
}
