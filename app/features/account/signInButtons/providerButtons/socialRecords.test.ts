/*
 * Pins how a Google answer, an iOS Facebook profile and an Android Graph answer turn into the body
 * sent at sign-in. The builders differ in the field names they read but share the rules tested
 * here: the id stays text, a missing picture drops its field, and a missing user or id throws. No
 * store or screen takes part; each test calls a builder and looks at its result.
 */
import { FAKE_GOOGLE_SIGN_IN } from "@/core/platform/googleLogin/fake";
import type { GoogleSignInData } from "@/core/platform/googleLogin/types";

import { facebookRecordFromGraph, facebookRecordFromProfile, googleRecordOf } from "./socialRecords";

/**
 * The builders hand meta through without reading it, so any object will do here.
 */
const TOKEN = { accessToken: "t" };

describe("the record of a Google sign-in", () => {
  test("keeps a 21-digit id as its own text and the whole answer as meta", () => {
    const record = googleRecordOf(FAKE_GOOGLE_SIGN_IN);
    expect(record.googleId).toBe("109876543210987654321");
    // The JSON the worker posts carries the id digit for digit.
    expect(JSON.stringify(record)).toContain('"googleId":"109876543210987654321"');
    expect(record).toMatchObject({
      email: "grace.google@example.test",
      firstName: "Grace",
      lastName: "Google",
      profileImageUrl: "https://example.org/photos/grace.png",
    });
    // toBe asks for the very same object, which holds because the builder sets meta to its own
    // argument.
    expect(record.meta).toBe(FAKE_GOOGLE_SIGN_IN);
  });

  test.each([
    ["an empty id", { ...FAKE_GOOGLE_SIGN_IN.user, id: "" }],
    ["a blank id", { ...FAKE_GOOGLE_SIGN_IN.user, id: "  " }],
    ["a numeric id", { ...FAKE_GOOGLE_SIGN_IN.user, id: 1234 }],
    ["no user", null],
  ])("fails on %s", (_, user) => {
    // The double cast lets rows that break the declared type reach the runtime checks. The
    // two-space id fails because providerIdOf trims before it compares, and 1234 fails for not
    // being a string.
    expect(() => googleRecordOf({ ...FAKE_GOOGLE_SIGN_IN, user } as unknown as GoogleSignInData)).toThrow();
  });
});

describe("the record of a Facebook login", () => {
  // Each row holds a function, since the two builders take differently shaped input; the call runs
  // inside the test.
  test.each([
    [
      "the iOS profile",
      () =>
        facebookRecordFromProfile(
          {
            email: "f@x.test",
            firstName: "F",
            lastName: "L",
            userID: "10223344556677889900",
            imageURL: "https://p/i.png",
          },
          TOKEN,
        ),
    ],
    [
      "the Android Graph answer",
      () =>
        facebookRecordFromGraph(
          {
            email: "f@x.test",
            id: "10223344556677889900",
            first_name: "F",
            last_name: "L",
            picture: { data: { url: "https://p/i.png" } },
          },
          TOKEN,
        ),
    ],
  ])("from %s names the same fields, the id unchanged", (_, build) => {
    expect(build()).toEqual({
      email: "f@x.test",
      facebookId: "10223344556677889900",
      firstName: "F",
      lastName: "L",
      profileImageUrl: "https://p/i.png",
      meta: TOKEN,
    });
  });

  test.each([
    ["no picture", { email: "f@x.test", id: "42", first_name: "F", last_name: "L" }],
    ["a picture without data", { email: "f@x.test", id: "42", first_name: "F", last_name: "L", picture: {} }],
  ])("an Android answer with %s still gives a record, without a picture", (_, answer) => {
    const record = facebookRecordFromGraph(answer, TOKEN);
    expect(record).toMatchObject({ facebookId: "42", email: "f@x.test" });
    // toMatchObject ignores extra fields, so the absence of the picture needs a check of its own.
    expect(record).not.toHaveProperty("profileImageUrl");
  });

  test.each([
    ["no answer", undefined],
    ["a text answer", "oops"],
    ["an answer without id", { email: "f@x.test" }],
    ["an empty id", { email: "f@x.test", id: "" }],
  ])("an Android login with %s fails", (_, answer) => {
    expect(() => facebookRecordFromGraph(answer, TOKEN)).toThrow();
  });

  test("an iOS profile without a user id fails", () => {
    // The profile itself is an object and gets past the first guard; the null userID is what
    // providerIdOf rejects.
    expect(() => facebookRecordFromProfile({ email: "f@x.test", userID: null }, TOKEN)).toThrow();
  });
});
