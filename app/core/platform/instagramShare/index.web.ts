import type { InstagramShareFacility } from "./types";

// Instagram takes stories only from apps on the phone.
export const instagramShare: InstagramShareFacility = {
  isInstalled: async () => false,
  shareToStories: async () => {
    throw new Error("Instagram Stories cannot be shared from the browser");
  },
};
