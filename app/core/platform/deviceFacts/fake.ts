import type { DeviceFacts, DeviceFactsFacility } from "./types";

const defaults: DeviceFacts = {
  os: "ios",
  osVersion: "17.4",
  appVersion: "1.0.0",
  buildNumber: "52",
  uniqueId: "test-device-id",
  brand: "Apple",
  modelName: "iPhone 15",
  isTablet: false,
  locales: [{ languageCode: "en", languageTag: "en-US", regionCode: "US" }],
  country: "US",
  timeZone: "UTC",
};

let current: DeviceFacts = { ...defaults };

/** Changes what the next read returns; modules that read at load need `jest.isolateModules` after this. */
export function setDeviceFacts(changes: Partial<DeviceFacts>): void {
  current = { ...defaults, ...changes };
}

export const deviceFacts: DeviceFactsFacility = { read: () => ({ ...current }) };
