/*
 * Combines the palette picked by theme name, the fonts and the screen flags into one record, whose
 * number getter adjusts sizes for those same flags.
 */
import { colorsTheme, fonts, type ThemeName } from "@/core/Constants";
import { getDynamicValue } from "@/core/Util";

import type { ResponsiveFlags, ZuvTheme } from "./types";

const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);

/** The theme record handed to every styled part. */
export function createZuvTheme(activeTheme: ThemeName, flags: ResponsiveFlags, isTablet: boolean): ZuvTheme {
  const { isSmallScreen, isXSmallScreen, isLandscape } = flags;
  return {
    colors: colorsTheme[activeTheme],
    fonts,
    activeTheme,
    isSmallScreen,
    isXSmallScreen,
    isLandscape,
    isTablet,
    // The flags are captured here, so a turned window needs a new record. NaN or a missing value
    // gives 0, where useDynamicNumberValue throws.
    dynamicNumberValueGetter: (value, adjustments = {}) =>
      isNumber(value)
        ? getDynamicValue(value, adjustments, { isSmallScreen, isXSmallScreen, isLandscape, isTablet })
        : 0,
  };
}
