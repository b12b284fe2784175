import { firstDrawnChildCount } from "./rowRules";

describe("firstDrawnChildCount", () => {
  test.each([
    // Two widths of a 390-wide window hold nine of the narrowest child.
    [24, 390, 9],
    [12, 390, 9],
    // Two or fewer left over: the row draws them with the first.
    [11, 390, 11],
    [10, 390, 10],
    [3, 390, 3],
    [0, 390, 0],
    // A wider window draws more first.
    [40, 1024, 22],
    [24, 1024, 24],
    // A window of no known width draws everything.
    [24, 0, 24],
    [24, Number.NaN, 24],
  ])("a row of %p children in a window %p wide draws %p first", (childCount, width, first) => {
    expect(firstDrawnChildCount(childCount, width)).toBe(first);
  });
});
