import Constants from "expo-constants";

import { readLocaleFacts, readTimeZone } from "./locale";
import type { DeviceFactsFacility } from "./types";
import { factsOfUserAgent, randomId } from "./browserDevice";

const INSTALL_ID_KEY = "deviceInstallId";

// A browser has no device id: one random id per browser profile stands in for it.
function browserDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(INSTALL_ID_KEY);
    if (stored) return stored;
    const created = randomId(window.crypto);
    window.localStorage.setItem(INSTALL_ID_KEY, created);
    return created;
  } catch {
    return randomId(window.crypto);
  }
}

export const deviceFacts: DeviceFactsFacility = {
  read: () => ({
    os: "web",
    appVersion: Constants.expoConfig?.version ?? "",
    buildNumber: "",
    uniqueId: browserDeviceId(),
    // A browser does not tell its device's maker.
    brand: "",
    ...factsOfUserAgent(window.navigator.userAgent ?? ""),
    ...readLocaleFacts(),
    get timeZone() {
      return readTimeZone();
    },
  }),
};
