import { isFiniteNumber } from "@/core/guards";

/** How far beyond the summary's known length a reported duration may go before the length wins. */
export const DURATION_TOLERANCE_SECONDS = 300;

/**
 * The duration the controls show: the player's, unless it reports more than five minutes beyond the
 * started summary's known length, which then wins.
 */
export function cappedDuration(reported: number, audioLength: unknown): number {
  if (isFiniteNumber(audioLength) && audioLength !== 0 && isFiniteNumber(reported)) {
    if (audioLength + DURATION_TOLERANCE_SECONDS < reported) return audioLength;
  }
  return reported;
}
