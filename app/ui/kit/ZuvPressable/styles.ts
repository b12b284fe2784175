import type { Insets } from "react-native";

/** Every pressable of the kit answers touches this far beyond its edges. */
export const TOUCH_SLOP = 12;
export const TOUCH_AREA: Insets = {
  top: TOUCH_SLOP,
  bottom: TOUCH_SLOP,
  left: TOUCH_SLOP,
  right: TOUCH_SLOP,
};
export const PRESSED_OPACITY = 0.6;
