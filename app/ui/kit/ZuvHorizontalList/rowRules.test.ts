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

  test.each([
    // A row of book cards (145 wide with their gap) fills two 390-wide windows with six.
    [22, 390, 145, 6],
    // Curated-list cards are wider still; the few left over are drawn with the first.
    [12, 390, 235, 4],
    [6, 390, 235, 6],
    // A length of no use counts as the narrowest child's.
    [24, 390, 0, 9],
    [24, 390, Number.NaN, 9],
  ])("a row of %p children %p wide, each taking %p, draws %p first", (childCount, width, length, first) => {
    expect(firstDrawnChildCount(childCount, width, length)).toBe(first);
  });
});
