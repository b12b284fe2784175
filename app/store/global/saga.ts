/*
 * Ties action types to the workers that carry out their side effects and starts all the watchers
 * as one group. A dispatched action first updates the slice through the reducer; its watcher then
 * hands it to the worker, which reads state through selectors and puts its results back as new
 * actions. Some of those results are triggers in this same list, so workers chain through the
 * store rather than by direct calls.
 */
import type { SagaIterator } from "redux-saga";
import { all } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";

import { analyticsWatchers } from "../analytics/saga";
import { watch } from "../watch";
import { sendContactMeMessageSaga, tryGetAnnouncementsSaga } from "./announcementsSaga";
import { showNoInternetConnectionAlertSaga, showSomethinWentWrongAlertSaga } from "./alertsSaga";
import { openDeeplinking, trySendInstallConversionDataSaga } from "./arrivalSaga";
import {
  tryAttPromptAskSaga,
  tryChangeAppBookTypeToSaga,
  tryGetApiConfigSaga,
  tryGetAppBookTypeSaga,
  tryGetSummaryRateSaga,
  trySetActiveStaticLanguageSaga,
  tryVersionCheckSaga,
} from "./configSaga";
import {
  getDailyNotificationSaga,
  getReadingConfigSaga,
  setDailyNotificationSaga,
  setReadingConfigAsyncStorageSaga,
  setReadingConfigSaga,
  tryChangeThemeToSaga,
  tryGetAutoPlayEnabledFlagAsyncStorageSaga,
  tryGetOnlyWifiFlagAsyncStorageSaga,
  trySetAutoPlayEnabledFlagAsyncStorageSaga,
  trySetOnlyWifiFlagAsyncStorageSaga,
} from "./preferencesSaga";
import { shareViaInstagramStoriesSaga, tryShareAppMessageRequestSaga } from "./sharingSaga";

// The watchers of the app-wide workers, registered together in this order. Each group of workers keeps
// its own module beside this one (configSaga.ts: start-up, configuration, version check, content mode
// and language; preferencesSaga.ts, announcementsSaga.ts, sharingSaga.ts, alertsSaga.ts, arrivalSaga.ts;
// the analytics workers in ../analytics) and adds its watchers to this list in their places.
export function* globalSaga(): SagaIterator {
  // An entry left out here fails quietly: without the one for CHANGE_THEME the slice would still
  // switch, but the theme would not be stored. Chained entries depend on each other, as
  // setReadingConfigSaga leaves storing the font size to the
  // SET_READING_CONFIG_ASYNC_STORAGE_REQUEST worker, and setDailyNotificationSaga ends with
  // GET_DAILY_NOTIFICATION_STATUS_REQUEST to read the server's value back. In redux-saga an error
  // that escapes one member of an all effect aborts the whole group, so a worker that lets one
  // through can stop unrelated watchers.
  yield all([
    watch(ActionTypes.SEND_INSTALL_CONVERSION_DATA, trySendInstallConversionDataSaga),
    watch(ActionTypes.REQUEST_ATT_PROMPT, tryAttPromptAskSaga),
    watch(ActionTypes.CHANGE_THEME, tryChangeThemeToSaga),
    watch(ActionTypes.GET_ANNOUNCEMENTS, tryGetAnnouncementsSaga),
    watch(ActionTypes.GET_API_CONFIG_DATA_REQUEST, tryGetApiConfigSaga),
    watch(ActionTypes.GET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE, tryGetAutoPlayEnabledFlagAsyncStorageSaga),
    watch(ActionTypes.GET_DAILY_NOTIFICATION_STATUS_REQUEST, getDailyNotificationSaga),
    watch(ActionTypes.GET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE, tryGetOnlyWifiFlagAsyncStorageSaga),
    watch(ActionTypes.GET_READING_CONFIG_REQUEST, getReadingConfigSaga),
    watch(ActionTypes.GET_SUMMARY_RATE_OPTIONS_REQUEST, tryGetSummaryRateSaga),
    ...analyticsWatchers(),
    watch(ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST, sendContactMeMessageSaga),
    watch(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE, trySetActiveStaticLanguageSaga),
    watch(ActionTypes.SET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE, trySetAutoPlayEnabledFlagAsyncStorageSaga),
    watch(ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, setDailyNotificationSaga),
    watch(ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE, trySetOnlyWifiFlagAsyncStorageSaga),
    watch(ActionTypes.SET_READING_CONFIG_ASYNC_STORAGE_REQUEST, setReadingConfigAsyncStorageSaga),
    watch(ActionTypes.SET_READING_CONFIG_REQUEST, setReadingConfigSaga),
    watch(ActionTypes.SHARE_APP_MESSAGE_REQUEST, tryShareAppMessageRequestSaga),
    watch(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, shareViaInstagramStoriesSaga),
    watch(ActionTypes.SHOW_NO_INTERNET_CONNECTION_ALERT, showNoInternetConnectionAlertSaga),
    watch(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT, showSomethinWentWrongAlertSaga),
    watch(ActionTypes.VERSION_CHECK_REQUEST, tryVersionCheckSaga),
    watch(ActionTypes.OPEN_DEEPLINKING, openDeeplinking),
    watch(ActionTypes.GET_APP_BOOK_TYPE, tryGetAppBookTypeSaga),
    watch(ActionTypes.CHANGE_APP_BOOK_TYPE, tryChangeAppBookTypeToSaga),
  ]);
}
