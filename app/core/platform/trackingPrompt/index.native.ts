import { requestTrackingPermissionsAsync } from "expo-tracking-transparency";
import { Settings } from "react-native-fbsdk-next";

import type { TrackingPromptFacility } from "./types";

// On Android both libraries answer without asking anything: the permission reads as granted and the
// Facebook setting exists on iOS only.
export const trackingPrompt: TrackingPromptFacility = {
  requestPermission: async () => (await requestTrackingPermissionsAsync()).granted,
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
