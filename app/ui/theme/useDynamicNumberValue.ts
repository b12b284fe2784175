import { useTranslation } from "react-i18next";

import { isTablet } from "@/core/Constants";
import { getDynamicValue } from "@/core/Util";

import type { DynamicAdjustments } from "./types";
import { useZuvResponsiveSizes } from "./useZuvResponsiveSizes";

/**
 * A size adjusted for the interface language, the device and this screen's size class and
 * orientation. Throws "defaultValue is required" when the base is not a number.
 */
export function useDynamicNumberValue(defaultValue: number, adjustments: DynamicAdjustments = {}): number {
  const { isSmallScreen, isXSmallScreen, isLandscape } = useZuvResponsiveSizes();
  // Subscribes to language changes: the value depends on the interface language.
  useTranslation();
  if (typeof defaultValue !== "number" || Number.isNaN(defaultValue))
    throw new Error("defaultValue is required");
  return getDynamicValue(defaultValue, adjustments, { isSmallScreen, isXSmallScreen, isLandscape, isTablet });
}
