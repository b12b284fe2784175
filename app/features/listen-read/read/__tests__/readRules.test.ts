/*
 * Pins down the rules that turn the started summary, the audio position and the stored display
 * settings into what the reading screen shows. The rules are plain functions, so each table row
 * feeds values in and compares the result, with no rendering or store. Many rows hold malformed
 * input, because the rules must still give a drawable answer then.
 */
import type { StartedSummary } from "@/core/types";

import {
  activeSchemeButton,
  readingProgress,
  showsCloseBar,
  showsProgressBar,
  shownProgress,
  sliderBrightness,
  sliderFontSize,
} from "../readRules";

/**
 * The index is not checked against the count, so a row must pass a last index of partsCount - 1
 * itself.
 */
const summaryOf = (partsCount: number, currentPartIndex: number, isFinished = false): StartedSummary => ({
  _id: "s1",
  currentPartIndex,
  isFinished,
  parts: Array.from({ length: partsCount }, (_, index) => ({
    _id: `p${index}`,
    content: { blocks: [], entityMap: {} },
  })),
});

describe("the close bar", () => {
  // With two parts the length test refuses first, so index 1 gives false although it is the last
  // page.
  test.each([
    ["2 parts, on the last", summaryOf(2, 1), false],
    ["3 parts, on the last", summaryOf(3, 2), true],
    ["3 parts, on the second", summaryOf(3, 1), false],
    ["3 parts, on the last, finished", summaryOf(3, 2, true), false],
    ["20 parts, on the last", summaryOf(20, 19), true],
    ["no summary", null, false],
  ])("%s: shown %s", (_, summary, shown) => {
    expect(showsCloseBar(summary)).toBe(shown);
  });
});

describe("the progress bar", () => {
  // Only a count of exactly 1 hides the bar: an empty array still shows it, while a missing one
  // hides it.
  test.each([
    ["one part", summaryOf(1, 0), false],
    ["two parts", summaryOf(2, 0), true],
    ["no parts at all", { _id: "s1", parts: [] } as StartedSummary, true],
    ["parts missing", { _id: "s1" } as unknown as StartedSummary, false],
    ["no id", { ...summaryOf(3, 0), _id: "" }, false],
  ])("%s: shown %s", (_, summary, shown) => {
    expect(showsProgressBar(summary)).toBe(shown);
  });

  // Index 2 of 4 gives (2 + 1) / 4 = 0.75. Index 0 of 20 gives 0.05, which the shown value lifts
  // to 0.1.
  test.each([
    ["part index 2 of 4, no track", { hasTrack: false, partsCount: 4, currentPartIndex: 2 }, 0.75, 0.75],
    ["part index 0 of 20, no track", { hasTrack: false, partsCount: 20, currentPartIndex: 0 }, 0.05, 0.1],
    ["a track at 30 of 600", { hasTrack: true, partsCount: 4, position: 30, duration: 600 }, 0.05, 0.1],
    ["a track at 450 of 600", { hasTrack: true, partsCount: 4, position: 450, duration: 600 }, 0.75, 0.75],
    ["a track of no duration", { hasTrack: true, partsCount: 4, position: 30, duration: 0 }, 0, 0.1],
    [
      "a track whose position is not a number",
      { hasTrack: true, partsCount: 4, position: NaN, duration: 60 },
      0,
      0.1,
    ],
    ["no parts, by the audio", { hasTrack: false, partsCount: 0, position: 300, duration: 600 }, 0.5, 0.5],
    [
      "a part index that is not a number",
      { hasTrack: false, partsCount: 4, currentPartIndex: "2" },
      0.25,
      0.25,
    ],
  ])("%s: %s, shown as %s", (_, inputs, fraction, shown) => {
    // The row is spread last, so its values replace these defaults.
    const value = readingProgress({ currentPartIndex: 0, position: 0, duration: 0, ...inputs });
    expect(value).toBeCloseTo(fraction);
    expect(shownProgress(value)).toBeCloseTo(shown);
  });
});

describe("the sliders show the store's values within their ends", () => {
  test.each([
    [0.67, 0.67],
    [1.4, 1],
    [-0.2, 0],
    ["bright", 0.5],
  ])("brightness %p shows as %p", (stored, shown) => {
    expect(sliderBrightness(stored)).toBe(shown);
  });

  // Numbers are held within 14 to 26; anything that is not a number falls back to 20.
  test.each([
    [17.3, 17.3],
    [40, 26],
    [9, 14],
    [undefined, 20],
  ])("font size %p shows as %p", (stored, shown) => {
    expect(sliderFontSize(stored)).toBe(shown);
  });
});

describe("the colour-scheme button with the ring", () => {
  // The theme matters only in "manuel" mode; an unset mode rings no button.
  test.each([
    ["manuel", "light", "morning"],
    ["manuel", "dark", "night"],
    ["auto", "light", "auto"],
    ["auto", "dark", "auto"],
    [undefined, "light", null],
  ] as const)("mode %p with the %p theme: %p", (mode, theme, ringed) => {
    expect(activeSchemeButton(mode, theme)).toBe(ringed);
  });
});
