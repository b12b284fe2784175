import * as StoreReview from "expo-store-review";
import { Linking, Platform } from "react-native";

import {
  errorTextOf,
  type StoreReviewAnswer,
  type StoreReviewFacility,
  type StoreReviewOptions,
} from "./types";

// An App Store id is digits only; a Google Play package name is two or more dot-separated names that
// each start with a letter.
const APPLE_APP_ID = /^\d{1,20}$/;
const ANDROID_PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

// The app's store page, built only from the deployment's ids; none without a well-formed one.
export function storePageOf(options: StoreReviewOptions, os: string = Platform.OS): string | null {
  if (os === "ios") {
    return APPLE_APP_ID.test(options.AppleAppID)
      ? `https://apps.apple.com/app/id${options.AppleAppID}?action=write-review`
      : null;
  }
  return ANDROID_PACKAGE_NAME.test(options.GooglePackageName)
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.GooglePackageName)}`
    : null;
}

// The fallback: the store's page, when the options allow it.
async function fallBack(options: StoreReviewOptions, reason: string): Promise<StoreReviewAnswer> {
  if (!options.openAppStoreIfInAppFails) return { success: false, error: reason };
  const page = storePageOf(options);
  if (!page) return { success: false, error: `${reason}; no store page configured` };
  try {
    await Linking.openURL(page);
    return { success: true };
  } catch (error) {
    return { success: false, error: errorTextOf(error) };
  }
}

export const storeReview: StoreReviewFacility = {
  requestReview: async (options) => {
    try {
      // The library itself opens a store link when the in-app form is missing: asking first keeps
      // the store page closed unless the options allow it.
      if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
        await StoreReview.requestReview();
        return { success: true };
      }
    } catch (error) {
      return fallBack(options, errorTextOf(error));
    }
    return fallBack(options, options.openAppStoreIfInAppFails ? "in-app review unavailable" : "unavailable");
  },
};
