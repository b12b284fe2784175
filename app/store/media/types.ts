import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { SleepMode } from "@/core/Constants";
import type { PlayerState } from "@/core/platform/audioPlayer/types";
import type { PayloadOf, PlayerTrack } from "@/core/types";

/** What the audio player holds and how it plays, as the player service last reported or set it. */
export interface MediaState {
  playerState: PlayerState;
  /** The state before the last report; equal to `playerState` when the same state was reported twice. */
  previousPlayerState: PlayerState;
  /** Its `id` is the summary `_id`. */
  currentTrack: PlayerTrack | null;
  rate: number;
  /** Summaries started in a row by auto-play. */
  autoPlayedSummaryCount: number;
  /** Start playing as soon as a loaded track is ready. */
  shouldPlayOnReady: boolean;
  /** The player's own intent to play: true from a play request until a pause, stop, end or reset. */
  playWhenReady: boolean;
  /** -1 none; 0 to 6 a timer of 5, 10, 15, 20, 30, 45 or 60 minutes; 7 end of the part; 8 end of the summary. */
  sleepModeOptionIndex: number;
  sleepMode: SleepMode;
  /** Milliseconds of the timer; 0 for the end modes. */
  sleepTimeThreshold: number;
}

type MediaActionType =
  | typeof ActionTypes.SET_PLAYER_STATE
  | typeof ActionTypes.SET_PLAYER_CURRENT_TRACK
  | typeof ActionTypes.SET_PLAYER_RATE
  | typeof ActionTypes.SET_AUTO_PLAYED_SUMMARY_COUNT
  | typeof ActionTypes.SET_SHOULD_PLAY_ON_READY
  | typeof ActionTypes.SET_PLAY_WHEN_READY
  | typeof ActionTypes.ACTIVATE_SLEEP_MODE
  | typeof ActionTypes.DEACTIVATE_SLEEP_MODE;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `media` slice handles, its payload of the form its type fixes. */
export type MediaAction = Handled<MediaActionType>;
