import type { StoreReviewFacility } from "./types";

// The browser has no store review: every request answers at once as unavailable.
export const storeReview: StoreReviewFacility = {
  requestReview: async () => ({ success: false, error: "unavailable" }),
};
