/*
 * Checks the pure rules behind the listening screen with tables of inputs and results: the
 * subtitle text, the cover's size and the encoding of the artwork address. No store or rendering
 * is needed. Many rows hold malformed data, since the subtitle and address rules accept unknown
 * values and must answer with a text or null instead of throwing.
 */
import { encodedArtworkOf, listenCoverSizeOf, listenSubtitleOf } from "./listenRules";

/**
 * Titles count from one while indexes count from zero, so index 2 goes with "Part 3".
 */
const parts = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ title: `Part ${index + 1}` }));
const author = { firstName: "Ann", lastName: "Lee" };

describe("the subtitle", () => {
  // Counter and title are decided separately and joined by a blank if both exist. Index 5 of three
  // parts has no title but still counts, giving "(6/3)"; the text "2" is no number and gives
  // neither.
  test.each([
    ["one part: the author's full name", { parts: parts(1), currentPartIndex: 0, author }, "Ann Lee"],
    ["one part, an author without a last name", { parts: parts(1), author: { firstName: "Ann" } }, "Ann"],
    ["one part, no author", { parts: parts(1), currentPartIndex: 0 }, ""],
    ["seven parts on the third", { parts: parts(7), currentPartIndex: 2, author }, "(3/7) Part 3"],
    ["a part without a title", { parts: [{}, {}], currentPartIndex: 1 }, "(2/2)"],
    ["a part index that is not a number", { parts: parts(3), currentPartIndex: "2" }, ""],
    ["a part index past the parts", { parts: parts(3), currentPartIndex: 5 }, "(6/3)"],
    ["no parts list", { currentPartIndex: 0 }, "(1/0)"],
    ["no started summary", null, ""],
  ])("%s", (_, summary, shown) => {
    expect(listenSubtitleOf(summary)).toBe(shown);
  });
});

describe("the cover", () => {
  // Height over width, about 1.55, so a width is found by dividing the height by it.
  const ratio = 197 / 127;

  test("a small screen 800 high crops it to 250 by 161.17", () => {
    // 800 / 3.2 = 250, and 250 / 1.5512 is about 161.17.
    const size = listenCoverSizeOf(800, ratio, true);
    expect(size).toEqual({ kind: "cropped", height: 250, width: expect.closeTo(161.17, 2) });
  });

  test("a larger screen fits it inside H / 2.8 high", () => {
    // 896 / 2.8 = 320, and 320 / 1.5512 is about 206.29. These are limits and not the final size.
    expect(listenCoverSizeOf(896, ratio, false)).toEqual({
      kind: "fitted",
      maxHeight: 320,
      maxWidth: expect.closeTo(206.29, 2),
    });
  });
});

describe("the artwork address", () => {
  // The address is split at valid escapes, which are kept. In "100%.jpg" the sign is not followed
  // by two hex digits, so it is ordinary text and becomes %25.
  test.each([
    [
      "an address as the player holds it",
      "https://cdn.example.com/a/cover.jpg",
      "https://cdn.example.com/a/cover.jpg",
    ],
    [
      "blanks and letters beyond ASCII",
      "https://cdn.example.com/a b/çay.jpg",
      "https://cdn.example.com/a%20b/%C3%A7ay.jpg",
    ],
    [
      "escapes already there are kept",
      "https://cdn.example.com/a%20b/c%2Fd.jpg",
      "https://cdn.example.com/a%20b/c%2Fd.jpg",
    ],
    [
      "a lone per cent sign is encoded",
      "https://cdn.example.com/100%.jpg",
      "https://cdn.example.com/100%25.jpg",
    ],
    ["a lone surrogate is refused", "https://cdn.example.com/\uD800.jpg", null],
    ["no artwork", undefined, null],
    ["an empty text", "", null],
    ["not a text", { uri: "https://cdn.example.com/a.jpg" }, null],
  ])("%s", (_, artwork, encoded) => {
    expect(encodedArtworkOf(artwork)).toBe(encoded);
  });
});
