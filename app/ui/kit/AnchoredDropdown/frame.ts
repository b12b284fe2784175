export const DROPDOWN_ROW_HEIGHT = 50;

/** Where the dropdown's list goes, in window coordinates. */
export type DropdownFrame = { top: number; left: number; width: number; height: number };

type Rect = { x: number; y: number; width: number; height: number };

/**
 * The list's frame for an anchor: under it when the whole list fits below, else above it, as high as
 * the list or the room above the anchor allows.
 */
export function dropdownFrameOf(anchor: Rect, listHeight: number, windowHeight: number): DropdownFrame {
  const below = anchor.y + anchor.height;
  if (below + listHeight <= windowHeight) {
    return { top: below, left: anchor.x, width: anchor.width, height: listHeight };
  }
  const height = Math.min(listHeight, Math.max(anchor.y, 0));
  return { top: anchor.y - height, left: anchor.x, width: anchor.width, height };
}
