/*
 * Checks the `media` reducer as a pure function, and once through a real store. Most tests replay
 * a list of actions with `run`, which freezes each state before handing it on, so a mutation
 * throws instead of passing unnoticed. Plain setters share one table, and the cases that shift or
 * clear fields share another. The last two tests belong together: the reducer itself ignores
 * RESET_APP, yet a store that receives it puts the slice back to its start.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { SLEEP_MODES } from "@/core/Constants";
import { PLAYER_STATES } from "@/core/platform/audioPlayer/types";
import { createAppStore } from "@/store/createAppStore";
import { mediaReducer } from "@/store/media/reducer";
import type { MediaState } from "@/store/media/types";
import { deepFreeze } from "@/store/test/deepFreeze";

const a = (type: ActionType, payload?: unknown): Action => deepFreeze({ type, payload });

// Runs the actions from the initial state, handing the reducer only frozen states.
function run(...actions: Action[]): MediaState {
  // START_APP has no case in the reducer, so with `undefined` as the state it yields the initial
  // state, and `run()` without actions returns just that.
  return actions.reduce(
    (state, action) => mediaReducer(deepFreeze(state), action),
    mediaReducer(undefined, a(ActionTypes.START_APP)),
  );
}

const track = {
  id: "a",
  url: "https://cdn.example/a.mp3",
  title: "Atlas",
  subtitle: "One",
  artist: "Ann Lee",
  duration: 600,
};
/**
 * Index 4 is the 30-minute choice: 30 × 60 × 1000 = 1,800,000 milliseconds.
 */
const thirtyMinutes = {
  sleepModeOptionIndex: 4,
  sleepMode: SLEEP_MODES.TIMER,
  sleepTimeThreshold: 1_800_000,
};
const endOfPart = { sleepModeOptionIndex: 7, sleepMode: SLEEP_MODES.END_PART, sleepTimeThreshold: 0 };

describe("setters: each writes its own fields", () => {
  test.each<[ActionType, unknown, Partial<MediaState>]>([
    [ActionTypes.SET_PLAYER_CURRENT_TRACK, track, { currentTrack: track }],
    [ActionTypes.SET_PLAYER_RATE, 1.5, { rate: 1.5 }],
    [ActionTypes.SET_AUTO_PLAYED_SUMMARY_COUNT, 2, { autoPlayedSummaryCount: 2 }],
    [ActionTypes.SET_SHOULD_PLAY_ON_READY, false, { shouldPlayOnReady: false }],
    [ActionTypes.SET_PLAY_WHEN_READY, true, { playWhenReady: true }],
    [ActionTypes.ACTIVATE_SLEEP_MODE, thirtyMinutes, thirtyMinutes],
    [ActionTypes.ACTIVATE_SLEEP_MODE, endOfPart, endOfPart],
  ])("%s", (type, payload, change) => {
    const before = run();
    // Guards against a row that proves nothing: if the start already held these values, a reducer
    // that ignored the action would pass. One differing field is enough, as with `endOfPart`,
    // whose threshold of 0 equals the initial one.
    expect(before).not.toMatchObject(change);

    expect(run(a(type, payload))).toEqual({ ...before, ...change });
  });
});

describe("cases with rules of their own", () => {
  const playerState = (state: string) => a(ActionTypes.SET_PLAYER_STATE, state);

  // The second row goes None, Ready, Paused, Paused. The last report shifts the held Paused into
  // the previous state, because the reducer does not compare the two, and so Ready is lost.
  test.each<[string, Action[], Partial<MediaState>]>([
    [
      "a reported state moves the held one to the previous state",
      [playerState(PLAYER_STATES.Ready), playerState(PLAYER_STATES.Playing)],
      { previousPlayerState: PLAYER_STATES.Ready, playerState: PLAYER_STATES.Playing },
    ],
    [
      "the state already held, reported again, becomes the previous state too",
      [
        playerState(PLAYER_STATES.Ready),
        playerState(PLAYER_STATES.Paused),
        playerState(PLAYER_STATES.Paused),
      ],
      { previousPlayerState: PLAYER_STATES.Paused, playerState: PLAYER_STATES.Paused },
    ],
    [
      "switching sleep mode off after a 30-minute timer",
      [a(ActionTypes.ACTIVATE_SLEEP_MODE, thirtyMinutes), a(ActionTypes.DEACTIVATE_SLEEP_MODE)],
      { sleepModeOptionIndex: -1, sleepMode: SLEEP_MODES.OFF, sleepTimeThreshold: 0 },
    ],
    [
      "a closed player forgets its track",
      [a(ActionTypes.SET_PLAYER_CURRENT_TRACK, track), a(ActionTypes.SET_PLAYER_CURRENT_TRACK, null)],
      { currentTrack: null },
    ],
  ])("%s", (_, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });
});

test.each<ActionType>([ActionTypes.NAVIGATE_TO, ActionTypes.CURRENT_TRACK_ENDED, ActionTypes.RESET_APP])(
  "%s is not handled here and returns the very same record",
  (type) => {
    const before = run(a(ActionTypes.SET_PLAYER_RATE, 2));
    // Identity and not equality: a fresh copy with the same values would look like a change to
    // code that compares by reference.
    expect(mediaReducer(before, a(type))).toBe(before);
  },
);

test("sign-out through the store returns the slice to where a new store starts", () => {
  const store = createAppStore();
  for (const action of [
    a(ActionTypes.SET_PLAYER_STATE, PLAYER_STATES.Playing),
    a(ActionTypes.SET_PLAYER_CURRENT_TRACK, track),
    a(ActionTypes.SET_PLAYER_RATE, 2),
    a(ActionTypes.SET_AUTO_PLAYED_SUMMARY_COUNT, 3),
    a(ActionTypes.SET_SHOULD_PLAY_ON_READY, false),
    a(ActionTypes.ACTIVATE_SLEEP_MODE, thirtyMinutes),
  ]) {
    store.dispatch(action);
  }
  // Shows that the actions moved the slice; otherwise the closing comparison would hold without
  // any reset.
  expect(store.getState().media).not.toEqual(createAppStore().getState().media);

  store.dispatch(a(ActionTypes.RESET_APP));

  // The expected value comes from a fresh store and not from a literal, so it follows any change
  // to the initial state.
  expect(store.getState().media).toEqual(createAppStore().getState().media);
});
