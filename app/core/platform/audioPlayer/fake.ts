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

// The Jest player: it keeps its track, position, rate and state in memory, reports state changes as
// a real player does, and lets a test move time, report states, send remote requests and fail commands.

type Command = Exclude<keyof AudioPlayerFacility, "addEventListener">;

const listeners = new Map<AudioPlayerEventName, Set<(data: never) => void>>();
const failures = new Map<Command, AudioPlayerError[]>();

const initial = () => ({
  track: null as AudioTrack | null,
  position: 0,
  rate: 1,
  state: PLAYER_STATES.None as PlayerState,
  playWhenReady: false,
  setupOptions: null as PlayerSetupOptions | null,
});

/** What the app did to the player, read back by tests. */
export const fakePlayer = {
  ...initial(),
  /** Every command that changes the player, in order: "load:<id>", "seekTo:12", "setRate:1.5", "play". */
  calls: [] as string[],
};

export function resetAudioPlayer(): void {
  Object.assign(fakePlayer, initial());
  fakePlayer.calls.length = 0;
  listeners.clear();
  failures.clear();
}

function emit<E extends AudioPlayerEventName>(event: E, data: AudioPlayerEvents[E]): void {
  for (const listener of [...(listeners.get(event) ?? [])]) (listener as AudioPlayerListener<E>)(data);
}

/** Sets the intent to play and reports a change, as the player does. */
export function setPlayWhenReady(playWhenReady: boolean): void {
  if (fakePlayer.playWhenReady === playWhenReady) return;
  fakePlayer.playWhenReady = playWhenReady;
  emit("playWhenReady", { playWhenReady });
}

// A stop, the end of the track and a reset end the intent to play.
const ENDS_INTENT: readonly PlayerState[] = [PLAYER_STATES.Stopped, PLAYER_STATES.Ended, PLAYER_STATES.None];

/** Moves to a state and reports it, as the player does when its state changes. */
export function emitState(state: PlayerState): void {
  if (ENDS_INTENT.includes(state)) setPlayWhenReady(false);
  fakePlayer.state = state;
  emit("playbackState", { state });
}

function moveTo(state: PlayerState): void {
  if (fakePlayer.state !== state) emitState(state);
}

/** Sends a remote request (lock screen, headset, another app taking the audio). */
export function emitRemote<E extends Exclude<AudioPlayerEventName, "playbackState" | "activeTrackChanged">>(
  event: E,
  data: AudioPlayerEvents[E],
): void {
  emit(event, data);
}

/** Plays on for that many seconds of audio at the current rate, when playing. */
export function advance(seconds: number): void {
  if (fakePlayer.state === PLAYER_STATES.Playing) fakePlayer.position += seconds * fakePlayer.rate;
}

/** Puts the position anywhere, as a seek from outside the app would. */
export function setPosition(seconds: number): void {
  fakePlayer.position = seconds;
}

/** Makes the next call of the command fail; `code` defaults to "unknown_error". */
export function failNext(
  commandName: Command,
  code = "unknown_error",
  message = `${commandName} failed`,
): void {
  const queued = failures.get(commandName) ?? [];
  queued.push(new AudioPlayerError(message, code));
  failures.set(commandName, queued);
}

// Queries (`call` null) are not recorded: only what changes the player is.
async function run<T>(commandName: Command, call: string | null, body: () => T): Promise<T> {
  if (call) fakePlayer.calls.push(call);
  const failure = failures.get(commandName)?.shift();
  if (failure) throw failure;
  return body();
}

export const audioPlayer: AudioPlayerFacility = {
  setup: (options) =>
    run("setup", "setup", () => {
      fakePlayer.setupOptions = { ...options };
    }),
  load: (track) =>
    run("load", `load:${track.id}`, () => {
      const previous = fakePlayer.track;
      fakePlayer.track = { ...track };
      fakePlayer.position = 0;
      setPlayWhenReady(false);
      emit("activeTrackChanged", { track: { ...track }, previous });
      moveTo(PLAYER_STATES.Ready);
    }),
  getActiveTrack: () =>
    run("getActiveTrack", null, () => (fakePlayer.track ? { ...fakePlayer.track } : null)),
  play: () =>
    run("play", "play", () => {
      if (!fakePlayer.track) return;
      setPlayWhenReady(true);
      moveTo(PLAYER_STATES.Playing);
    }),
  pause: () =>
    run("pause", "pause", () => {
      setPlayWhenReady(false);
      // A track at its end stays Ended, as with the real player.
      if (fakePlayer.track && fakePlayer.state !== PLAYER_STATES.Ended) moveTo(PLAYER_STATES.Paused);
    }),
  seekTo: (seconds) =>
    run("seekTo", `seekTo:${seconds}`, () => {
      fakePlayer.position = seconds;
    }),
  setRate: (rate) =>
    run("setRate", `setRate:${rate}`, () => {
      fakePlayer.rate = rate;
    }),
  getProgress: () =>
    run("getProgress", null, () => {
      const duration = fakePlayer.track?.duration ?? 0;
      return { position: fakePlayer.position, duration, buffered: fakePlayer.position };
    }),
  getPlaybackState: () => run("getPlaybackState", null, () => fakePlayer.state),
  getPlayWhenReady: () => run("getPlayWhenReady", null, () => fakePlayer.playWhenReady),
  reset: () =>
    run("reset", "reset", () => {
      const previous = fakePlayer.track;
      fakePlayer.track = null;
      fakePlayer.position = 0;
      setPlayWhenReady(false);
      if (previous) emit("activeTrackChanged", { track: null, previous });
      moveTo(PLAYER_STATES.None);
    }),
  addEventListener: (event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as (data: never) => void);
    listeners.set(event, set);
    return () => {
      set.delete(listener as (data: never) => void);
    };
  },
};
