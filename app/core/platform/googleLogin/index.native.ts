/*
 * Runs Google sign-in on phones, turning the library's "unavailable" and "cancelled" answers into
 * rejections so callers handle one kind of failure.
 */
import { GoogleSignin, isCancelledResponse } from "@react-native-google-signin/google-signin";

import type { GoogleLoginFacility } from "./types";

// Google Sign-In itself is configured at start-up (the cloud start facility).
export const googleLogin: GoogleLoginFacility = {
  ensurePlayServices: async () => {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new Error("Google Play services are not available");
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // The library resolves when the dialog is cancelled; past this check the response holds
    // sign-in data.
    if (isCancelledResponse(response)) throw new Error("The Google sign-in dialog was cancelled");
    return response.data;
  },
};
