import { isFiniteNumber } from "@/core/guards";
import type { GeneralStat } from "@/core/types";

// What the statistic cards show, from the lifetime totals and the window width alone.

const NARROW_WIDTH = 320;
const WIDTH_SPAN = 500;

/**
 * The value's font size: the small size at a 320-wide window, the big one at 820, on a straight line
 * beyond both ends; longer values get the smaller pair.
 */
export function statValueFontSize(valueText: string, windowWidth: number): number {
  const [big, small] = valueText.length <= 3 ? [42, 36] : [36, 24];
  return Math.floor(((windowWidth - NARROW_WIDTH) / WIDTH_SPAN) * (big - small) + small + 0.5);
}

/** The unit's space below it, so that it sits on the value's baseline at either size. */
export const statUnitBottomPadding = (valueText: string): number => (valueText.length <= 3 ? 7 : 4);

/** The key of a counted unit: "0" and "1" for one or none, "N" for more. */
export function countKeyOf(value: number): "0" | "1" | "N" {
  if (value > 1) return "N";
  return value === 1 ? "1" : "0";
}

/** A whole number to show, or null: a card without a number shows its shimmer instead. */
const wholeOrNull = (value: unknown): number | null => (isFiniteNumber(value) ? Math.floor(value) : null);

export interface StatValues {
  listeningMinutes: number | null;
  finishedBooks: number | null;
  finishedChapters: number | null;
}

export function statValuesOf(stat: Partial<GeneralStat> | null | undefined): StatValues {
  const totalDuration = stat?.totalDuration ?? 0;
  return {
    listeningMinutes: isFiniteNumber(totalDuration) ? Math.floor(totalDuration / 60) : null,
    finishedBooks: wholeOrNull(stat?.finishedContents),
    finishedChapters: wholeOrNull(stat?.finishedParts),
  };
}
