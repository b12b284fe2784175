/*
 * Gathers the phone's facts in one synchronous read from the Expo modules and React Native's
 * Platform, with the locale fields spread in last. Texts the system leaves null become empty,
 * except the system version, which falls back to Platform.Version. On iOS a read that finds no
 * install id also creates and stores one.
 */
import * as Application from "expo-application";
import * as Crypto from "expo-crypto";
import * as Device from "expo-device";
import * as SecureStore from "expo-secure-store";
import { Platform } from "react-native";

import { readLocaleFacts } from "./locale";
import type { DeviceFactsFacility } from "./types";

const INSTALL_ID_KEY = "deviceInstallId";

// iOS gives its vendor id only asynchronously; a random id kept in the keychain serves instead
// and survives reinstalls the same way.
function iosDeviceId(): string {
  // The store's synchronous calls are needed because read() returns the facts themselves, not a
  // promise.
  const stored = SecureStore.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const created = Crypto.randomUUID();
  SecureStore.setItem(INSTALL_ID_KEY, created);
  return created;
}

export const deviceFacts: DeviceFactsFacility = {
  read: () => ({
    os: Platform.OS === "ios" ? "ios" : "android",
    osVersion: Device.osVersion ?? String(Platform.Version),
    appVersion: Application.nativeApplicationVersion ?? "",
    buildNumber: Application.nativeBuildVersion ?? "",
    uniqueId: Platform.OS === "android" ? Application.getAndroidId() : iosDeviceId(),
    brand: Device.brand ?? "",
    modelName: Device.modelName ?? "",
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    ...readLocaleFacts(),
  }),
};
