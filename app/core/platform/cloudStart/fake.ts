import type { CloudAppOptions, CloudStartFacility } from "./types";

// What tests read back: the apps created and the sign-in configurations, in order.
export const recorded = {
  apps: [] as { options: CloudAppOptions; name: string }[],
  googleSignInConfigs: [] as { webClientId: string }[],
};
let hasNativeApp = false;
let nextFailure: Error | null = null;

/** Makes the SDK start as if the native side had already created an app. */
export function setHasNativeApp(value: boolean): void {
  hasNativeApp = value;
}

export function failNextStart(error: Error): void {
  nextFailure = error;
}

export function resetCloudStart(): void {
  recorded.apps.length = 0;
  recorded.googleSignInConfigs.length = 0;
  hasNativeApp = false;
  nextFailure = null;
}

export const cloudStart: CloudStartFacility = {
  hasApp: () => hasNativeApp || recorded.apps.length > 0,
  initializeApp: async (options, name) => {
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    recorded.apps.push({ options, name });
  },
  configureGoogleSignIn: (options) => {
    recorded.googleSignInConfigs.push(options);
  },
};
