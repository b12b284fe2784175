import type { GoogleLoginFacility } from "./types";

// The browser build has no Google Sign-In: the button finds no Play services and does nothing.
export const googleLogin: GoogleLoginFacility = {
  ensurePlayServices: () => Promise.reject(new Error("Google Sign-In is not available in the browser")),
  signIn: () => Promise.reject(new Error("Google Sign-In is not available in the browser")),
};
