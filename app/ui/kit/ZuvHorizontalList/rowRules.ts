/** The narrowest child a row holds, with the gap after it: the search history's small book card. */
export const NARROWEST_CHILD_LENGTH = 94;
// The first screen and one screen more sideways.
const FIRST_WIDTHS = 2;
// Fewer children than this past the first ones are drawn with them: not worth a second drawing.
const LEAST_DEFERRED = 3;

/**
 * How many of a row's `childCount` children it draws before the page is idle: as many children of
 * `childLength` (the room one takes along the row, with its gap; the narrowest child's by default) as fill
 * two window widths, or all of them when only a few would be left, or when the window's width is not known.
 */
export function firstDrawnChildCount(
  childCount: number,
  windowWidth: number,
  childLength = NARROWEST_CHILD_LENGTH,
): number {
  if (!(windowWidth > 0)) return childCount;
  const length = childLength > 0 ? childLength : NARROWEST_CHILD_LENGTH;
  const filling = Math.ceil((FIRST_WIDTHS * windowWidth) / length);
  return childCount - filling < LEAST_DEFERRED ? childCount : filling;
}
