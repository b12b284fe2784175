/** The playback states the player reports; `None` until a track is loaded and again after a reset. */
export const PLAYER_STATES = {
  None: "none",
  Ready: "ready",
  Playing: "playing",
  Paused: "paused",
  Stopped: "stopped",
  Loading: "loading",
  Buffering: "buffering",
  Error: "error",
  Ended: "ended",
} as const;
export type PlayerState = (typeof PLAYER_STATES)[keyof typeof PLAYER_STATES];

/** The one track the player holds, with what the lock screen shows of it. */
export type AudioTrack = {
  id: string;
  /** A web address, or a "file://" address for a downloaded copy. */
  url: string;
  title: string;
  subtitle: string;
  artist: string;
  artwork?: string;
  /** Seconds. */
  duration: number;
};

export type PlayerSetupOptions = {
  /** Seconds moved by the lock screen's jump buttons. */
  jumpForwardInterval: number;
  jumpBackwardInterval: number;
};

/** Seconds, with decimals. */
export type PlayerProgress = { position: number; duration: number; buffered: number };

/**
 * What the player tells the app. The remote events are requests from outside the app (lock screen,
 * headset, notification, another app taking the audio) that the app carries out itself.
 */
export type AudioPlayerEvents = {
  playbackState: { state: PlayerState };
  /** The player's intent to play changed (see `getPlayWhenReady`). */
  playWhenReady: { playWhenReady: boolean };
  /** The held track was replaced or removed; `previous` is null for the first load. */
  activeTrackChanged: { track: AudioTrack | null; previous: AudioTrack | null };
  remotePlay: Record<string, never>;
  remotePause: Record<string, never>;
  /** `interval` in seconds. */
  remoteJumpForward: { interval: number };
  remoteJumpBackward: { interval: number };
  /** Another app takes the audio (`paused`), for good (`permanent`) or for a while. */
  remoteDuck: { paused: boolean; permanent: boolean };
};
export type AudioPlayerEventName = keyof AudioPlayerEvents;
export type AudioPlayerListener<E extends AudioPlayerEventName> = (data: AudioPlayerEvents[E]) => void;

/** The code of a set-up that the system refused because the app was in the background. */
export const SETUP_REFUSED_IN_BACKGROUND = "android_cannot_setup_player_in_background";

/** A failure of a player command; `code` says what failed when the player knows. */
export class AudioPlayerError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = "AudioPlayerError";
  }
}

/** One player holding one track at a time. Every command rejects with an `AudioPlayerError` on failure. */
export interface AudioPlayerFacility {
  /** Once per run, before any other command. */
  setup(options: PlayerSetupOptions): Promise<void>;
  /** Replaces the held track (stopping what played) and shows it on the lock screen; starts paused at 0. */
  load(track: AudioTrack): Promise<void>;
  getActiveTrack(): Promise<AudioTrack | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getProgress(): Promise<PlayerProgress>;
  getPlaybackState(): Promise<PlayerState>;
  /**
   * Whether the player means to play as soon as it can: true from a play request (the app's or a remote
   * one) until a pause, a stop, the end of the track or a reset, so a track that is still loading or
   * buffering after a play request counts as playing.
   */
  getPlayWhenReady(): Promise<boolean>;
  /** Stops playback and forgets the track; the state becomes `None`. */
  reset(): Promise<void>;
  /** Returns the function that removes the listener. */
  addEventListener<E extends AudioPlayerEventName>(event: E, listener: AudioPlayerListener<E>): () => void;
}
