export interface DeviceLocale {
  languageCode: string | null;
  languageTag: string;
  regionCode: string | null;
  [field: string]: unknown;
}

/** What the app knows about the device it runs on, read once at start. */
export interface DeviceFacts {
  os: "ios" | "android" | "web";
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  uniqueId: string;
  brand: string;
  modelName: string;
  isTablet: boolean;
  /** Preferred locales, most preferred first. */
  locales: DeviceLocale[];
  /** The region country code of the device, or null when it gives none. */
  country: string | null;
  timeZone: string;
}

export interface DeviceFactsFacility {
  read(): DeviceFacts;
}
