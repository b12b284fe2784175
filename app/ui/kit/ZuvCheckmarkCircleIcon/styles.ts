/*
 * Holds the one size and two colours both icon states use.
 */
import { colors } from "@/core/Constants";

export const CHECKMARK_SIZE = 24;
export const CHECKED_COLOR = colors.green;
export const UNCHECKED_COLOR = colors.errorRed;
