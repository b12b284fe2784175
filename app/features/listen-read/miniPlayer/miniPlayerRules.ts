import { STARTED_SUMMARY_TYPE } from "@/core/Constants";
import { isFiniteNumber, isRecord } from "@/core/guards";

// The rules of the mini player, apart from the component that draws them.

/** How long the strip waits before it fades in. */
export const MINI_PLAYER_FADE_DELAY_MS = 600;

export interface MiniPlayerProgressInput {
  /** A track is loaded in the player. */
  hasTrack: boolean;
  parts: unknown;
  currentPartIndex: unknown;
  position: unknown;
  duration: unknown;
}

/**
 * The filled share of the strip, 0 to 1: the player's position while a track is loaded (or when the
 * summary has no parts), otherwise the parts gone through, the current one included.
 */
export function miniPlayerProgress({
  hasTrack,
  parts,
  currentPartIndex,
  position,
  duration,
}: MiniPlayerProgressInput): number {
  const partCount = Array.isArray(parts) ? parts.length : 0;
  let fraction: number;
  if (hasTrack || partCount === 0) {
    fraction =
      isFiniteNumber(position) && isFiniteNumber(duration) && duration !== 0 ? position / duration : 0;
  } else {
    fraction = isFiniteNumber(currentPartIndex) ? (currentPartIndex + 1) / partCount : 0;
  }
  if (!Number.isFinite(fraction)) return 0;
  // A player may report a position a moment past its duration; the bar never overflows the strip.
  return Math.min(1, Math.max(0, fraction));
}

export type MiniPlayerTarget = "detail" | "listen" | "read";

/** Where a tap leads: back to the screen last used for this summary, else to its detail page. */
export function miniPlayerTarget(lastActive: unknown, startedId: unknown): MiniPlayerTarget {
  if (!isRecord(lastActive) || lastActive.summaryId !== startedId) return "detail";
  if (lastActive.type === STARTED_SUMMARY_TYPE.LISTEN) return "listen";
  if (lastActive.type === STARTED_SUMMARY_TYPE.READ) return "read";
  return "detail";
}
