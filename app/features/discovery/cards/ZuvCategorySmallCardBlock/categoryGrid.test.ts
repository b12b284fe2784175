/*
 * Checks the row arithmetic behind the small category chips at phone and tablet widths. The tables
 * cover the counts where the layout changes shape, first with three rows allowed, then with two at
 * most, and the last group checks that slicing a list follows those sizes. Row widths come from
 * chipsPerRow, while the expected sizes are written out for widths of 3 and 5.
 */
import { categoryRowSizes, chipsPerRow, splitIntoRows } from "./categoryGrid";

const PHONE = chipsPerRow(false);
const TABLET = chipsPerRow(true);

describe("categoryRowSizes", () => {
  test.each([
    // phones
    [PHONE, 4, null],
    [PHONE, 5, [3, 2]],
    [PHONE, 6, [3, 3]],
    [PHONE, 7, [4, 3]],
    [PHONE, 8, [3, 3, 2]],
    [PHONE, 9, [3, 3, 3]],
    [PHONE, 10, [4, 3, 3]],
    [PHONE, 11, [4, 4, 3]],
    [PHONE, 12, [4, 4, 4]],
    [PHONE, 13, [5, 4, 4]],
    [PHONE, 24, [8, 8, 8]],
    // tablets
    [TABLET, 6, null],
    [TABLET, 7, [5, 2]],
    [TABLET, 10, [5, 5]],
    [TABLET, 11, [6, 5]],
    [TABLET, 12, [5, 5, 2]],
    [TABLET, 15, [5, 5, 5]],
    [TABLET, 16, [6, 5, 5]],
    [TABLET, 17, [6, 6, 5]],
    // nothing, and a single chip
    [PHONE, 0, null],
    [PHONE, 1, null],
  ])("with %i to a row, %i chips make rows of %j", (perRow, count, rows) => {
    expect(categoryRowSizes(count, perRow)).toEqual(rows);
  });
});

// Thirteen phone chips split as 5, 4, 4; folding the last two rows together gives [5, 8].
describe("categoryRowSizes in two rows at most", () => {
  test.each([
    [PHONE, 7, [4, 3]],
    [PHONE, 8, [3, 5]],
    [PHONE, 9, [3, 6]],
    [PHONE, 13, [5, 8]],
    [TABLET, 16, [6, 10]],
  ])("with %i to a row, %i chips make rows of %j", (perRow, count, rows) => {
    expect(categoryRowSizes(count, perRow, false)).toEqual(rows);
  });
});

describe("splitIntoRows", () => {
  test("rows take consecutive slices in order and keep every chip", () => {
    const items = Array.from({ length: 13 }, (_, i) => `c${i}`);
    // Thirteen is past 3 * 3, so the list is split in thirds: 4 each, with the one left over going
    // to the first row.
    const rows = splitIntoRows(items, PHONE);
    expect(rows).toEqual([
      ["c0", "c1", "c2", "c3", "c4"],
      ["c5", "c6", "c7", "c8"],
      ["c9", "c10", "c11", "c12"],
    ]);
  });

  test("a short list stays one line", () => {
    expect(splitIntoRows(["a", "b", "c", "d"], PHONE)).toBeNull();
  });
});
