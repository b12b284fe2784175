import { useWindowDimensions } from "react-native";

import type { ImageSizes, ResponsiveFlags, ResponsiveSizes } from "./types";

const SMALL_SCREEN_MAX_WIDTH = 375;
const XSMALL_SCREEN_WIDTH_LIMIT = 350;
const COVER = { width: 127, height: 197 };
const BANNER_RATIO = 0.75;
const BANNER_MAX_HEIGHT = 300;

/** The width classes and the orientation of a window of this size. */
export function responsiveFlagsOf(width: number, height: number): ResponsiveFlags {
  return {
    isSmallScreen: width <= SMALL_SCREEN_MAX_WIDTH,
    isXSmallScreen: width < XSMALL_SCREEN_WIDTH_LIMIT,
    // The window takes the interface orientation, so a window wider than high is a landscape one
    // (this also holds in the browser, where there is no device orientation to ask).
    isLandscape: width > height,
  };
}

function imageSizesOf(width: number): ImageSizes {
  return {
    portrait: { size: COVER, ratio: COVER.height / COVER.width },
    landscape: {
      size: { width, height: Math.min(width * BANNER_RATIO, BANNER_MAX_HEIGHT) },
      ratio: BANNER_RATIO,
    },
  };
}

/** The live window size with its width classes, orientation and standard image sizes. */
export function useZuvResponsiveSizes(): ResponsiveSizes {
  const { width, height } = useWindowDimensions();
  return {
    windowDimensions: { width, height },
    ImageSizes: imageSizesOf(width),
    ...responsiveFlagsOf(width, height),
  };
}
