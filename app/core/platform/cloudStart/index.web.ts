import type { CloudStartFacility } from "./types";

// The browser build has neither the cloud SDK nor Google Sign-In: starting them does nothing, and
// nobody is ever signed in to Google there.
export const cloudStart: CloudStartFacility = {
  hasApp: () => false,
  initializeApp: async () => {},
  configureGoogleSignIn: () => {},
  isSignedInToGoogle: async () => false,
  revokeGoogleAccess: async () => {},
  signOutOfGoogle: async () => {},
};
