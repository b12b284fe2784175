import { isFiniteNumber } from "@/core/guards";
import type { Summary } from "@/core/types";

// How far through a started summary its card's strip shows the reader. The loaded summary's strip
// follows the player; every other card reads the position stored with its summary.

/** A stored position below this is drawn at this share, so a started summary never looks untouched. */
export const STORED_PROGRESS_FLOOR = 0.1;
/** A live position of nothing (or an unreadable one) is drawn at this share. */
export const LIVE_PROGRESS_EMPTY = 0.1;

type StoredPosition = Pick<Summary, "audioLength" | "currentSecond" | "partsCount" | "currentPartIndex">;

/**
 * The stored share of a summary: its second of the audio when it has audio and a second, else its
 * part of the parts. Without a usable part count the share is 0 (a division by a missing count would
 * give no number at all).
 */
export function getRealProgress(summary: StoredPosition): number {
  const { audioLength, currentSecond, partsCount, currentPartIndex } = summary;
  if (isFiniteNumber(audioLength) && audioLength !== 0 && isFiniteNumber(currentSecond)) {
    return currentSecond / audioLength;
  }
  if (!isFiniteNumber(partsCount) || partsCount <= 0 || !isFiniteNumber(currentPartIndex)) return 0;
  return currentPartIndex / partsCount;
}

/** The share the stored strip draws. */
export function storedStripShare(summary: StoredPosition): number {
  return Math.max(getRealProgress(summary), STORED_PROGRESS_FLOOR);
}

/** The share the live strip draws from the player's position and duration, in seconds. */
export function liveStripShare(position: number, duration: number): number {
  const share = duration === 0 ? 0 : position / duration;
  return share === 0 || !Number.isFinite(share) ? LIVE_PROGRESS_EMPTY : share;
}
