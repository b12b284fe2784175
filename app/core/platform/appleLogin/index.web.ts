import type { AppleLoginFacility } from "./types";

// The browser build offers no Apple button (the device record says so); a call refuses all the same.
export const appleLogin: AppleLoginFacility = {
  signIn: () => Promise.reject(new Error("Sign in with Apple is not available in the browser")),
};
