import Constants from "expo-constants";
import * as Crypto from "expo-crypto";
import * as Device from "expo-device";

import { readLocaleFacts, readTimeZone } from "./locale";
import type { DeviceFactsFacility } from "./types";

const INSTALL_ID_KEY = "deviceInstallId";

// A browser has no device id: one random id per browser profile stands in for it.
function browserDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(INSTALL_ID_KEY);
    if (stored) return stored;
    const created = Crypto.randomUUID();
    window.localStorage.setItem(INSTALL_ID_KEY, created);
    return created;
  } catch {
    return Crypto.randomUUID();
  }
}

export const deviceFacts: DeviceFactsFacility = {
  read: () => ({
    os: "web",
    osVersion: Device.osVersion ?? "",
    appVersion: Constants.expoConfig?.version ?? "",
    buildNumber: "",
    uniqueId: browserDeviceId(),
    brand: Device.brand ?? "",
    modelName: Device.modelName ?? "",
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    ...readLocaleFacts(),
    get timeZone() {
      return readTimeZone();
    },
  }),
};
