import type { fonts, ThemeColors, ThemeName } from "@/core/Constants";
import type { LanguageCode } from "@/locales/languages";

/** The flags an adjustments record can name. */
export type ScreenFlagName = "isTablet" | "isSmallScreen" | "isXSmallScreen" | "isLandscape";

/**
 * Offsets added to a base size: per interface language, per flag, or per language and flag
 * ("ru_isTablet").
 */
export type DynamicAdjustments = Partial<
  Record<LanguageCode | ScreenFlagName | `${LanguageCode}_${ScreenFlagName}`, number>
>;

export interface ImageSize {
  size: { width: number; height: number };
  /** Height over width. */
  ratio: number;
}

export interface ImageSizes {
  /** A book cover. */
  portrait: ImageSize;
  /** A full-width header banner. */
  landscape: ImageSize;
}

export interface ResponsiveFlags {
  isSmallScreen: boolean;
  isXSmallScreen: boolean;
  isLandscape: boolean;
}

export interface ResponsiveSizes extends ResponsiveFlags {
  windowDimensions: { width: number; height: number };
  ImageSizes: ImageSizes;
}

export interface ZuvTheme extends ResponsiveFlags {
  /** The palette of the active theme: a key names a role, so `white` is the dark background in "dark". */
  colors: ThemeColors;
  fonts: typeof fonts;
  activeTheme: ThemeName;
  isTablet: boolean;
  /** The value adjusted for this theme's flags and the current language; 0 for a value that is not a number. */
  dynamicNumberValueGetter: (value: unknown, adjustments?: DynamicAdjustments) => number;
}
