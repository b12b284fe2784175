/*
 * Tables for the functions that decide things about downloads without touching disk or store: they
 * take values and return values. An index maps a user id to a list of entries, and since its text
 * comes from a file, a bad shape yields an empty result or null instead of an exception. The same
 * holds for ids, extensions and sizes that arrive with a summary. Entries of several content modes
 * share one user's list, which is why rewriting it needs rules about what to keep.
 */
import {
  deleteDateFrom,
  getRelativeDownloadPath,
  mergeUserEntries,
  parseDownloadIndex,
  progressPercent,
  readWholeNumber,
  rebaseEntry,
  splitExpired,
  transferProblem,
  userEntries,
} from "@/core/downloads/downloadIndex";
import type { DownloadIndexEntry } from "@/core/types";

/**
 * Twenty-four lower-case characters, the form of id that the file name tests below accept.
 */
const A = "a".repeat(24);
const B = "b".repeat(24);
const C = "c".repeat(24);

/**
 * Builds an entry whose locations are absolute addresses in an older documents folder. The cover's
 * location appears twice, in the summary and in the detail, so re-basing has to change both.
 */
function entry(
  id: string,
  type = "SummaryStory",
  deleteDate = 0,
  directory = "/old/docs",
): DownloadIndexEntry {
  return {
    activeSummary: { _id: id, type, image: { location: `file://${directory}/image-${id}.png` } },
    activeSummaryDetail: {
      _id: id,
      parts: [],
      audioUrl: `file://${directory}/audio-${id}.mp3`,
      audio: { location: `file://${directory}/audio-${id}.mp3`, extension: ".mp3" },
      image: { location: `file://${directory}/image-${id}.png`, extension: "png" },
    },
    isFavorite: false,
    highlightedTexts: [],
    deleteDate,
  };
}

const ids = (entries: unknown) => (entries as DownloadIndexEntry[]).map((item) => item.activeSummary._id);

describe("download file names", () => {
  // The dot is added only where it is missing, and capitals are kept: "PNG" gives `image-….PNG`.
  test.each([
    [
      "extensions with their dot",
      A,
      ".mp3",
      ".jpg",
      { audioPath: `audio-${A}.mp3`, imgPath: `image-${A}.jpg` },
    ],
    ["extensions without a dot", A, "wav", "PNG", { audioPath: `audio-${A}.wav`, imgPath: `image-${A}.PNG` }],
  ])("are built from the id and %s", (_, id, audio, image, names) => {
    expect(getRelativeDownloadPath(id, audio, image)).toEqual(names);
  });

  // A bad part is refused, not repaired. The id with a slash is still 24 characters long, so
  // checking the length alone would let it through. One bad extension refuses both names, as in
  // the last row, where the audio's is fine.
  test.each([
    ["an id that climbs out of the folder", "../../etc/passwd", ".mp3", ".png"],
    ["an id with a slash", `${A.slice(0, 23)}/`, ".mp3", ".png"],
    ["an id in capitals", A.toUpperCase(), ".mp3", ".png"],
    ["an id one character short", A.slice(1), ".mp3", ".png"],
    ["an id that is not a text", 42, ".mp3", ".png"],
    ["an extension with a path", A, ".mp3/../../x", ".png"],
    ["an extension of six characters", A, ".toolong", ".png"],
    ["an extension with a blank", A, ".m p3", ".png"],
    ["an empty extension", A, "", ".png"],
    ["two dots", A, "..mp3", ".png"],
    ["a missing cover extension", A, ".mp3", undefined],
  ])("refuse %s", (_, id, audio, image) => {
    expect(getRelativeDownloadPath(id, audio, image)).toBeNull();
  });
});

describe("reading the index text", () => {
  // Two reasons are told apart: text that does not parse, and text that parses to something other
  // than a plain object. A list and null both have `typeof` "object", so each needs a check of its
  // own.
  test.each([
    ["a partly written file", '{"u1":[{"activeSummary":{"_id":"', /not JSON/],
    ["an empty file", "", /not JSON/],
    ["a list", "[1,2]", /not an object/],
    ["null", "null", /not an object/],
  ])("%s reads as an empty index with its reason", (_, text, reason) => {
    const { index, problem } = parseDownloadIndex(text);
    expect(index).toEqual({});
    expect(problem).toMatch(reason);
  });

  test("a user's list keeps only elements shaped as entries and counts the others", () => {
    const index = { u1: [entry(A), null, { activeSummary: {} }, "x", entry(B)] };
    // Null, the entry without an id and the bare text make the three dropped ones; A and B keep
    // their order.
    expect(userEntries(index, "u1")).toEqual({ entries: [entry(A), entry(B)], dropped: 3 });
    // A record that is no list counts as nothing dropped, so a count of 0 does not prove that the
    // record was sound.
    expect(userEntries({ u1: { not: "a list" } }, "u1")).toEqual({ entries: [], dropped: 0 });
    expect(userEntries(index, "nobody").entries).toEqual([]);
  });
});

describe("expiry", () => {
  // Months count from 0 in `Date.UTC`, so 5 is June.
  const NOW = Date.UTC(2024, 5, 1, 12);

  // The boundary belongs to the expired side: a delete date equal to now expires, and one
  // millisecond later is kept.
  test.each([
    ["one millisecond past", NOW - 1, true],
    ["exactly now", NOW, true],
    ["one millisecond ahead", NOW + 1, false],
  ])("an entry whose delete date is %s expires: %s", (_, deleteDate, expires) => {
    const { expired, kept } = splitExpired([entry(A, "SummaryStory", deleteDate)], NOW);
    expect(ids(expired)).toEqual(expires ? [A] : []);
    expect(ids(kept)).toEqual(expires ? [] : [A]);
  });

  // From 20 February 2024 nine days lead to the 29th, as it is a leap year, and the other 21 to 21
  // March, at the same time of day.
  test("a download keeps for 30 days, into the next month", () => {
    expect(new Date(deleteDateFrom(Date.UTC(2024, 1, 20, 9, 30))).toISOString()).toBe(
      "2024-03-21T09:30:00.000Z",
    );
  });
});

describe("rewriting a user's record", () => {
  // A function, so that each call builds a new index: comparing `merged.u2` with a second one also
  // shows a change made in place.
  const index = () => ({
    u1: [entry(A, "SummaryStory"), entry(B, "Webnovel")],
    u2: [entry(C, "SummaryStory")],
  });

  // The list replaces the entries of its own mode and goes behind those kept. In the third row the
  // list holds a SummaryStory while the mode is already Webnovel; going by the current mode alone
  // would remove B, which was never loaded. An empty list has no entries to tell its mode, so
  // there the current mode decides.
  test.each([
    ["a list of the current mode keeps the other mode's entries", [entry(C)], "SummaryStory", [B, C]],
    ["an empty list removes only the current mode's entries", [], "SummaryStory", [B]],
    // Written just after a switch to web novels, before the new mode's list was loaded.
    ["a list of the previous mode keeps the new mode's entries", [entry(A)], "Webnovel", [B, A]],
  ])("%s, and every other user's", (_, list, currentMode, userIds) => {
    const merged = mergeUserEntries(index(), "u1", list, currentMode);
    expect(ids(merged.u1)).toEqual(userIds);
    expect(merged.u2).toEqual(index().u2);
  });

  test("a list whose entry was there before replaces it", () => {
    const changed = { ...entry(A), isFavorite: true };
    const merged = mergeUserEntries(index(), "u1", [changed], "SummaryStory");
    // The changed entry appears once and moves behind B, as kept entries come first; its old place
    // in the list is not preserved.
    expect(merged.u1).toEqual([entry(B, "Webnovel"), changed]);
  });
});

describe("re-basing file locations", () => {
  test("locations from an older documents folder point into the current one by file name", () => {
    const stored = entry(A);
    const rebased = rebaseEntry(stored, "/new/docs");
    // The entry passed in must stay as it was; the new locations go into a copy.
    expect(stored).toEqual(entry(A));
    expect(rebased?.activeSummary.image?.location).toBe(`file:///new/docs/image-${A}.png`);
    expect(rebased?.activeSummaryDetail).toMatchObject({
      audioUrl: `file:///new/docs/audio-${A}.mp3`,
      audio: { location: `file:///new/docs/audio-${A}.mp3`, extension: ".mp3" },
      image: { location: `file:///new/docs/image-${A}.png`, extension: "png" },
    });
  });

  // One unusable location makes the whole entry null, so no half re-based entry can come out. A
  // last segment of ".." would point above the folder, and the remote cover has a proper file
  // name, so the scheme has to be checked too.
  test.each([
    ["without a cover location", (item: DownloadIndexEntry) => delete item.activeSummary.image],
    ["without an audio address", (item: DownloadIndexEntry) => delete item.activeSummaryDetail.audioUrl],
    [
      "whose audio address ends in ..",
      (item: DownloadIndexEntry) => (item.activeSummaryDetail.audioUrl = "file:///x/.."),
    ],
    [
      "whose cover is a remote file",
      (item: DownloadIndexEntry) => (item.activeSummary.image = { location: "https://cdn/x.png" }),
    ],
  ])("an entry %s gives null", (_, spoil) => {
    const item = entry(A);
    spoil(item);
    expect(rebaseEntry(item, "/new/docs")).toBeNull();
  });
});

describe("transfers", () => {
  // Fractions are cut, not rounded: 379 of 1000 is 37.9 and shows 37. More bytes than announced
  // stop at 100, and a length of 0 or -1 shows 0 instead of dividing by it.
  test.each([
    [379, 1000, 37],
    [1000, 1000, 100],
    [1200, 1000, 100],
    [0, 1000, 0],
    [500, -1, 0],
    [500, 0, 0],
  ])("%d of %d bytes shows %d %%", (received, announced, shown) => {
    expect(progressPercent(received, announced)).toBe(shown);
  });

  // The status counts before the length: a 404 with all 120 of its bytes is still unusable. The
  // lengths are compared only if one was announced, so null passes, and an empty 204 is fine.
  test.each([
    [{ status: 200, bytesWritten: 10, expectedBytes: 10 }, null],
    [{ status: 204, bytesWritten: 0, expectedBytes: null }, null],
    [{ status: 200, bytesWritten: 10, expectedBytes: null }, null],
    [{ status: 404, bytesWritten: 120, expectedBytes: 120 }, "reply status 404"],
    [{ status: 301, bytesWritten: 0, expectedBytes: 0 }, "reply status 301"],
    [{ status: 200, bytesWritten: 6, expectedBytes: 10 }, "received 6 of 10 announced bytes"],
  ])("%o is unusable for: %s", (outcome, problem) => {
    expect(transferProblem(outcome)).toBe(problem);
  });

  // Neither plain conversion would do: `parseInt` reads "12abc" as 12, and `Number` turns an empty
  // text into 0. Fractions are cut, so "12.9" gives 12.
  test.each([
    [2048, 2048],
    ["2048", 2048],
    ["12.9", 12],
    [" 7 ", 7],
    ["12abc", null],
    ["", null],
    [-5, null],
    [Number.NaN, null],
    [undefined, null],
  ])("an audio size of %p reads as %p", (size, bytes) => {
    expect(readWholeNumber(size)).toBe(bytes);
  });
});
