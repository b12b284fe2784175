/** The narrowest child a row holds, with the gap after it: the search history's small book card. */
export const NARROWEST_CHILD_WIDTH = 94;
// The first screen and one screen more sideways.
const FIRST_WIDTHS = 2;
// Fewer children than this past the first ones are drawn with them: not worth a second drawing.
const LEAST_DEFERRED = 3;

/**
 * How many of a row's `childCount` children it draws before the page is idle: as many of the narrowest
 * child as fill two window widths, or all of them when only a few would be left, or when the window's
 * width is not known.
 */
export function firstDrawnChildCount(childCount: number, windowWidth: number): number {
  if (!(windowWidth > 0)) return childCount;
  const filling = Math.ceil((FIRST_WIDTHS * windowWidth) / NARROWEST_CHILD_WIDTH);
  return childCount - filling < LEAST_DEFERRED ? childCount : filling;
}
