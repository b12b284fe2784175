/** The store-review options of the build: the app's store ids come from the deployment settings. */
export interface StoreReviewOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: "GooglePlay";
  preferInApp: boolean;
  /** When the in-app form cannot show, open the app's store page instead. */
  openAppStoreIfInAppFails: boolean;
}

/** How one review request ended: a success, or the error text it failed with. */
export type StoreReviewAnswer = { success: true } | { success: false; error: string };

export interface StoreReviewFacility {
  /**
   * Asks the platform's store for a review (the in-app form of the App Store or Google Play) and
   * answers once; it never rejects. The system decides whether the form actually shows.
   */
  requestReview(options: StoreReviewOptions): Promise<StoreReviewAnswer>;
}

/** The error text of any thrown value. */
export function errorTextOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === "string" && error !== "") return error;
  return "unknown error";
}
