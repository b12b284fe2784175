import type { AnalyticsFacility } from "./types";

// The browser build sends no analytics: every event, property and screen view is dropped.
export const analytics: AnalyticsFacility = {
  logEvent: async () => {},
  setUserId: async () => {},
  setUserProperty: async () => {},
  logScreenView: async () => {},
  logFacebookEvent: () => {},
  setFacebookUserData: () => {},
};
