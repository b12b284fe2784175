import { isFiniteNumber } from "@/core/guards";
import { PLAYER_STATES, type PlayerState } from "@/core/platform/audioPlayer/types";
import type { SummaryPart } from "@/core/types";

// The rules of the transport controls, apart from the components that draw them.

/** Seconds a button seek moves by. */
export const SEEK_STEP_SECONDS = 15;
/** How long a loading or buffering state must last before the buffering image shows, and after. */
export const BUFFERING_DEBOUNCE_MS = 250;

/**
 * The second a seek goes to: 0 below 0, the summary's length above it (compared as a whole number),
 * else the target. Without a known length only the lower bound applies.
 */
export function clampSeekTarget(target: number, audioLength: unknown): number {
  if (!isFiniteNumber(target) || target < 0) return 0;
  if (isFiniteNumber(audioLength) && Math.trunc(target) > audioLength) return audioLength;
  return target;
}

/** The button shows pause while the player means to play and has neither failed nor reached the end. */
export function showsPlaying(playWhenReady: boolean, playerState: PlayerState): boolean {
  return playWhenReady && playerState !== PLAYER_STATES.Error && playerState !== PLAYER_STATES.Ended;
}

export function isLoadingState(playerState: PlayerState): boolean {
  return playerState === PLAYER_STATES.Loading || playerState === PLAYER_STATES.Buffering;
}

/** Whether a button seek should start playback: it moved into another part of a player that holds a track. */
export function seekStartsPlayback(
  targetPartIndex: number,
  currentPartIndex: unknown,
  playerState: PlayerState,
): boolean {
  const active =
    playerState === PLAYER_STATES.Playing ||
    playerState === PLAYER_STATES.Paused ||
    playerState === PLAYER_STATES.Ready;
  return active && targetPartIndex !== currentPartIndex;
}

/** The part index a skip goes to, or null when there is none to go to. */
export function skipTargetIndex(
  currentPartIndex: unknown,
  partCount: number,
  backward: boolean,
): number | null {
  if (!isFiniteNumber(currentPartIndex)) return null;
  const target = currentPartIndex + (backward ? -1 : 1);
  if (!Number.isInteger(target) || target < 0 || target >= partCount) return null;
  return target;
}

/** Whether a skip button can be pressed. */
export function canSkip(
  currentPartIndex: unknown,
  partCount: number,
  playerState: PlayerState,
  backward: boolean,
): boolean {
  if (backward) return isFiniteNumber(currentPartIndex) && currentPartIndex !== 0;
  return currentPartIndex !== partCount - 1 && playerState !== PLAYER_STATES.Ended;
}

/** The second a part starts at; 0 when it gives none. */
export function partStartSecond(part: SummaryPart | null | undefined): number {
  return isFiniteNumber(part?.audioStart) ? part.audioStart : 0;
}
