import { ActionTypes } from "./ActionTypes";
import { FINISHED_DURATION_ERROR_UPPER_BOUND } from "./Constants";
import { mediaSourceOf } from "./downloads/localFiles";
import { isFiniteNumber, isRecord } from "./guards";
import Logger from "./Logger";
import { audioPlayer } from "./platform/audioPlayer";
import { fileSystem } from "./platform/fileSystem";
import {
  AudioPlayerError,
  PLAYER_STATES,
  SETUP_REFUSED_IN_BACKGROUND,
  type AudioTrack,
  type PlayerState,
} from "./platform/audioPlayer/types";
import { dispatchToStore, getStore } from "./StoreHolder";
import type { StartedSummary } from "./types";
import { calculateStartingPosition, displayFullName, waitForMilliseconds, type NamedPerson } from "./Util";

// The app's one wrapper around the audio player: it turns the started summary into the player's track,
// starts it at the right second, plays, pauses and closes, and mirrors what it did into the store.
// What the player reports back is handled by TrackPlayerListenerService.

/** Seconds moved by the lock screen's jump buttons. */
export const JUMP_INTERVAL_SECONDS = 15;
const SETUP_RETRY_MS = 1;

type AnyRecord = Record<string, unknown>;

// What this service reads of the store, at the moment it acts.
type PlayerStoreState = {
  summary?: { startedSummary?: AnyRecord | null };
  media?: {
    playerState?: unknown;
    previousPlayerState?: unknown;
    currentTrack?: AnyRecord | null;
    rate?: unknown;
    shouldPlayOnReady?: unknown;
  };
};

function readState(): PlayerStoreState {
  return (getStore()?.getState() as PlayerStoreState | undefined) ?? {};
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

function partIndexOf(summary: AnyRecord): number {
  return isFiniteNumber(summary.currentPartIndex) ? summary.currentPartIndex : 0;
}

/** True for the states in which the player holds a track it can play on: Playing, Paused and Ready. */
function isActiveState(state: unknown): boolean {
  return state === PLAYER_STATES.Playing || state === PLAYER_STATES.Paused || state === PLAYER_STATES.Ready;
}

/** Whether a position lies so close to the end (either side) that playing on means starting again. */
export function isAtEnd(position: number, duration: unknown): boolean {
  return isFiniteNumber(duration) && Math.abs(duration - position) < FINISHED_DURATION_ERROR_UPPER_BOUND;
}

/** The address the player may load a media file from: a media address, or a file of a download. */
function playableAddressOf(location: unknown): string | null {
  const source = mediaSourceOf(location, fileSystem.documentDirectory);
  if (!source) return null;
  return source.kind === "web" ? source.address : `file://${source.path}`;
}

/**
 * The player's track for a summary at one of its parts; null when its audio address is not one the
 * player may load. A cover at such an address is left out.
 */
export function buildPlayerTrack(summary: AnyRecord, part: AnyRecord): AudioTrack | null {
  const url = playableAddressOf(summary.audioUrl);
  if (!url) return null;
  const combinedName = text(summary.combinedName);
  const secondName = text(summary.secondName);
  const title = combinedName || (secondName ? `${text(summary.name)} ${secondName}` : text(summary.name));
  const artwork = playableAddressOf(isRecord(summary.image) ? summary.image.location : undefined);
  const track: AudioTrack = {
    id: text(summary._id),
    url,
    title,
    subtitle: text(part.title),
    artist: isRecord(summary.author) ? displayFullName(summary.author as NamedPerson) : "",
    duration: summary.audioLength as number,
  };
  if (artwork) track.artwork = artwork;
  return track;
}

function errorCode(error: unknown): string {
  return error instanceof AudioPlayerError ? error.code : "unknown_error";
}

async function initializePlayer(): Promise<void> {
  for (;;) {
    try {
      await audioPlayer.setup({
        jumpForwardInterval: JUMP_INTERVAL_SECONDS,
        jumpBackwardInterval: JUMP_INTERVAL_SECONDS,
      });
      return;
    } catch (error) {
      // Android refuses a set-up while the app is in the background: it is tried again until the
      // app comes forward. Any other failure leaves the player without a set-up.
      if (errorCode(error) !== SETUP_REFUSED_IN_BACKGROUND) return;
      await waitForMilliseconds(SETUP_RETRY_MS);
    }
  }
}

// The reader's rate goes with every track, streamed or downloaded.
async function applyRate(rate: unknown): Promise<void> {
  if (isFiniteNumber(rate) && rate > 0) await audioPlayer.setRate(rate);
}

async function loadPlayer(summary: AnyRecord | null | undefined): Promise<void> {
  try {
    if (!summary) return;
    const parts = Array.isArray(summary.parts) ? summary.parts : [];
    const part: unknown = parts[partIndexOf(summary)];
    if (!text(summary._id) || !text(summary.audioUrl) || !summary.audioLength || !isRecord(part)) return;
    const track = buildPlayerTrack(summary, part);
    // The address itself stays out of the log: it came from the server.
    if (!track) throw new Error(`Refused the audio address of ${text(summary._id)}`);

    const held = await audioPlayer.getActiveTrack();
    // A held track that failed to load is loaded afresh: selected again it would stay failed.
    const reusable =
      held !== null &&
      held.id === track.id &&
      held.url === track.url &&
      (await audioPlayer.getPlaybackState()) !== PLAYER_STATES.Error;
    if (held && reusable) {
      dispatchToStore(ActionTypes.SET_PLAYER_CURRENT_TRACK, held);
    } else {
      await audioPlayer.load(track);
      dispatchToStore(ActionTypes.SET_PLAYER_CURRENT_TRACK, track);
    }
    await applyRate(readState().media?.rate);
    // Read only now, so the value `play` has just put is the one used.
    const shouldPlayOnReady = readState().media?.shouldPlayOnReady === true;
    await audioPlayer.seekTo(
      calculateStartingPosition(summary.currentSecond, summary.audioLength, part.audioStart),
    );
    if (shouldPlayOnReady) await audioPlayer.play();
  } catch (error) {
    Logger.logError(error, "TrackPlayerService - loadPlayer");
  }
}

/** Seeks a track that stopped at its end back to the start. */
async function startAgainIfNeeded(): Promise<void> {
  const { currentTrack, playerState, previousPlayerState } = readState().media ?? {};
  if (!currentTrack) return;
  const stopped =
    playerState === PLAYER_STATES.Ended ||
    (playerState === PLAYER_STATES.Paused && previousPlayerState === PLAYER_STATES.Ready);
  if (!stopped) return;
  const { position } = await audioPlayer.getProgress();
  if (isAtEnd(position, currentTrack.duration)) await audioPlayer.seekTo(0);
}

/** Loads the started summary's track when it is not the one held, else resumes it; plays only when asked. */
async function play(shouldPlay = true): Promise<void> {
  try {
    const state = readState();
    const startedSummary = state.summary?.startedSummary;
    const { rate, playerState, currentTrack } = state.media ?? {};
    dispatchToStore(ActionTypes.SET_SHOULD_PLAY_ON_READY, shouldPlay);
    // An absent track or started summary gives an absent id; two absent ids count as the same.
    if (currentTrack?.id !== startedSummary?._id || !isActiveState(playerState)) {
      await loadPlayer(startedSummary);
      return;
    }
    if (playerState === PLAYER_STATES.Playing) return;
    await startAgainIfNeeded();
    if (shouldPlay) await audioPlayer.play();
    await applyRate(rate);
  } catch (error) {
    Logger.logError(error, "TrackPlayerService - play");
  }
}

async function pause(): Promise<void> {
  try {
    await audioPlayer.pause();
  } catch (error) {
    Logger.logError(error, "TrackPlayerService - pause");
  }
}

/** Resets the player and forgets its track, and the started summary unless `keepStarted`. */
async function closePlayer(keepStarted = false): Promise<void> {
  try {
    await audioPlayer.reset();
    const state: PlayerState = await audioPlayer.getPlaybackState();
    dispatchToStore(ActionTypes.SET_PLAYER_STATE, state);
  } catch (error) {
    Logger.logError(error, "TrackPlayerService - closePlayer");
  }
  if (!keepStarted) dispatchToStore(ActionTypes.REMOVE_STARTED_SUMMARY);
  dispatchToStore(ActionTypes.SET_PLAYER_CURRENT_TRACK, null);
}

/**
 * Moves playback to another copy of the started summary (the download, or the stream again) at the
 * current second; a paused player stays paused. A failure reaches the caller.
 */
async function switchPlayerDataFeed(summary: StartedSummary): Promise<void> {
  const { position } = await audioPlayer.getProgress();
  const record: StartedSummary = { ...summary, currentSecond: position };
  dispatchToStore(ActionTypes.SET_STARTED_SUMMARY, record);
  if (readState().media?.playerState === PLAYER_STATES.Paused)
    dispatchToStore(ActionTypes.SET_SHOULD_PLAY_ON_READY, false);
  await loadPlayer(record);
}

const TrackPlayerService = {
  initializePlayer,
  play,
  pause,
  closePlayer,
  switchPlayerDataFeed,
  startAgainIfNeeded,
  isActiveState,
};

export default TrackPlayerService;
