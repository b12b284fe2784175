/** How far the content shrinks while held, and how long the shrink takes (ms). */
export const PRESSED_SCALE = 0.95;
export const SCALE_DURATION = 120;
