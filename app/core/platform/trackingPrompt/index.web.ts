import type { TrackingPromptFacility } from "./types";

// The browser build has no tracking prompt and no Facebook SDK: nothing is asked and nothing allowed.
export const trackingPrompt: TrackingPromptFacility = {
  requestPermission: async () => false,
  setAdvertiserTrackingEnabled: async () => {},
};
