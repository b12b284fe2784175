import type { CloudStartFacility } from "./types";

// The browser build has neither the cloud SDK nor Google Sign-In: starting them does nothing.
export const cloudStart: CloudStartFacility = {
  hasApp: () => false,
  initializeApp: async () => {},
  configureGoogleSignIn: () => {},
};
