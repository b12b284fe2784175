import type { AudioMode, AudioPlayer, AudioPlayerOptions, AudioSource, AudioStatus } from "expo-audio";

import {
  AudioPlayerError,
  PLAYER_STATES,
  type AudioPlayerEventName,
  type AudioPlayerEvents,
  type AudioPlayerFacility,
  type AudioPlayerListener,
  type AudioTrack,
  type PlayerSetupOptions,
  type PlayerState,
} from "./types";

// expo-audio lets the lock screen, the notification, the headset and the browser's media session act
// on the player natively and tells the app only that the status changed. The changes the app did not
// ask for are turned here into the remote requests the app answers itself.

/** What expo-audio's own lock screen, notification and media session jump by. */
export const SYSTEM_JUMP_SECONDS = 10;
const JUMP_TOLERANCE_SECONDS = 2;
const STATUS_INTERVAL_MS = 500;
// A status this soon after the app's own command may still describe the player before the command.
const COMMAND_SETTLE_MS = 1000;
// A status older than this while playing cannot say where the player should be now.
const MAX_ANCHOR_AGE_MS = 1500;
const END_TOLERANCE_SECONDS = 1.5;

/** The part of expo-audio's player used here, so a test can stand in for it. */
export type ExpoPlayer = Pick<
  AudioPlayer,
  | "playing"
  | "isLoaded"
  | "isBuffering"
  | "currentTime"
  | "duration"
  | "playbackRate"
  | "play"
  | "pause"
  | "replace"
  | "seekTo"
  | "setPlaybackRate"
  | "setActiveForLockScreen"
  | "clearLockScreenControls"
  | "remove"
  | "addListener"
>;

export type ExpoAudioApi = {
  createAudioPlayer(source: AudioSource, options?: AudioPlayerOptions): ExpoPlayer;
  setAudioModeAsync(mode: AudioMode): Promise<void>;
  /**
   * The address the player loads a track from, when the platform cannot load the track's own (the
   * browser cannot open a "file://" address); the track keeps its own address all the same.
   */
  playableSource?(url: string): Promise<string>;
};

type PlayerFacts = {
  hasTrack: boolean;
  failed: boolean;
  ended: boolean;
  loaded: boolean;
  playing: boolean;
  intendsToPlay: boolean;
  playedSinceLoad: boolean;
};

/** The state the app sees for what the player reports and what the app asked of it. */
export function derivePlayerState(facts: PlayerFacts): PlayerState {
  if (!facts.hasTrack) return PLAYER_STATES.None;
  if (facts.failed) return PLAYER_STATES.Error;
  if (facts.ended) return PLAYER_STATES.Ended;
  if (facts.playing) return PLAYER_STATES.Playing;
  if (!facts.loaded) return PLAYER_STATES.Loading;
  if (facts.intendsToPlay) return PLAYER_STATES.Buffering;
  return facts.playedSinceLoad ? PLAYER_STATES.Paused : PLAYER_STATES.Ready;
}

/** Where the player was at a status, to tell a jump from playback going on. */
export type PositionAnchor = { position: number; at: number; playing: boolean; rate: number };

/**
 * A move of the position that playback does not explain: a jump of the system's size either way, any
 * other seek, or null when the position is where it should be (or that cannot be told).
 */
export function classifyPositionChange(
  anchor: PositionAnchor | null,
  position: number,
  now: number,
): "jumpForward" | "jumpBackward" | "seek" | null {
  if (!anchor) return null;
  const elapsedMs = now - anchor.at;
  if (anchor.playing && elapsedMs > MAX_ANCHOR_AGE_MS) return null;
  const expected = anchor.position + (anchor.playing ? (Math.max(elapsedMs, 0) / 1000) * anchor.rate : 0);
  const gap = position - expected;
  if (Math.abs(gap) <= JUMP_TOLERANCE_SECONDS) return null;
  if (Math.abs(gap - SYSTEM_JUMP_SECONDS) <= JUMP_TOLERANCE_SECONDS) return "jumpForward";
  if (Math.abs(gap + SYSTEM_JUMP_SECONDS) <= JUMP_TOLERANCE_SECONDS) return "jumpBackward";
  return "seek";
}

function playerError(error: unknown, fallbackCode: string): AudioPlayerError {
  if (error instanceof AudioPlayerError) return error;
  const code =
    typeof error === "object" && error !== null && typeof (error as { code?: unknown }).code === "string"
      ? (error as { code: string }).code
      : fallbackCode;
  return new AudioPlayerError(error instanceof Error ? error.message : String(error), code);
}

async function command<T>(run: () => T | Promise<T>, code: string): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw playerError(error, code);
  }
}

export function createExpoAudioPlayer(audio: ExpoAudioApi): AudioPlayerFacility {
  const listeners: { [E in AudioPlayerEventName]: Set<AudioPlayerListener<E>> } = {
    playbackState: new Set(),
    playWhenReady: new Set(),
    activeTrackChanged: new Set(),
    remotePlay: new Set(),
    remotePause: new Set(),
    remoteJumpForward: new Set(),
    remoteJumpBackward: new Set(),
    remoteDuck: new Set(),
  };
  let jumps: PlayerSetupOptions = {
    jumpForwardInterval: SYSTEM_JUMP_SECONDS,
    jumpBackwardInterval: SYSTEM_JUMP_SECONDS,
  };
  let player: ExpoPlayer | null = null;
  let subscription: { remove(): void } | null = null;
  let track: AudioTrack | null = null;
  let state: PlayerState = PLAYER_STATES.None;
  let intendsToPlay = false;
  let reportedIntent = false;
  let playedSinceLoad = false;
  let ended = false;
  let failed = false;
  let lastCommandAt = -Infinity;
  let lastSeekAt = -Infinity;
  let anchor: PositionAnchor | null = null;
  // Counts loads and resets: a load whose source arrives after a later one began is dropped.
  let loadTicket = 0;

  function emit<E extends AudioPlayerEventName>(event: E, data: AudioPlayerEvents[E]): void {
    for (const listener of [...listeners[event]]) {
      try {
        listener(data);
      } catch (error) {
        // Every listener of the app handles its own failures; one that slips through must not stop
        // the others from hearing the event.
        console.error(error);
      }
    }
  }

  function nearEnd(position: number, duration: number): boolean {
    return duration > 0 && duration - position <= END_TOLERANCE_SECONDS;
  }

  // The intent is reported before the state it explains: a screen then never sees Buffering without it.
  function refreshState(): void {
    if (intendsToPlay !== reportedIntent) {
      reportedIntent = intendsToPlay;
      emit("playWhenReady", { playWhenReady: intendsToPlay });
    }
    const next = derivePlayerState({
      hasTrack: track !== null && player !== null,
      failed,
      ended,
      loaded: player?.isLoaded ?? false,
      playing: player?.playing ?? false,
      intendsToPlay,
      playedSinceLoad,
    });
    if (next === state) return;
    state = next;
    emit("playbackState", { state });
  }

  function markCommand(): void {
    lastCommandAt = Date.now();
  }

  // The system moved the position by its own jump size: the move is taken back and handed to the app
  // as a request, which jumps by the interval it set up.
  function handOverJump(kind: "jumpForward" | "jumpBackward", position: number): void {
    const current = player;
    if (!current) return;
    const before = kind === "jumpForward" ? position - SYSTEM_JUMP_SECONDS : position + SYSTEM_JUMP_SECONDS;
    lastSeekAt = Date.now();
    current
      .seekTo(before)
      .then(() => {
        if (player !== current) return;
        if (kind === "jumpForward") emit("remoteJumpForward", { interval: jumps.jumpForwardInterval });
        else emit("remoteJumpBackward", { interval: jumps.jumpBackwardInterval });
      })
      .catch((error: unknown) => console.error(error));
  }

  function onStatus(status: AudioStatus): void {
    const current = player;
    if (!current || !track) return;
    const now = Date.now();
    // The player's live values, not the event's: an event may have waited behind the app's command.
    const position = current.currentTime;
    const playing = current.playing;
    const duration = current.duration;
    if (status.error) failed = true;
    if (status.didJustFinish && nearEnd(position, duration)) {
      ended = true;
      intendsToPlay = false;
    } else if (ended && !nearEnd(position, duration)) {
      ended = false;
    }

    let request: "remotePlay" | "remotePause" | null = null;
    const settled = now - lastCommandAt > COMMAND_SETTLE_MS;
    const waiting =
      !current.isLoaded ||
      status.isBuffering ||
      current.isBuffering ||
      status.timeControlStatus === "waitingToPlayAtSpecifiedRate";
    if (settled && !ended && !failed) {
      if (playing && !intendsToPlay) {
        intendsToPlay = true;
        playedSinceLoad = true;
        request = "remotePlay";
      } else if (!playing && intendsToPlay && !waiting) {
        intendsToPlay = false;
        request = "remotePause";
      }
    }

    const change =
      now - lastSeekAt > COMMAND_SETTLE_MS ? classifyPositionChange(anchor, position, now) : null;
    anchor = { position, at: now, playing, rate: current.playbackRate || 1 };

    refreshState();
    if (request) emit(request, {});
    if (change === "jumpForward" || change === "jumpBackward") handOverJump(change, position);
  }

  // The player is let go of even when the native side fails on the way out.
  function release(): void {
    const current = player;
    const held = subscription;
    player = null;
    subscription = null;
    held?.remove();
    if (!current) return;
    try {
      current.pause();
      current.clearLockScreenControls();
    } finally {
      current.remove();
    }
  }

  return {
    setup: (options) =>
      command(async () => {
        await audio.setAudioModeAsync({
          playsInSilentMode: true,
          // Lock-screen controls need the app to hold the audio alone.
          interruptionMode: "doNotMix",
          allowsRecording: false,
          shouldPlayInBackground: true,
          shouldRouteThroughEarpiece: false,
        });
        jumps = { ...options };
      }, "setup_failed"),

    load: (next) =>
      command(async () => {
        loadTicket += 1;
        const ticket = loadTicket;
        const source = audio.playableSource ? await audio.playableSource(next.url) : next.url;
        if (ticket !== loadTicket) return;
        const previous = track;
        if (player) {
          player.pause();
          player.replace(source);
        } else {
          player = audio.createAudioPlayer(source, { updateInterval: STATUS_INTERVAL_MS });
          subscription = player.addListener("playbackStatusUpdate", onStatus);
        }
        track = { ...next };
        intendsToPlay = false;
        playedSinceLoad = false;
        ended = false;
        failed = false;
        anchor = null;
        markCommand();
        lastSeekAt = Date.now();
        player.setActiveForLockScreen(
          true,
          { title: next.title, artist: next.artist, albumTitle: next.subtitle, artworkUrl: next.artwork },
          { showSeekForward: true, showSeekBackward: true },
        );
        emit("activeTrackChanged", { track: { ...next }, previous });
        refreshState();
      }, "load_failed"),

    getActiveTrack: async () => (track ? { ...track } : null),

    play: () =>
      command(() => {
        if (!player || !track) return;
        intendsToPlay = true;
        playedSinceLoad = true;
        if (ended) {
          // Playing from the very end ends again at once; the player reports it so.
          ended = false;
        }
        markCommand();
        player.play();
        refreshState();
      }, "play_failed"),

    pause: () =>
      command(() => {
        if (!player) return;
        intendsToPlay = false;
        markCommand();
        player.pause();
        refreshState();
      }, "pause_failed"),

    seekTo: (seconds) =>
      command(async () => {
        if (!player) return;
        const current = player;
        lastSeekAt = Date.now();
        await current.seekTo(seconds);
        lastSeekAt = Date.now();
        if (player !== current) return;
        if (ended && !nearEnd(seconds, current.duration)) ended = false;
        anchor = {
          position: current.currentTime,
          at: Date.now(),
          playing: current.playing,
          rate: current.playbackRate || 1,
        };
        refreshState();
      }, "seek_failed"),

    setRate: (rate) =>
      command(() => {
        // "high" keeps the voice's pitch at every rate (on the web it switches pitch preservation on).
        player?.setPlaybackRate(rate, "high");
      }, "rate_failed"),

    getProgress: async () => {
      if (!player || !track) return { position: 0, duration: 0, buffered: 0 };
      const position = player.currentTime;
      const duration = player.duration > 0 ? player.duration : track.duration;
      // expo-audio does not report its buffer: a downloaded file is there whole, a stream at least up
      // to where it plays.
      const buffered = track.url.startsWith("file://") ? duration : position;
      return { position, duration, buffered };
    },

    getPlaybackState: async () => state,

    getPlayWhenReady: async () => intendsToPlay,

    reset: () =>
      command(() => {
        loadTicket += 1;
        const previous = track;
        track = null;
        intendsToPlay = false;
        playedSinceLoad = false;
        ended = false;
        failed = false;
        anchor = null;
        try {
          release();
        } finally {
          if (previous) emit("activeTrackChanged", { track: null, previous });
          refreshState();
        }
      }, "reset_failed"),

    addEventListener: (event, listener) => {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
}
