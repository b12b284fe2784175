/*
 * Asks expo-apple-authentication for both scopes and resolves to a shallow copy of the credential;
 * a rejection from it reaches the caller as it is.
 */
import * as AppleAuthentication from "expo-apple-authentication";

import type { AppleLoginFacility } from "./types";

const SCOPES = [
  AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  AppleAuthentication.AppleAuthenticationScope.EMAIL,
];

export const appleLogin: AppleLoginFacility = {
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: SCOPES });
    return { ...credential };
  },
};
