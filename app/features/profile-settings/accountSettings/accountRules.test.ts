/*
 * Checks the account rules as plain functions, with no rendering and no store. Tables of cases run
 * through the password checks, the name comparison, the UTC time text and the deletion texts, most
 * of them sitting right at a limit or feeding in a malformed value.
 */
import type { User } from "@/core/types";

import {
  canUpdateNames,
  deletionTextsOf,
  isPasswordFormValid,
  passwordValidityOf,
  requestedAtTextOf,
} from "./accountRules";

/**
 * Builds a text of an exact length, so that a case states only the length it tests.
 */
const chars = (count: number) => "x".repeat(count);

describe("the password rules, each on its own", () => {
  // Each row holds the old password, the new one, its repetition and the three expected results in
  // that order. Both sides of each limit appear: 3 and 4 for the old password, 5 and 6, then 20
  // and 21 for the new one.
  test.each([
    ["an old password of 3 characters fails", chars(3), chars(6), chars(6), [false, true, true]],
    ["an old password of exactly 4 passes", chars(4), chars(6), chars(6), [true, true, true]],
    ["a new password of 5 fails", chars(4), chars(5), chars(5), [true, false, true]],
    ["a new password of 6 passes", chars(4), chars(6), chars(6), [true, true, true]],
    ["a new password of 20 passes", chars(4), chars(20), chars(20), [true, true, true]],
    ["a new password of 21 fails", chars(4), chars(21), chars(21), [true, false, true]],
    ["a repetition that differs fails", chars(4), "secret-1", "secret-2", [true, true, false]],
    ["an empty repetition fails only the third rule", chars(4), "secret-1", "", [true, true, false]],
    ["all three can fail at once", "ab", "abc", "abd", [false, false, false]],
    // Length is counted in UTF-16 units: one emoji is two of them.
    ["two emoji make an old password of 4", "😀😀", chars(6), chars(6), [true, true, true]],
  ])("%s", (_, oldPassword, newPassword, newPasswordAgain, expected) => {
    const validity = passwordValidityOf({ oldPassword, newPassword, newPasswordAgain });
    expect([validity.oldPassword, validity.newPassword, validity.newPasswordAgain]).toEqual(expected);
    // The form is valid only when all three rules pass, so the expected value is derived from the
    // same row.
    expect(isPasswordFormValid(validity)).toBe(expected.every(Boolean));
  });
});

describe("Update is offered only for a real change of both names", () => {
  const user: User = { _id: "u1", firstName: "Teo", lastName: "Brenford" };
  // The typed names are trimmed before they are compared, and so are the record's: "Teo " against
  // "Teo" is no change, and " Teo" in the record against a typed "Teo" is none either. A record
  // without names counts as two empty texts, so "Ada" and "Quill" differ from it.
  test.each<[string, User | null, string, string, boolean]>([
    ["both names unchanged", user, "Teo", "Brenford", false],
    ["a blank added at the end", user, "Teo ", "Brenford", false],
    ["a first name of blanks only", user, "   ", "Brenford", false],
    ["an empty last name", user, "Teo", "", false],
    ["only the last name changed", user, "Teo", "Brenfield", true],
    ["only the first name changed, blanks around it", user, "  Tea ", "Brenford", true],
    ["no user record", null, "Teo", "Brenfield", false],
    ["a record without names, both typed", { _id: "u2" }, "Ada", "Quill", true],
    [
      "a record whose names carry blanks, typed without",
      { _id: "u3", firstName: " Teo", lastName: "Brenford " },
      "Teo",
      "Brenford",
      false,
    ],
  ])("%s", (_, record, firstName, lastName, enabled) => {
    expect(canUpdateNames(record, firstName, lastName)).toBe(enabled);
  });
});

describe("the deletion request time is shown in UTC", () => {
  // 01:06:07 at +02:00 is 23:06:07 of the day before in UTC, so the date moves as well as the
  // hour. A value that is neither text nor number gives null before any parsing.
  test.each<[string, unknown, string | null]>([
    ["an ISO time in UTC", "2026-03-04T05:06:07.000Z", "2026-03-04 05:06:07"],
    ["a time with an offset is turned to UTC", "2026-03-04T01:06:07+02:00", "2026-03-03 23:06:07"],
    ["milliseconds since 1970", Date.UTC(2026, 0, 2, 3, 4, 5), "2026-01-02 03:04:05"],
    ["a text that is no date", "next Tuesday", null],
    ["an empty text", "", null],
    ["nothing", undefined, null],
    ["a record in its place", { at: 1 }, null],
  ])("%s", (_, requestedAt, shown) => {
    expect(requestedAtTextOf(requestedAt)).toBe(shown);
  });
});

test.each([
  ["no answer yet", null, { message: "", requestedAt: null, explanations: [] }],
  [
    "an answer with every field",
    { message: "Soon gone.", requestedAt: "2026-03-04T05:06:07Z", explanations: ["One.", "Two."] },
    { message: "Soon gone.", requestedAt: "2026-03-04 05:06:07", explanations: ["One.", "Two."] },
  ],
  [
    "an answer with fields of the wrong kind",
    { message: 42, requestedAt: "later", explanations: "One." },
    { message: "", requestedAt: null, explanations: [] },
  ],
  [
    "explanations mixed with other values keep only their texts",
    { explanations: ["One.", null, 3, "Two."] },
    { message: "", requestedAt: null, explanations: ["One.", "Two."] },
  ],
])("the deletion texts of %s", (_, info, texts) => {
  // The cast lets rows with fields of the wrong kind past the type checker; the function has to
  // cope with them at run time.
  expect(deletionTextsOf(info as never)).toEqual(texts);
});
