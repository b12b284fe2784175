/*
 * Runs the display rules of the book parts as tables of inputs and expected outcomes, without
 * rendering a component. The deletion rules get a fixed time passed in, so their results don't
 * depend on the clock. The duration texts also need the language texts imported here and the
 * relative-time rules installed before the first test. Several tables include values of the wrong
 * type, which must give null, 0 or a fallback instead of an error.
 */
import { DOCUMENTS } from "@/core/platform/fileSystem/fake";
// The date library's texts of each language come with the interface texts.
import "@/core/platform/languageTexts";
import { setRelativeTimeRules } from "@/locales/relativeTimeRules";

import {
  badgeContentOf,
  coverAddressOf,
  deletionNoticeOf,
  humanisedDuration,
  isShownSummary,
  languageRowsFor,
  progressFraction,
  statusMarkOf,
} from ".";

/**
 * `Date.UTC` counts months from 0, so month 4 is May.
 */
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Goes into the `image-….jpg` names below, which have to pass as names a download gives.
 */
const ID = "a".repeat(24);

// The app installs its relative-time rules when the language provider mounts.
beforeAll(() => setRelativeTimeRules());

// Days are cut toward zero: 3.5 days ahead gives 3, 10 hours gives 0 and 2.5 days past gives -2.
// Zero and below read as today, so one full day is the shortest distance that shows a count.
describe("deletionNoticeOf", () => {
  test.each([
    ["10 hours ahead", NOW + 10 * HOUR, { key: "beDeletedToday" }],
    ["a moment ahead", NOW + 1, { key: "beDeletedToday" }],
    ["exactly now", NOW, { key: "beDeletedToday" }],
    // A copy past its date (not cleaned up yet) must not read "in -2 days".
    ["2.5 days past", NOW - 2.5 * DAY, { key: "beDeletedToday" }],
    ["a month past", NOW - 30 * DAY, { key: "beDeletedToday" }],
    ["exactly one day ahead", NOW + DAY, { key: "remainForDeletion", remainDeleteDay: 1 }],
    ["3.5 days ahead", NOW + 3.5 * DAY, { key: "remainForDeletion", remainDeleteDay: 3 }],
    ["30 days ahead", NOW + 30 * DAY, { key: "remainForDeletion", remainDeleteDay: 30 }],
  ])("a delete date %s reads %j", (_, deleteDate, notice) => {
    expect(deletionNoticeOf(deleteDate, NOW)).toEqual(notice);
  });

  // Only a finite number counts as a date, so a date written as text is not parsed. These cases
  // give no line at all, unlike a past date, which still reads as today.
  test.each([undefined, null, "2026-05-12", Number.NaN, Infinity])(
    "a delete date of %p gives no line",
    (date) => {
      expect(deletionNoticeOf(date, NOW)).toBeNull();
    },
  );
});

describe("humanisedDuration", () => {
  test.each([
    ["en", 1800, "30 minutes"],
    ["es", 1800, "30 minutos"],
    ["pt", 1800, "30 minutos"],
    ["tr", 1800, "30 dakika"],
    ["ru", 1800, "30 минут"],
    ["en", 60, "1 minute"],
    ["ru", 60, "1 минута"],
    ["tr", 45, "45 saniye"],
    // An unknown interface language speaks the fallback.
    ["de", 1800, "30 minutes"],
  ])("in %s, %d seconds read %p", (language, seconds, text) => {
    expect(humanisedDuration(seconds, language)).toBe(text);
  });

  // Zero and below count as no length. The text "1800" is not converted, although the number 1800
  // reads as 30 minutes.
  test.each([0, -5, Number.NaN, undefined, "1800"])("a length of %p gives no text", (seconds) => {
    expect(humanisedDuration(seconds, "en")).toBeNull();
  });
});

// Values outside the range are clamped: 1.7 fills 1 and -0.2 fills 0. NaN has to be caught before
// the clamp, since `Math.min` and `Math.max` would pass it on.
test.each([
  [0.4, 0.4],
  [0, 0],
  [1, 1],
  [-0.2, 0],
  [1.7, 1],
  [Number.NaN, 0],
  [undefined, 0],
  ["0.5", 0],
])("a progress of %p fills %p of the bar", (progress, fraction) => {
  expect(progressFraction(progress)).toBe(fraction);
});

// A count of 0 is still a number and shows as "0"; a plain truthiness check would lose it. NaN is
// no count, so that row falls through to the audio question and ends at null.
test.each([
  ["count 0 without audio", 0, false, { kind: "count", text: "0" }],
  ["count 3 with audio", 3, true, { kind: "count", text: "3" }],
  ["no count with audio", undefined, true, { kind: "audio" }],
  ["no count, no audio", undefined, false, null],
  ["a count that is not a number", Number.NaN, false, null],
])("a badge with %s shows %j", (_, count, audio, content) => {
  expect(badgeContentOf(count, audio)).toEqual(content);
});

// Finished is asked first, so the download matters only for an unfinished summary.
test.each([
  [true, true, "finished"],
  [true, false, "finished"],
  [false, true, "downloaded"],
  [false, false, null],
])("finished %p and downloaded %p give the %p mark", (finished, downloaded, mark) => {
  expect(statusMarkOf(finished, downloaded)).toBe(mark);
});

test.each([
  ["a summary with name and cover", { _id: ID, name: "N", image: { location: "https://x.org/a.jpg" } }, true],
  ["no name", { _id: ID, image: { location: "https://x.org/a.jpg" } }, false],
  ["an empty name", { _id: ID, name: "", image: { location: "https://x.org/a.jpg" } }, false],
  ["no cover location", { _id: ID, name: "N", image: {} }, false],
  ["no image", { _id: ID, name: "N" }, false],
  ["nothing", null, false],
])("%s is shown: %p", (_, summary, shown) => {
  // The cast lets incomplete summaries past the type checker, because the guard has to turn them
  // down at run time.
  expect(isShownSummary(summary as never)).toBe(shown);
});

describe("coverAddressOf", () => {
  test.each([
    [
      "an https address",
      "https://cdn.example.org/c.jpg",
      { kind: "remote", address: "https://cdn.example.org/c.jpg" },
    ],
    [
      "a downloaded copy's cover",
      `file://${DOCUMENTS}/image-${ID}.jpg`,
      { kind: "local", path: `file://${DOCUMENTS}/image-${ID}.jpg` },
    ],
  ])("%s is loaded", (_, text, address) => {
    expect(coverAddressOf(text, DOCUMENTS)).toEqual(address);
  });

  // The climbing path ends in a valid download name and still fails: the whole text is compared
  // with the address rebuilt from the folder and that name, which has no `..` in it. `secret.jpg`
  // does lie in the folder, but its name is not one a download gives.
  test.each([
    ["plain http elsewhere", "http://cdn.example.org/c.jpg"],
    ["a script address", "javascript:alert(1)"],
    ["a file outside the documents folder", `file:///etc/image-${ID}.jpg`],
    ["a path climbing out", `file://${DOCUMENTS}/../image-${ID}.jpg`],
    ["a file name no download gives", `file://${DOCUMENTS}/secret.jpg`],
    ["an empty text", ""],
    ["a number", 42],
  ])("%s is refused", (_, text) => {
    expect(coverAddressOf(text, DOCUMENTS)).toBeNull();
  });
});

describe("languageRowsFor", () => {
  const names = ["English", "Español", "Português", "Türkçe", "Pусский"];

  test.each([
    ["tr", "tr"],
    ["ru", "ru"],
    ["en", "en"],
    ["de", "en"],
    [undefined, "en"],
  ])("with %p as the interface language the rows keep their order and %p is marked", (language, marked) => {
    const rows = languageRowsFor(language);
    expect(rows.map((row) => row.name)).toEqual(names);
    // Comparing the full list of marked codes with a single code also proves that no second row is
    // marked.
    expect(rows.filter((row) => row.isCurrent).map((row) => row.code)).toEqual([marked]);
  });

  // The Cyrillic capital that looks like P has another code point, so the eye can't tell a changed
  // name apart. Index 4 is the Russian row in the fixed order.
  test("the Russian name starts with the Latin capital P", () => {
    expect(languageRowsFor("en")[4].name.codePointAt(0)).toBe(0x50);
  });
});
