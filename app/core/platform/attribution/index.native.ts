/*
 * Forwards the calls to the AppsFlyer SDK with their arguments unchanged; `appIdOf` gives the iOS
 * id on "ios" and the Android id on any other platform.
 */
import { Platform } from "react-native";
import appsFlyer from "react-native-appsflyer";

import type { AttributionFacility } from "./types";

export const attribution: AttributionFacility = {
  appIdOf: ({ iosAppId, androidAppId }) => (Platform.OS === "ios" ? iosAppId : androidAppId),
  initSdk: (options, onSuccess, onError) => appsFlyer.initSdk(options, onSuccess, onError),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId),
};
