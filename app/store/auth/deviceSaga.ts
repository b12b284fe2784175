import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import { ZUV_BUILD_NUMBER } from "@/core/AppConfig";
import { device, isTablet } from "@/core/Constants";
import { changeENBasedOnCountry } from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import { NOTIFICATIONS_GRANTED } from "@/core/platform/deviceQueries/types";
import PushNotificationService from "@/core/PushNotificationService";
import type { DeviceInfo } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";
import type { LanguageCode } from "@/locales/languages";

// The facilities are folders of per-platform files, which the lint resolver finds only by relative path.
import { deviceQueries } from "../../core/platform/deviceQueries";
import { $A } from "../actions";

// What the device tells: its registration with the server, and the language of its network's country.

const TAGS = {
  sendDeviceInfo: "authSaga - sendDeviceInfoSaga",
  countryFromIp: "authSaga - tryGetCountryFromIpSaga",
} as const;

/** Registers the device and its push identifiers with the server. */
export function* sendDeviceInfoSaga(): SagaIterator {
  try {
    const oneSignalDeviceId: string | null = yield call([
      PushNotificationService,
      PushNotificationService.getOneSignalDeviceId,
    ]);
    const pushToken: string | null = yield call([
      PushNotificationService,
      PushNotificationService.getPushToken,
    ]);
    const isOptedIn: boolean = yield call([
      PushNotificationService,
      PushNotificationService.checkIsSubscribed,
    ]);
    yield put($A(ActionTypes.SET_IS_SUBSCRIBED_TO_PUSH_NOTIFICATIONS, isOptedIn));
    yield put($A(ActionTypes.SET_PUSH_NOTIFICATION_PROVIDER_ID, oneSignalDeviceId ?? ""));

    const notificationStatus: string | null = yield call([
      deviceQueries,
      deviceQueries.notificationPermissionStatus,
    ]);
    const carrier: string | null = yield call([deviceQueries, deviceQueries.carrierName]);
    const modelIdentifier: string | null = yield call([deviceQueries, deviceQueries.modelIdentifier]);
    const trackingStatus: string | null = yield call([deviceQueries, deviceQueries.trackingStatus]);
    const isEmulator: boolean = yield call([deviceQueries, deviceQueries.isEmulator]);

    // The server reads the keys in this order.
    const info: DeviceInfo = {
      country: device.country,
      oneSignalDeviceId,
      pushToken,
      isSubscribedToPush: notificationStatus === NOTIFICATIONS_GRANTED,
      notificationStatus,
      brand: device.brand,
      appBuildNumber: device.appBuildNumber,
      carrier,
      osSystemVersion: device.osSystemVersion,
      appVersion: device.appVersion,
      isTablet,
      uniqueId: device.activeDeviceId,
      timeZone: device.timeZone,
      trackingStatus,
      zuvBuildNumber: ZUV_BUILD_NUMBER,
      deviceLocales: device.locales,
      deviceId: modelIdentifier,
      modelName: device.modelName,
      isEmulator,
    };
    yield call([apiClient, apiClient.sendDeviceInfo], info);
  } catch (error) {
    Logger.logError(error, TAGS.sendDeviceInfo);
  }
}

// Only an Android device set to English asks its network country; null leaves the language as it is.
function* languageFromNetworkCountry(): SagaIterator {
  if (device.isIOS) return null;
  const { locales } = device;
  if (!Array.isArray(locales) || locales.length === 0) return null;
  if (locales[0]?.languageCode !== "en") return null;
  const reply: ApiEnvelope<string> = yield call([apiClient, apiClient.getCountryFromIp]);
  return typeof reply?.data === "string" ? changeENBasedOnCountry(reply.data) : null;
}

/** On the first start, picks the interface language from the country of the network address. */
export function* tryGetCountryFromIpSaga(): SagaIterator {
  try {
    const lang: LanguageCode | null = yield call(languageFromNetworkCountry);
    if (lang) yield put($A(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE, { lang }));
  } catch (error) {
    Logger.logError(error, TAGS.countryFromIp);
  }
  yield put($A(ActionTypes.GET_COUNTRY_FROM_IP_FINISHED));
}
