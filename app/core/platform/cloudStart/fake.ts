import type { CloudAppOptions, CloudStartFacility } from "./types";

// What tests read back: the apps created, the sign-in configurations and the Google sign-out calls,
// in order.
export const recorded = {
  apps: [] as { options: CloudAppOptions; name: string }[],
  googleSignInConfigs: [] as { webClientId: string }[],
  googleCalls: [] as ("revokeAccess" | "signOut")[],
};
let hasNativeApp = false;
let nextFailure: Error | null = null;
let googleSignedIn = false;
let googleFailure: Error | null = null;

/** Makes Google Sign-In report a signed-in user (or none). */
export function setGoogleSignedIn(value: boolean): void {
  googleSignedIn = value;
}

/** Makes every Google Sign-In call fail until the next reset. */
export function failGoogleSignIn(error: Error): void {
  googleFailure = error;
}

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
  recorded.googleCalls.length = 0;
  hasNativeApp = false;
  nextFailure = null;
  googleSignedIn = false;
  googleFailure = null;
}

function failIfGoogleTold(): void {
  if (googleFailure) throw googleFailure;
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
  isSignedInToGoogle: async () => {
    failIfGoogleTold();
    return googleSignedIn;
  },
  revokeGoogleAccess: async () => {
    failIfGoogleTold();
    recorded.googleCalls.push("revokeAccess");
  },
  signOutOfGoogle: async () => {
    failIfGoogleTold();
    recorded.googleCalls.push("signOut");
    googleSignedIn = false;
  },
};
