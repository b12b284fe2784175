import * as StoreReview from "expo-store-review";
import { Linking, Platform } from "react-native";

import { errorTextOf, type StoreReviewFacility, type StoreReviewOptions } from "./types";

// The app's store page, built from the deployment's ids; none without an id.
function storePageOf(options: StoreReviewOptions): string | null {
  if (Platform.OS === "ios") {
    return /^\d+$/.test(options.AppleAppID)
      ? `https://apps.apple.com/app/id${options.AppleAppID}?action=write-review`
      : null;
  }
  return /^[A-Za-z][\w.]*$/.test(options.GooglePackageName)
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.GooglePackageName)}`
    : null;
}

async function openStorePage(options: StoreReviewOptions, reason: string): Promise<void> {
  const page = storePageOf(options);
  if (!page) throw new Error(`${reason}; no store page configured`);
  await Linking.openURL(page);
}

export const storeReview: StoreReviewFacility = {
  requestReview: async (options) => {
    try {
      // The library itself opens a store link when the in-app form is missing: asking first keeps
      // the store page closed unless the options allow it.
      const inAppAvailable = options.preferInApp && (await StoreReview.isAvailableAsync());
      if (inAppAvailable) {
        await StoreReview.requestReview();
        return { success: true };
      }
      if (!options.openAppStoreIfInAppFails) return { success: false, error: "unavailable" };
      await openStorePage(options, "in-app review unavailable");
      return { success: true };
    } catch (error) {
      if (options.openAppStoreIfInAppFails) {
        try {
          await openStorePage(options, errorTextOf(error));
          return { success: true };
        } catch (fallbackError) {
          return { success: false, error: errorTextOf(fallbackError) };
        }
      }
      return { success: false, error: errorTextOf(error) };
    }
  },
};
