import { Platform } from "react-native";

import { DEVELOPMENT_API_PATH } from "./developmentApiPath";

// Deployment settings come from the build configuration (EXPO_PUBLIC_* variables, inlined at build time).
// Each variable is read by its literal name: the bundler only inlines literal `process.env.EXPO_PUBLIC_*`.

export const ENVIRONMENT = { DEVELOPMENT: "development", PRODUCTION: "production" } as const;
export type AppEnvironment = (typeof ENVIRONMENT)[keyof typeof ENVIRONMENT];

export const ZUV_BUILD_NUMBER = 52;

export const APP_ENVIRONMENT: AppEnvironment =
  process.env.EXPO_PUBLIC_APP_ENVIRONMENT === ENVIRONMENT.DEVELOPMENT
    ? ENVIRONMENT.DEVELOPMENT
    : ENVIRONMENT.PRODUCTION;

const DEFAULT_PRODUCTION_API_PATH = "https://api.pellomaravint.app/api";

/** Picks the server's base URL: plain HTTP is accepted only in a development build. */
export function resolveApiPath(environment: AppEnvironment, configured: string | undefined): string {
  if (environment === ENVIRONMENT.DEVELOPMENT)
    return withoutTrailingSlash(configured || DEVELOPMENT_API_PATH);
  if (configured && isHttpsUrl(configured)) return withoutTrailingSlash(configured);
  return DEFAULT_PRODUCTION_API_PATH;
}

function isHttpsUrl(value: string): boolean {
  try {
    return new URL(value).protocol === "https:";
  } catch {
    return false;
  }
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

const env = (value: string | undefined, fallback = ""): string => value ?? fallback;

/** The local API double's guest secret: the default of development builds only. */
export const DEVELOPMENT_GUEST_SECRET = "devGuestSecret";

/**
 * The guest secret sent as `zuvSecret` on signed requests without a user token. A release build carries
 * only the one its build supplies (the build refuses to go on without it); a development build defaults
 * to the local API double's.
 */
export function resolveGuestSecret(environment: AppEnvironment, configured: string | undefined): string {
  if (configured) return configured;
  return environment === ENVIRONMENT.DEVELOPMENT ? DEVELOPMENT_GUEST_SECRET : "";
}

const AppConfig = {
  ZUV_BUILD_NUMBER,
  APP_ENVIRONMENT,
  API_PATH: resolveApiPath(APP_ENVIRONMENT, process.env.EXPO_PUBLIC_API_PATH),
  ANDROID_GOOGLE_CONFIG: {
    clientId: env(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID),
    appId: env(process.env.EXPO_PUBLIC_GOOGLE_APP_ID),
    apiKey: env(process.env.EXPO_PUBLIC_GOOGLE_API_KEY),
    databaseURL: env(process.env.EXPO_PUBLIC_GOOGLE_DATABASE_URL),
    storageBucket: env(process.env.EXPO_PUBLIC_GOOGLE_STORAGE_BUCKET),
    messagingSenderId: env(process.env.EXPO_PUBLIC_GOOGLE_MESSAGING_SENDER_ID),
    projectId: env(process.env.EXPO_PUBLIC_GOOGLE_PROJECT_ID),
    persistence: true,
  },
  ZUV_GUEST_SECRET: resolveGuestSecret(APP_ENVIRONMENT, process.env.EXPO_PUBLIC_ZUV_GUEST_SECRET),
  GOOGLE_WEB_CLIENT_ID: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  ONESIGNAL_ID: env(process.env.EXPO_PUBLIC_ONESIGNAL_ID),
  FACEBOOK_APP_ID: env(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  APP_RATE_CONFIG: {
    AppleAppID: env(process.env.EXPO_PUBLIC_APPLE_APP_ID),
    GooglePackageName: env(process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME, "com.pellomaravint.app"),
    preferredAndroidMarket: "GooglePlay" as const,
    preferInApp: true,
    openAppStoreIfInAppFails: true,
  },
  APPSFLYER: {
    devKey: env(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
    androidAppId: env(process.env.EXPO_PUBLIC_APPSFLYER_ANDROID_APP_ID),
    iosAppId: env(process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID),
  },
  ADS_IDS: {
    WatchAdsToGetBonus:
      Platform.OS === "ios"
        ? env(process.env.EXPO_PUBLIC_ADS_REWARDED_UNIT_IOS)
        : env(process.env.EXPO_PUBLIC_ADS_REWARDED_UNIT_ANDROID),
  },
};

export type AppConfigRecord = typeof AppConfig;
export default AppConfig;
