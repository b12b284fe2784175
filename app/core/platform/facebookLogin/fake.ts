import type { FacebookLoginFacility } from "./types";

// What tests read back: how many times the app logged out of Facebook.
export const recorded = { logOuts: 0 };
let nextFailure: Error | null = null;

export function failNextLogOut(error: Error): void {
  nextFailure = error;
}

export function resetFacebookLogin(): void {
  recorded.logOuts = 0;
  nextFailure = null;
}

export const facebookLogin: FacebookLoginFacility = {
  logOut: () => {
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    recorded.logOuts += 1;
  },
};
