import { colors } from "@/core/Constants";

export interface LogoPalette {
  mark: string;
  pages: string;
  wordmark: string;
}

/** The drawing for light backgrounds has a dark wordmark; the one for dark backgrounds a white one. */
export const LOGO_PALETTES: Record<"forLightBackground" | "forDarkBackground", LogoPalette> = {
  forLightBackground: { mark: colors.royalBlue, pages: colors.white, wordmark: colors.logoGrayColor },
  forDarkBackground: { mark: colors.royalBlue, pages: colors.white, wordmark: colors.white },
};
