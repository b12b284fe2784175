import type { ThemeName } from "@/core/Constants";
import { isFiniteNumber } from "@/core/guards";
import type { StartedSummary } from "@/core/types";

// What the reading screen shows of the started summary, as plain steps.

export const FONT_SIZE_RANGE = { min: 14, max: 26 } as const;
export const BRIGHTNESS_RANGE = { min: 0, max: 1 } as const;
/** The bar never looks empty: a summary just opened shows a sliver of progress. */
export const MIN_SHOWN_PROGRESS = 0.1;

const partsOf = (summary: StartedSummary | null | undefined) =>
  Array.isArray(summary?.parts) ? summary.parts : null;

/** The bar that asks "Finished?" belongs to the last page of an unfinished summary of 3 parts or more. */
export function showsCloseBar(summary: StartedSummary | null | undefined): boolean {
  const parts = partsOf(summary);
  if (!summary || !parts || parts.length <= 2) return false;
  return summary.currentPartIndex === parts.length - 1 && summary.isFinished !== true;
}

/** A summary of one part has nothing to show progress through. */
export function showsProgressBar(summary: StartedSummary | null | undefined): boolean {
  const parts = partsOf(summary);
  return Boolean(summary?._id) && parts !== null && parts.length !== 1;
}

export interface ProgressInputs {
  /** A track is loaded in the player. */
  hasTrack: boolean;
  partsCount: number;
  currentPartIndex: unknown;
  position: unknown;
  duration: unknown;
}

/** How far the reader is, 0 to 1: by the audio when a track is loaded (or there are no parts), else by part. */
export function readingProgress({
  hasTrack,
  partsCount,
  currentPartIndex,
  position,
  duration,
}: ProgressInputs): number {
  if (hasTrack || partsCount === 0) {
    if (!isFiniteNumber(position) || !isFiniteNumber(duration) || duration === 0) return 0;
    return clamp(position / duration, 0, 1);
  }
  const index = isFiniteNumber(currentPartIndex) ? currentPartIndex : 0;
  return clamp((index + 1) / partsCount, 0, 1);
}

export const shownProgress = (fraction: number): number => Math.max(fraction, MIN_SHOWN_PROGRESS);

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The store's brightness as the slider can show it; a value that is not a number shows as the middle. */
export function sliderBrightness(value: unknown): number {
  return isFiniteNumber(value) ? clamp(value, BRIGHTNESS_RANGE.min, BRIGHTNESS_RANGE.max) : 0.5;
}

export function sliderFontSize(value: unknown): number {
  return isFiniteNumber(value) ? clamp(value, FONT_SIZE_RANGE.min, FONT_SIZE_RANGE.max) : 20;
}

export type ColourSchemeButton = "morning" | "night" | "auto";

/** The colour-scheme button that carries the ring, if any. */
export function activeSchemeButton(themeMode: unknown, activeTheme: ThemeName): ColourSchemeButton | null {
  if (themeMode === "auto") return "auto";
  if (themeMode !== "manuel") return null;
  return activeTheme === "light" ? "morning" : "night";
}
