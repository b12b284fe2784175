/*
 * Forwards app start-up to Firebase and account calls to Google Sign-In, awaiting them but
 * dropping their results.
 */
import { getApps, initializeApp } from "@react-native-firebase/app";
import { GoogleSignin } from "@react-native-google-signin/google-signin";

import type { CloudStartFacility } from "./types";

export const cloudStart: CloudStartFacility = {
  hasApp: () => getApps().length > 0,
  initializeApp: async (options, name) => {
    await initializeApp(options, name);
  },
  configureGoogleSignIn: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
  // The async wrapper puts the plain boolean in a promise and turns a throw into a rejection.
  isSignedInToGoogle: async () => GoogleSignin.hasPreviousSignIn(),
  revokeGoogleAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOutOfGoogle: async () => {
    await GoogleSignin.signOut();
  },
};
