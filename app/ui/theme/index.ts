export { createZuvTheme } from "./createZuvTheme";
export { loadLaterFonts, preloadAppFonts, useAppFonts, useReadingFonts } from "./fonts";
export type {
  DynamicAdjustments,
  ImageSize,
  ImageSizes,
  ResponsiveFlags,
  ResponsiveSizes,
  ScreenFlagName,
  ZuvTheme,
} from "./types";
export { useDynamicNumberValue } from "./useDynamicNumberValue";
export { responsiveFlagsOf, useZuvResponsiveSizes } from "./useZuvResponsiveSizes";
export { StoreThemeProvider, ZuvThemeProvider } from "./ZuvThemeProvider";
