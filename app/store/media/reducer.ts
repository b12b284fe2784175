/*
 * Keeps a record of the audio player in step with the actions dispatched about it. Most cases copy
 * one payload into one field; a player-state report also shifts the held state, and the sleep-mode
 * cases write their three fields together.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";
import { SLEEP_MODES } from "@/core/Constants";
import { PLAYER_STATES } from "@/core/platform/audioPlayer/types";

import type { MediaAction, MediaState } from "./types";

/**
 * Shared by the initial state and DEACTIVATE_SLEEP_MODE, so both mean the same "off". The index is
 * -1 because 0 is already the 5-minute timer.
 */
const sleepOff = {
  sleepModeOptionIndex: -1,
  sleepMode: SLEEP_MODES.OFF,
  sleepTimeThreshold: 0,
} satisfies Partial<MediaState>;

const initialState: MediaState = {
  playerState: PLAYER_STATES.None,
  previousPlayerState: PLAYER_STATES.None,
  currentTrack: null,
  rate: 1,
  autoPlayedSummaryCount: 0,
  shouldPlayOnReady: true,
  playWhenReady: false,
  ...sleepOff,
};

// A mirror of the audio player; the player service and the playback service write it.
export function mediaReducer(state: MediaState = initialState, incoming: Action): MediaState {
  // The cast is for narrowing only. Actions of other features arrive here too, so the default case
  // is reached at run time.
  const action = incoming as MediaAction;
  switch (action.type) {
    case ActionTypes.SET_PLAYER_STATE:
      // From Ready, a report of Playing gives previous Ready and current Playing; a second Playing
      // leaves Playing in both.
      return { ...state, previousPlayerState: state.playerState, playerState: action.payload };
    case ActionTypes.SET_PLAYER_CURRENT_TRACK:
      return { ...state, currentTrack: action.payload };
    case ActionTypes.SET_PLAYER_RATE:
      return { ...state, rate: action.payload };
    case ActionTypes.SET_AUTO_PLAYED_SUMMARY_COUNT:
      return { ...state, autoPlayedSummaryCount: action.payload };
    case ActionTypes.SET_SHOULD_PLAY_ON_READY:
      return { ...state, shouldPlayOnReady: action.payload };
    case ActionTypes.SET_PLAY_WHEN_READY:
      return { ...state, playWhenReady: action.payload };
    case ActionTypes.ACTIVATE_SLEEP_MODE: {
      const { sleepModeOptionIndex, sleepMode, sleepTimeThreshold } = action.payload;
      // Picks the three fields by name, so any other key in the payload stays out of the state.
      return { ...state, sleepModeOptionIndex, sleepMode, sleepTimeThreshold };
    }
    case ActionTypes.DEACTIVATE_SLEEP_MODE:
      return { ...state, ...sleepOff };
    default:
      return state;
  }
}
