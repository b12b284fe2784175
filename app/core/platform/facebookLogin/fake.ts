/*
 * Plays Facebook login in tests without the SDK: a test scripts the next login or a log-out
 * failure, the app calls the facility, and the test reads the calls back from the record. A script
 * is used up by one call, and a second one set before the login replaces the first. With no
 * script, a login is granted the iOS way with the sample profile. Scripts and record are module
 * state, so tests that share the module need resetFacebookLogin between them.
 */
import type { FacebookLoginFacility, FacebookLoginOutcome, FacebookProfile } from "./types";

/** A Facebook user id longer than a double holds exactly. */
export const FAKE_FACEBOOK_ID = "10223344556677889900";

export const FAKE_FACEBOOK_IOS_TOKEN = {
  authenticationToken: "fake-facebook-authentication-token",
  nonce: "fake-nonce",
  graphDomain: "facebook",
};

/**
 * Carries the same user id as the sample profile and Graph answer, so token and answer name one
 * user.
 */
export const FAKE_FACEBOOK_ANDROID_TOKEN = {
  accessToken: "fake-facebook-access-token",
  permissions: ["public_profile", "email"],
  declinedPermissions: [],
  expiredPermissions: [],
  applicationID: "1234567890",
  userID: FAKE_FACEBOOK_ID,
  expirationTime: 1_900_000_000_000,
  lastRefreshTime: 1_700_000_000_000,
  dataAccessExpirationTime: 1_900_000_000_000,
};

export const FAKE_FACEBOOK_PROFILE: FacebookProfile = {
  email: "facebook.reader@example.test",
  firstName: "Frida",
  lastName: "Facebook",
  userID: FAKE_FACEBOOK_ID,
  imageURL: "https://example.org/photos/frida.png",
};

/**
 * The same reader as the sample profile, under the Graph API's field names and with the picture
 * nested.
 */
export const FAKE_GRAPH_ANSWER = {
  email: "facebook.reader@example.test",
  id: FAKE_FACEBOOK_ID,
  first_name: "Frida",
  last_name: "Facebook",
  picture: { data: { url: "https://example.org/photos/frida.png" } },
};

/**
 * The ways a login can go. "graph" and "graphError" are both granted logins; they differ only in
 * what requestMe does later.
 */
type Scripted =
  | { kind: "cancel" }
  | { kind: "fail"; error: Error }
  | { kind: "profile"; profile: FacebookProfile; meta: Record<string, unknown> }
  | { kind: "graph"; answer: unknown; meta: Record<string, unknown> }
  | { kind: "graphError"; meta: Record<string, unknown> };

// What tests read back: the calls the app made, in order.
export const recorded = { logOuts: 0, calls: [] as ("logOut" | "logIn" | "requestMe")[] };
let nextLogOutFailure: Error | null = null;
let next: Scripted | null = null;

export function failNextLogOut(error: Error): void {
  nextLogOutFailure = error;
}

/** The next login is granted the iOS way: the token and the SDK's profile. */
export function answerNextWithProfile(
  profile: FacebookProfile = FAKE_FACEBOOK_PROFILE,
  meta: Record<string, unknown> = FAKE_FACEBOOK_IOS_TOKEN,
): void {
  next = { kind: "profile", profile, meta };
}

/** The next login is granted the Android way: the token, then this Graph answer. */
export function answerNextWithGraph(
  answer: unknown = FAKE_GRAPH_ANSWER,
  meta: Record<string, unknown> = FAKE_FACEBOOK_ANDROID_TOKEN,
): void {
  next = { kind: "graph", answer, meta };
}

/** The next login is granted the Android way, and its Graph request fails. */
export function failNextGraphRequest(meta: Record<string, unknown> = FAKE_FACEBOOK_ANDROID_TOKEN): void {
  next = { kind: "graphError", meta };
}

export function cancelNextFacebookLogin(): void {
  next = { kind: "cancel" };
}

/** The SDK refuses the next login (or holds no token or profile after it). */
export function failNextFacebookLogin(error: Error): void {
  next = { kind: "fail", error };
}

export function resetFacebookLogin(): void {
  recorded.logOuts = 0;
  // Emptied in place, so a reference taken earlier to this array stays the live one.
  recorded.calls.length = 0;
  nextLogOutFailure = null;
  next = null;
}

function outcomeOf(scripted: Scripted | null): FacebookLoginOutcome {
  const current = scripted ?? {
    kind: "profile",
    profile: FAKE_FACEBOOK_PROFILE,
    meta: FAKE_FACEBOOK_IOS_TOKEN,
  };
  switch (current.kind) {
    case "cancel":
      return { status: "cancelled" };
    case "fail":
      // Called from the async logIn, so this reaches the app as a rejection.
      throw current.error;
    case "profile":
      // Shallow copies keep fields the app sets on the outcome from changing the shared samples.
      return { status: "profile", meta: { ...current.meta }, profile: { ...current.profile } };
    case "graph":
      return {
        status: "graph",
        meta: { ...current.meta },
        // Recorded when the app asks for the profile, not at login, so a completed Android login
        // leaves logIn, then requestMe.
        requestMe: async () => {
          recorded.calls.push("requestMe");
          return current.answer;
        },
      };
    case "graphError":
      return {
        status: "graph",
        meta: { ...current.meta },
        // The login has already been granted here; only the profile request rejects, with the same
        // message as the Android reader's.
        requestMe: async () => {
          recorded.calls.push("requestMe");
          throw new Error("The Graph API request for the profile failed");
        },
      };
  }
}

export const facebookLogin: FacebookLoginFacility = {
  logOut: () => {
    const failure = nextLogOutFailure;
    // Cleared before the throw, so only one log-out fails. That failed attempt is neither counted
    // nor added to calls.
    nextLogOutFailure = null;
    if (failure) throw failure;
    recorded.logOuts += 1;
    recorded.calls.push("logOut");
  },
  logIn: async () => {
    // Recorded before the outcome is known, so cancelled and refused logins appear in calls too.
    recorded.calls.push("logIn");
    const scripted = next;
    next = null;
    return outcomeOf(scripted);
  },
};
