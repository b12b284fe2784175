import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { device } from "@/core/Constants";
import { isFiniteNumber, isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import { backgroundColor } from "@/core/platform/backgroundColor";
import { brightness } from "@/core/platform/brightness";
import type { DailyNotificationSetting, PayloadOf } from "@/core/types";
import { truncateNumber } from "@/core/Util";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectDailyNotification, selectThemeMode } from "./selectors";
import type { ThemeMode } from "./types";

// The reader's preferences: theme, auto-play, Wi-Fi-only downloads, reading settings and the daily
// notification, persisted on the device (the notification on the server) and restored into the slice.

type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;

const TAGS = {
  changeTheme: "globalSaga - tryChangeThemeToSaga",
  getAutoPlay: "globalSaga - tryGetAutoPlayEnabledFlagAsyncStorageSaga",
  setAutoPlay: "globalSaga - trySetAutoPlayEnabledFlagAsyncStorageSaga",
  getOnlyWifi: "globalSaga - tryGetOnlyWifiFlagAsyncStorageSaga",
  setOnlyWifi: "globalSaga - trySetOnlyWifiFlagAsyncStorageSaga",
  getReadingConfig: "globalSaga - getReadingConfigSaga",
  setReadingConfig: "globalSaga - setReadingConfigSaga",
  setReadingConfigStorage: "globalSaga - setReadingConfigAsyncStorageSaga",
  setDailyNotification: "globalSaga - setDailyNotificationSaga",
  getDailyNotification: "globalSaga - getDailyNotificationSaga",
} as const;

const WINDOW_COLORS = { light: "#FFFFFF", other: "#16202A" } as const;

// The reading settings' slider offers these sizes; anything else stored is not one the reader chose.
const FONT_SIZE_RANGE = { min: 14, max: 26 } as const;

// ---- Theme ----

export function* tryChangeThemeToSaga(action: ActionWith<"CHANGE_THEME">): SagaIterator {
  try {
    const theme = action.payload;
    // Android paints its window behind the screens; it shows during transitions and under the keyboard.
    if (device.os === "android") {
      backgroundColor.setColor(theme === "light" ? WINDOW_COLORS.light : WINDOW_COLORS.other);
    }
    const themeMode: ThemeMode = yield select(selectThemeMode);
    yield call([AsyncStorageService, AsyncStorageService.setItem], ASYNC_STORAGE_KEYS.THEME_MODE, themeMode);
    yield call([AsyncStorageService, AsyncStorageService.setItem], ASYNC_STORAGE_KEYS.ACTIVE_THEME, theme);
  } catch (error) {
    Logger.logError(error, TAGS.changeTheme);
  }
}

// ---- On/off flags ----

// Both flags are on until the reader turns them off: an absent or unreadable value is stored as on.
function* restoreFlag(
  key: typeof ASYNC_STORAGE_KEYS.AUTO_PLAY_ENABLED_FLAG | typeof ASYNC_STORAGE_KEYS.DOWNLOAD_ONLY_WIFI_FLAG,
): SagaIterator<boolean> {
  const stored: number | null = yield call(
    [AsyncStorageService, AsyncStorageService.tryGetItemAsInteger],
    key,
  );
  if (stored !== null) return stored === 1;
  yield call([AsyncStorageService, AsyncStorageService.setItem], key, "1");
  return true;
}

export function* tryGetAutoPlayEnabledFlagAsyncStorageSaga(): SagaIterator {
  try {
    const enabled: boolean = yield call(restoreFlag, ASYNC_STORAGE_KEYS.AUTO_PLAY_ENABLED_FLAG);
    yield put($A(ActionTypes.SET_AUTO_PLAY_ENABLED, enabled));
  } catch (error) {
    Logger.logError(error, TAGS.getAutoPlay);
  }
}

export function* trySetAutoPlayEnabledFlagAsyncStorageSaga(
  action: ActionWith<"SET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE">,
): SagaIterator {
  try {
    yield call(
      [AsyncStorageService, AsyncStorageService.setItem],
      ASYNC_STORAGE_KEYS.AUTO_PLAY_ENABLED_FLAG,
      action.payload ? 1 : 0,
    );
  } catch (error) {
    Logger.logError(error, TAGS.setAutoPlay);
  }
}

export function* tryGetOnlyWifiFlagAsyncStorageSaga(): SagaIterator {
  try {
    const onlyWifi: boolean = yield call(restoreFlag, ASYNC_STORAGE_KEYS.DOWNLOAD_ONLY_WIFI_FLAG);
    yield put($A(ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG, onlyWifi));
  } catch (error) {
    Logger.logError(error, TAGS.getOnlyWifi);
  }
}

export function* trySetOnlyWifiFlagAsyncStorageSaga(
  action: ActionWith<"SET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE">,
): SagaIterator {
  try {
    yield call(
      [AsyncStorageService, AsyncStorageService.setItem],
      ASYNC_STORAGE_KEYS.DOWNLOAD_ONLY_WIFI_FLAG,
      action.payload ? "1" : "0",
    );
  } catch (error) {
    Logger.logError(error, TAGS.setOnlyWifi);
  }
}

// ---- Reading settings ----

function* storedFontSize(): SagaIterator<number | null> {
  const size: number | null = yield call(
    [AsyncStorageService, AsyncStorageService.tryGetItemAsFloat],
    ASYNC_STORAGE_KEYS.CURRENT_FONT_SIZE,
  );
  if (size === null || (size >= FONT_SIZE_RANGE.min && size <= FONT_SIZE_RANGE.max)) return size;
  Logger.logError(
    new Error("The stored font size is outside the reading settings' range"),
    TAGS.getReadingConfig,
  );
  return null;
}

/** Restores the stored font size and takes the screen's current brightness. */
export function* getReadingConfigSaga(): SagaIterator {
  try {
    const currentFontSize: number | null = yield call(storedFontSize);
    const screenBrightness: number | null = yield call([brightness, brightness.getBrightness]);
    yield put(
      $A(ActionTypes.SET_READING_CONFIG_SUCCESS, {
        currentFontSize,
        ...(screenBrightness === null ? {} : { currentBrightness: screenBrightness }),
      }),
    );
  } catch (error) {
    Logger.logError(error, TAGS.getReadingConfig);
  }
}

export function* setReadingConfigSaga(action: ActionWith<"SET_READING_CONFIG_REQUEST">): SagaIterator {
  try {
    const config = action.payload;
    if (!isRecord(config)) throw new Error("SET_READING_CONFIG_REQUEST needs a reading configuration");
    const { currentBrightness } = config as PayloadOf<"SET_READING_CONFIG_SUCCESS">;
    if (isFiniteNumber(currentBrightness)) {
      // The window takes steps of a tenth; the slice keeps the slider's own value.
      yield call([brightness, brightness.setBrightness], Number(truncateNumber(currentBrightness, 1)));
    }
    yield put($A(ActionTypes.SET_READING_CONFIG_SUCCESS, config));
    yield put($A(ActionTypes.SET_READING_CONFIG_ASYNC_STORAGE_REQUEST, config));
    yield put($A(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "SetReadingConfig" }));
  } catch (error) {
    Logger.logError(error, TAGS.setReadingConfig);
  }
}

/** Stores the font size; the brightness belongs to the moment and is never stored. */
export function* setReadingConfigAsyncStorageSaga(
  action: ActionWith<"SET_READING_CONFIG_ASYNC_STORAGE_REQUEST">,
): SagaIterator {
  try {
    const currentFontSize = action.payload?.currentFontSize;
    if (!currentFontSize) return;
    yield call(
      [AsyncStorageService, AsyncStorageService.setItem],
      ASYNC_STORAGE_KEYS.CURRENT_FONT_SIZE,
      currentFontSize,
    );
  } catch (error) {
    Logger.logError(error, TAGS.setReadingConfigStorage);
  }
}

// ---- Daily notification ----

// The slice has already flipped the switch; the server's own value is read back afterwards.
export function* setDailyNotificationSaga(
  action: ActionWith<"SET_DAILY_NOTIFICATION_STATUS_REQUEST">,
): SagaIterator {
  // The slice flipped the switch as the request arrived; what it showed before is the other value.
  const shownBefore = !((yield select(selectDailyNotification)) as boolean);
  try {
    const setting = action.payload;
    if (!isRecord(setting) || typeof setting.isDailyNotificationActive !== "boolean") {
      throw new Error("SET_DAILY_NOTIFICATION_STATUS_REQUEST needs isDailyNotificationActive");
    }
    yield call([apiClient, apiClient.setDailyNotification], setting);
    yield put(
      $A(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "SetDailyNotification", params: { status: setting } }),
    );
    yield put($A(ActionTypes.GET_DAILY_NOTIFICATION_STATUS_REQUEST));
  } catch (error) {
    Logger.logError(error, TAGS.setDailyNotification);
    // A change the server did not take must not look taken: the switch goes back.
    yield put(
      $A(ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS, { isDailyNotificationActive: shownBefore }),
    );
  }
}

export function* getDailyNotificationSaga(): SagaIterator {
  try {
    const reply: ApiEnvelope<DailyNotificationSetting> | undefined = yield call([
      apiClient,
      apiClient.getDailyNotification,
    ]);
    const setting: unknown = reply?.data;
    if (!isRecord(setting) || typeof setting.isDailyNotificationActive !== "boolean") {
      throw new Error("The daily-notification answer holds no setting");
    }
    yield put(
      $A(ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS, {
        isDailyNotificationActive: setting.isDailyNotificationActive,
      }),
    );
  } catch (error) {
    Logger.logError(error, TAGS.getDailyNotification);
  }
}
