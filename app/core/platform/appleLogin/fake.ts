import type { AppleCredential, AppleLoginFacility } from "./types";

/** What the fake dialog returns unless told otherwise: a first sign-in, with the e-mail and the names. */
export const FAKE_APPLE_CREDENTIAL: AppleCredential = {
  user: "000123.fakeapplereader.0456",
  email: "apple.reader@example.test",
  fullName: { givenName: "Ada", familyName: "Apple" },
  identityToken: "fake-apple-identity-token",
  authorizationCode: "fake-apple-authorization-code",
  state: null,
  realUserStatus: 1,
};

type Next = { credential: AppleCredential } | { failure: Error };

// What tests read back: how many times the dialog was opened.
export const recorded = { signIns: 0 };
let next: Next | null = null;

/** The credential the next dialog returns. */
export function answerNextAppleSignIn(credential: AppleCredential): void {
  next = { credential };
}

/** The next dialog is cancelled by the reader, as the SDK reports it. */
export function cancelNextAppleSignIn(): void {
  next = {
    failure: Object.assign(new Error("The user canceled the authorization attempt"), {
      code: "ERR_REQUEST_CANCELED",
    }),
  };
}

export function failNextAppleSignIn(error: Error): void {
  next = { failure: error };
}

export function resetAppleLogin(): void {
  recorded.signIns = 0;
  next = null;
}

export const appleLogin: AppleLoginFacility = {
  signIn: async () => {
    recorded.signIns += 1;
    const scripted = next;
    next = null;
    if (scripted && "failure" in scripted) throw scripted.failure;
    return { ...(scripted?.credential ?? FAKE_APPLE_CREDENTIAL) };
  },
};
