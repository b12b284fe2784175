/*
 * Pins the numbers behind the statistic cards with tables of inputs and expected results, from
 * font sizes and unit padding to the shown values and unit keys.
 */
import { countKeyOf, statUnitBottomPadding, statValueFontSize, statValuesOf } from "./statRules";

describe("the value's font size", () => {
  test.each([
    [320, 36, 24],
    [375, 37, 25],
    [414, 37, 26],
    [768, 41, 35],
    [820, 42, 36],
    [1024, 44, 41],
    [300, 36, 24],
  ])("on a %i-wide window: %i up to three characters, %i beyond", (width, short, long) => {
    // At 375 the share is 55 / 500 = 0.11: three characters give 0.11 * 6 + 36.5 = 37.16, floored
    // to 37, and four give 0.11 * 12 + 24.5 = 25.82, floored to 25.
    expect(statValueFontSize("999", width)).toBe(short);
    expect(statValueFontSize("1000", width)).toBe(long);
  });

  test("a minus sign counts as a character", () => {
    expect(statValueFontSize("-12", 375)).toBe(37);
    expect(statValueFontSize("-123", 375)).toBe(25);
  });

  test.each([
    ["0", 7],
    ["999", 7],
    ["1000", 4],
  ])("the unit under %s keeps %i below it", (text, padding) => {
    expect(statUnitBottomPadding(text)).toBe(padding);
  });
});

describe("the values and units", () => {
  test.each([
    [{ totalDuration: 119, finishedContents: 2, finishedParts: 7 }, 1, 2, 7],
    [{ totalDuration: 59, finishedContents: 0, finishedParts: 0 }, 0, 0, 0],
    [{ totalDuration: 3600, finishedContents: 1.7, finishedParts: 3.2 }, 60, 1, 3],
    [{ finishedContents: 1, finishedParts: 1 }, 0, 1, 1],
    [{ totalDuration: Number.NaN, finishedContents: undefined, finishedParts: "4" }, null, null, null],
    [null, 0, null, null],
  ])("%j shows %p min, %p books and %p chapters", (stat, minutes, books, chapters) => {
    // A missing duration counts as 0 minutes but NaN gives null, while a missing or non-number
    // count gives null.
    expect(statValuesOf(stat as never)).toEqual({
      listeningMinutes: minutes,
      finishedBooks: books,
      finishedChapters: chapters,
    });
  });

  test.each([
    [0, "0"],
    [1, "1"],
    [2, "N"],
    [40, "N"],
    [-3, "0"],
  ])("the count %i takes the unit key %s", (value, key) => {
    // Negative counts share the "0" key.
    expect(countKeyOf(value)).toBe(key);
  });
});
