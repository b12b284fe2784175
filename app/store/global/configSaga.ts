import type { SagaIterator } from "redux-saga";
import { call, put, select, spawn } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AdsService from "@/core/AdsService";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import AttributionService from "@/core/AttributionService";
import { APP_BOOK_TYPES, device, type AppBookType } from "@/core/Constants";
import { isRecord } from "@/core/guards";
import { switchInterfaceLanguage } from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import { openModal } from "@/core/ModalQueue";
import { navigateHomeFromRoot } from "@/core/NavigationService";
import { trackingPrompt } from "@/core/platform/trackingPrompt";
import TrackPlayerService from "@/core/TrackPlayerService";
import type { ApiConfig, AppUpdateVersion, PayloadOf, SummaryRateOptions } from "@/core/types";
import { getBlockGroupName, getLocalizedApiConfig, getVersionBaseDataCheck } from "@/core/Util";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";
import { isSupportedLanguage, supportedWebnovelLanguages } from "@/locales/languages";

import { $A } from "../actions";
import { selectIsOnboardingShown } from "../onboarding/selectors";
import { selectApiConfigData, selectAppBookType, selectSummaryRateOptions } from "./selectors";

// The workers that set the app up at start and again when the reader changes language or content mode.

type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;

const TAGS = {
  getAppBookType: "globalSaga - tryGetAppBookTypeSaga",
  attPrompt: "globalSaga - tryAttPromptAskSaga",
  getApiConfig: "globalSaga - tryGetApiConfigSaga",
  versionCheck: "globalSaga - tryVersionCheckSaga",
  changeAppBookType: "globalSaga - tryChangeAppBookTypeToSaga",
  setLanguage: "globalSaga - trySetActiveStaticLanguageSaga",
  refetchQueries: "globalSaga - tryRefetchQueriesSaga",
  getSummaryRate: "globalSaga - tryGetSummaryRateSaga",
} as const;

function isAppBookType(value: unknown): value is AppBookType {
  return Object.values(APP_BOOK_TYPES).includes(value as AppBookType);
}

// ---- Content mode ----

// The root navigator stays blank until a mode is known, so an unreadable or unknown stored mode must
// still give one.
function* storedAppBookType(): SagaIterator<AppBookType> {
  try {
    const stored: string | null = yield call(
      [AsyncStorageService, AsyncStorageService.tryGetItemAsString],
      ASYNC_STORAGE_KEYS.USER_APP_BOOK_TYPE_MAP,
    );
    if (stored === null || isAppBookType(stored)) return stored ?? APP_BOOK_TYPES.SummaryStory;
    Logger.logError(new Error("The stored content mode is not one the app knows"), TAGS.getAppBookType);
  } catch (error) {
    Logger.logError(error, TAGS.getAppBookType);
  }
  return APP_BOOK_TYPES.SummaryStory;
}

export function* tryGetAppBookTypeSaga(): SagaIterator {
  try {
    const appBookType: AppBookType = yield call(storedAppBookType);
    yield call([apiClient, apiClient.setAppBookType], appBookType);
    yield put($A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, appBookType));
    if (appBookType === APP_BOOK_TYPES.Webnovel) {
      yield call([AdsService, AdsService.initializeParallel], { type: "tryGetAppBookTypeSaga" });
    }
  } catch (error) {
    Logger.logError(error, TAGS.getAppBookType);
  }
}

// Neither is waited for; the switch does not depend on them.
function* persistAppBookType(appBookType: AppBookType): SagaIterator {
  try {
    yield call(
      [AsyncStorageService, AsyncStorageService.setItem],
      ASYNC_STORAGE_KEYS.USER_APP_BOOK_TYPE_MAP,
      appBookType,
    );
  } catch (error) {
    Logger.logError(error, TAGS.changeAppBookType);
  }
}

function* tellServerAppBookType(appBookType: AppBookType): SagaIterator {
  try {
    yield call([apiClient, apiClient.setUserAppBookType], appBookType);
  } catch (error) {
    Logger.logError(error, TAGS.changeAppBookType);
  }
}

/**
 * The content-mode switch. The language switch runs it with `reload` false when it leaves the web-novel
 * mode, since it reloads everything itself right after.
 */
export function* tryChangeAppBookTypeToSaga(
  action: ActionWith<"CHANGE_APP_BOOK_TYPE">,
  { reload = true }: { reload?: boolean } = {},
): SagaIterator {
  try {
    const { appBookType, closeTrackPlayer, shouldRefetchHomeQueries, navigateHome } = action.payload ?? {};
    if (!isAppBookType(appBookType)) throw new Error("CHANGE_APP_BOOK_TYPE needs a content mode");
    yield call([apiClient, apiClient.setAppBookType], appBookType);
    yield put($A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, appBookType));
    yield spawn(persistAppBookType, appBookType);
    yield spawn(tellServerAppBookType, appBookType);
    if (reload) yield call(tryRefetchQueriesSaga, { shouldRefetchHomeQueries, closeTrackPlayer });
    if (navigateHome !== false) yield call(navigateHomeFromRoot);
    if (appBookType === APP_BOOK_TYPES.Webnovel) {
      yield call([AdsService, AdsService.initializeParallel], { type: "tryChangeAppBookTypeToSaga" });
    }
  } catch (error) {
    Logger.logError(error, TAGS.changeAppBookType);
  }
}

// ---- Language ----

export function* trySetActiveStaticLanguageSaga(
  action: ActionWith<"SET_ACTIVE_STATIC_LANGUAGE">,
): SagaIterator {
  try {
    const lang: unknown = action.payload?.lang;
    if (!lang) return;
    // The language comes from storage, the server's country or the picker: only a language the app
    // has texts for is taken.
    if (!isSupportedLanguage(lang)) throw new Error("Not an interface language of the app");
    // The browser fetches a language's texts on first use: the switch waits for them, and when they
    // cannot be had the interface stays as it is (nothing stored, nothing reloaded).
    yield call(switchInterfaceLanguage, lang);
    yield call(
      [AsyncStorageService, AsyncStorageService.setItem],
      ASYNC_STORAGE_KEYS.CURRENTLY_SET_LANGUAGE,
      lang,
    );
    yield call([apiClient, apiClient.setStaticLanguage], lang);
    if (action.payload?.shouldRefetchQueries !== true) return;

    const appBookType: AppBookType | "" = yield select(selectAppBookType);
    if (appBookType === APP_BOOK_TYPES.Webnovel && !supportedWebnovelLanguages.includes(lang)) {
      // Web novels are offered only in some languages: the reader goes back to summaries and home.
      const toSummaries = $A(ActionTypes.CHANGE_APP_BOOK_TYPE, { appBookType: APP_BOOK_TYPES.SummaryStory });
      yield call(tryChangeAppBookTypeToSaga, toSummaries, { reload: false });
    }
    yield call(tryRefetchQueriesSaga);
  } catch (error) {
    Logger.logError(error, TAGS.setLanguage);
  }
}

// ---- Reload ----

export type RefetchOptions = { shouldRefetchHomeQueries?: boolean; closeTrackPlayer?: boolean };

/**
 * Empties the lists that belong to one language and content mode and asks for them again. The
 * statistics, the catalogue pages, the user, the downloads on disk and the configuration stay.
 */
export function* tryRefetchQueriesSaga({
  shouldRefetchHomeQueries = true,
  closeTrackPlayer = true,
}: RefetchOptions = {}): SagaIterator {
  try {
    const appBookType: AppBookType | "" = yield select(selectAppBookType);
    const { home } = getBlockGroupName(appBookType);
    if (shouldRefetchHomeQueries) {
      yield put(
        $A(ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS, {
          resetBlocks: true,
          groupName: home,
          blocks: [],
          blocksMeta: null,
        }),
      );
    }
    yield put(
      $A(ActionTypes.GET_AUTHOR_LIST_FINISHED, {
        authorsBlocks: [],
        authorsBlocksMeta: null,
        resetBlocks: true,
      }),
    );
    yield put($A(ActionTypes.FLUSH_SEARCH_BLOCKS));
    yield put($A(ActionTypes.CLEAR_SEARCH_HISTORY_KEYWORDS));
    yield put($A(ActionTypes.CLEAR_SEARCH_HISTORY_BOOKS));
    if (closeTrackPlayer) yield call([TrackPlayerService, TrackPlayerService.closePlayer]);
    yield put($A(ActionTypes.RESET_WIDGET_DATA));
    yield put($A(ActionTypes.GET_API_CONFIG_DATA_REQUEST));
    if (shouldRefetchHomeQueries) yield put($A(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, { groupName: home }));
    yield put($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST, { home: true }));
    yield put($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST));
    // The finished list stays empty until a screen that shows it asks for it.
    yield put($A(ActionTypes.FLUSH_FAVORITE_LIST));
    yield put($A(ActionTypes.FLUSH_FINISHED_SUMMARIES));
    yield put($A(ActionTypes.FLUSH_HIGHLIGHTED_TEXTS));
    yield put($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    yield put($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
    yield put($A(ActionTypes.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM));
    // The next rating screen loads the options in the new language.
    yield put($A(ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS, null));
    if (appBookType === APP_BOOK_TYPES.Webnovel) {
      yield put($A(ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST));
      yield put($A(ActionTypes.GET_BONUS_STREAK_REQUEST));
    }
    const isOnboardingShown: boolean | null = yield select(selectIsOnboardingShown);
    if (isOnboardingShown !== true) yield put($A(ActionTypes.GET_ONBOARDING_CONFIG_REQUEST));
  } catch (error) {
    Logger.logError(error, TAGS.refetchQueries);
  }
}

// ---- Start-up requests ----

export function* tryAttPromptAskSaga(): SagaIterator {
  try {
    const allowed: boolean = yield call([trackingPrompt, trackingPrompt.requestPermission]);
    yield call([AttributionService, AttributionService.initialize]);
    // The reader's answer decides, so that a refusal is not overridden.
    yield call([trackingPrompt, trackingPrompt.setAdvertiserTrackingEnabled], allowed);
  } catch (error) {
    Logger.logError(error, TAGS.attPrompt);
  }
}

/** Loads the remote configuration once per run; a failed load is tried again by the next request. */
export function* tryGetApiConfigSaga(): SagaIterator {
  try {
    const loaded: ApiConfig | null = yield select(selectApiConfigData);
    if (loaded) return;
    yield put($A(ActionTypes.GET_BONUS_CONFIG_REQUEST));
    const reply: ApiEnvelope<ApiConfig> | undefined = yield call([apiClient, apiClient.getApiConfigs]);
    const configs: unknown = reply?.data;
    if (!Array.isArray(configs)) throw new Error("The configuration answer holds no list");
    yield put($A(ActionTypes.GET_API_CONFIG_DATA_SUCCESS, configs as ApiConfig));
    yield put($A(ActionTypes.VERSION_CHECK_REQUEST));
  } catch (error) {
    Logger.logError(error, TAGS.getApiConfig);
  }
}

// ---- Version check ----

/** -1, 0 or 1 for two dotted version numbers; a missing part counts as 0 ("2.1" is "2.1.0"). */
function compareVersions(version: string, other: string): -1 | 0 | 1 {
  const partsOf = (text: string) => {
    if (!/^\d+(\.\d+)*$/.test(text)) throw new Error(`Not a dotted version number: "${text}"`);
    return text.split(".").map(Number);
  };
  const a = partsOf(version);
  const b = partsOf(other);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

type UpdatePrompt = { forced: boolean; downloadLink: string };

function versionThreshold(value: unknown, name: string): string {
  const threshold = getVersionBaseDataCheck(value);
  if (typeof threshold !== "string" || threshold === "") throw new Error(`The update check has no ${name}`);
  return threshold;
}

/** The prompt an app of `appVersion` gets, or null when it is at or above both thresholds. */
function updatePromptOf(
  appUpdateVersion: AppUpdateVersion,
  appVersion: string,
  isIOS: boolean,
): UpdatePrompt | null {
  const platform: unknown = isIOS ? appUpdateVersion.ios : appUpdateVersion.android;
  if (!isRecord(platform)) throw new Error("The update check has no record for this platform");
  const forced = compareVersions(appVersion, versionThreshold(platform.forceVersion, "forceVersion")) === -1;
  const requested =
    compareVersions(appVersion, versionThreshold(platform.requestVersion, "requestVersion")) === -1;
  if (!forced && !requested) return null;
  // The prompt draws nothing without a link, and a prompt that never shows never frees the modal queue.
  const { downloadLink } = platform;
  if (typeof downloadLink !== "string" || downloadLink === "")
    throw new Error("The update check has no downloadLink");
  return { forced, downloadLink };
}

export function* tryVersionCheckSaga(): SagaIterator {
  try {
    const configs: ApiConfig | null = yield select(selectApiConfigData);
    const appUpdateVersion: unknown = getLocalizedApiConfig(configs, "appUpdateVersion");
    if (!isRecord(appUpdateVersion) || appUpdateVersion.enabled !== true) return;
    const prompt = updatePromptOf(appUpdateVersion as AppUpdateVersion, device.appVersion, device.isIOS);
    if (!prompt) return;
    yield put($A(ActionTypes.SET_NEW_VERSION_DOWNLOAD_LINK, prompt.downloadLink));
    yield call(openModal, { opener: $A(ActionTypes.TOGGLE_VERSION_UPDATE_MODAL, prompt.forced) });
  } catch (error) {
    Logger.logError(error, TAGS.versionCheck);
  }
}

// ---- Rating options ----

function summaryRateOptionsOf(reply: ApiEnvelope<SummaryRateOptions> | undefined): SummaryRateOptions {
  const data: unknown = reply?.data;
  if (!isRecord(data) || !Array.isArray(data.highRate) || !Array.isArray(data.lowRate)) {
    throw new Error("The rating options answer holds no option lists");
  }
  const texts = (list: unknown[]) => list.filter((option): option is string => typeof option === "string");
  return { highRate: texts(data.highRate), lowRate: texts(data.lowRate) };
}

export function* tryGetSummaryRateSaga(): SagaIterator {
  try {
    const cached: SummaryRateOptions | null = yield select(selectSummaryRateOptions);
    if (cached) return;
    const reply: ApiEnvelope<SummaryRateOptions> | undefined = yield call([
      apiClient,
      apiClient.getSummaryRateOptions,
    ]);
    yield put($A(ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS, summaryRateOptionsOf(reply)));
  } catch (error) {
    Logger.logError(error, TAGS.getSummaryRate);
  }
}
