import type { FacebookSdkFacility } from "./types";

// What tests read back: how many times the app started the SDK.
export const recorded = { initializations: 0 };
let nextFailure: Error | null = null;

export function failNextInitialization(error: Error): void {
  nextFailure = error;
}

export function resetFacebookSdk(): void {
  recorded.initializations = 0;
  nextFailure = null;
}

export const facebookSdk: FacebookSdkFacility = {
  initialize: () => {
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    recorded.initializations += 1;
  },
};
