import type { GyroscopeSample } from "@/core/platform/gyroscope/types";

// The featured card's drift: each rotation-rate sample is scaled into a short window per axis, and the
// card follows the windows' means, which smooths the sensor's jitter.

export const GYROSCOPE_INTERVAL_MS = 16;
/** Radians per second per unit of the window. */
const SAMPLE_SCALE = 0.002;
const WINDOW_SIZE = 10;
/** The window mean that moves the card its full `distance`. */
export const TILT_MEAN_RANGE = 8000;

export interface TiltWindows {
  x: readonly number[];
  y: readonly number[];
}

/** Both windows start as the single value 0, which counts until ten samples have pushed it out. */
export const INITIAL_TILT_WINDOWS: TiltWindows = { x: [0], y: [0] };

// A reading that is not a finite number (a sensor hiccup) counts as no rotation, so the card never
// jumps away or takes a NaN offset. `+ 0` turns the -0 that rounding a small negative gives into 0.
const scaled = (value: number): number => (Number.isFinite(value) ? Math.round(value / SAMPLE_SCALE) + 0 : 0);

function pushed(window: readonly number[], value: number): number[] {
  const next = [...window, value];
  return next.length > WINDOW_SIZE ? next.slice(next.length - WINDOW_SIZE) : next;
}

export function nextTiltWindows(windows: TiltWindows, sample: GyroscopeSample): TiltWindows {
  return { x: pushed(windows.x, scaled(sample.x)), y: pushed(windows.y, scaled(sample.y)) };
}

const mean = (window: readonly number[]): number =>
  window.length === 0 ? 0 : window.reduce((sum, value) => sum + value, 0) / window.length;

/** The offset the card follows: the mean of each window. */
export function tiltOffsetOf(windows: TiltWindows): { x: number; y: number } {
  return { x: mean(windows.x), y: mean(windows.y) };
}

/**
 * The card's shift for an offset: the axes cross (a turn about y moves it sideways) and the vertical one
 * is inverted; no clamping beyond the range.
 */
export function tiltTranslationOf(offset: { x: number; y: number }, distance: number) {
  return {
    translateX: (offset.y / TILT_MEAN_RANGE) * distance,
    // 0 - x rather than -x: no negative zero for a still device.
    translateY: ((0 - offset.x) / TILT_MEAN_RANGE) * distance,
  };
}
