import type { GoogleLoginFacility, GoogleSignInData } from "./types";

/** A Google id of 21 digits: as a double its last digits would be lost. */
export const FAKE_GOOGLE_ID = "109876543210987654321";

export const FAKE_GOOGLE_SIGN_IN: GoogleSignInData = {
  user: {
    id: FAKE_GOOGLE_ID,
    email: "grace.google@example.test",
    name: "Grace Google",
    givenName: "Grace",
    familyName: "Google",
    photo: "https://example.org/photos/grace.png",
  },
  idToken: "fake-google-id-token",
  scopes: ["openid", "email", "profile"],
  serverAuthCode: null,
};

type Next = { data: GoogleSignInData } | { failure: Error };

// What tests read back: the calls made, in order.
export const recorded = { calls: [] as ("ensurePlayServices" | "signIn")[] };
let next: Next | null = null;
let playServicesMissing = false;

export function answerNextGoogleSignIn(data: GoogleSignInData): void {
  next = { data };
}

/** The reader closes the next dialog, which the library answers as a cancelled response. */
export function cancelNextGoogleSignIn(): void {
  next = { failure: new Error("The Google sign-in dialog was cancelled") };
}

export function failNextGoogleSignIn(error: Error): void {
  next = { failure: error };
}

/** The device lacks Google Play services until the next reset. */
export function setPlayServicesMissing(missing: boolean): void {
  playServicesMissing = missing;
}

export function resetGoogleLogin(): void {
  recorded.calls.length = 0;
  next = null;
  playServicesMissing = false;
}

export const googleLogin: GoogleLoginFacility = {
  ensurePlayServices: async () => {
    recorded.calls.push("ensurePlayServices");
    if (playServicesMissing) throw new Error("Google Play services are not available");
  },
  signIn: async () => {
    recorded.calls.push("signIn");
    const scripted = next;
    next = null;
    if (scripted && "failure" in scripted) throw scripted.failure;
    return JSON.parse(JSON.stringify(scripted?.data ?? FAKE_GOOGLE_SIGN_IN)) as GoogleSignInData;
  },
};
