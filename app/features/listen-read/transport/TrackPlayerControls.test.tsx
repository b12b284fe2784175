import { FontAwesome5 } from "@/ui/kit/icons";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { SLEEP_MODES } from "@/core/Constants";
import {
  audioPlayer,
  emitState,
  fakePlayer,
  resetAudioPlayer,
  setPosition,
} from "@/core/platform/audioPlayer/fake";
import { PLAYER_STATES, type PlayerState } from "@/core/platform/audioPlayer/types";
import type { StartedSummary, SummaryPart } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { TrackPlayerControls } from "./TrackPlayerControls";
import { ZuvListenPlayPauseButton } from "./ZuvListenPlayPauseButton";

const part = (id: string, audioStart?: number): SummaryPart => ({
  _id: id,
  title: id,
  ...(audioStart === undefined ? {} : { audioStart }),
  content: { blocks: [], entityMap: {} },
});

const SUMMARY: StartedSummary = {
  _id: "s1",
  name: "Quiet Harbour",
  audioLength: 600,
  audioUrl: "https://cdn.example.com/s1.mp3",
  currentPartIndex: 0,
  parts: [part("p0", 0), part("p1", 60), part("p2", 120)],
};

let actions: Action[];
let store: AppStore;

/** Given the started summary's track in the player at `position`, reporting `duration`. */
async function renderControls({
  position = 0,
  duration = 600,
  summary = {},
  ui = <TrackPlayerControls />,
}: {
  position?: number;
  duration?: number;
  summary?: Partial<StartedSummary>;
  ui?: React.ReactElement;
} = {}) {
  actions = [];
  store = createAppStore({ onAction: (action) => actions.push(action) });
  // What the playback service does: the player's reports reach the store.
  audioPlayer.addEventListener("playbackState", ({ state }) =>
    store.dispatch({ type: ActionTypes.SET_PLAYER_STATE, payload: state }),
  );
  audioPlayer.addEventListener("playWhenReady", ({ playWhenReady }) =>
    store.dispatch({ type: ActionTypes.SET_PLAY_WHEN_READY, payload: playWhenReady }),
  );
  store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: { ...SUMMARY, ...summary } });
  const track = { id: "s1", url: SUMMARY.audioUrl!, title: "", subtitle: "", artist: "", duration };
  await audioPlayer.load(track);
  store.dispatch({ type: ActionTypes.SET_PLAYER_CURRENT_TRACK, payload: track });
  setPosition(position);
  renderWithProviders(ui, { store });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  fakePlayer.calls.length = 0;
  actions.length = 0;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};

const playerIn = async (state: PlayerState) => {
  await act(async () => {
    emitState(state);
  });
};

const slider = () => screen.getByTestId("transport.slider");
const release = async (value: number) => {
  fireEvent(slider(), "RNCSliderSlidingStart", { nativeEvent: { value } });
  fireEvent(slider(), "RNCSliderValueChange", { nativeEvent: { value } });
  fireEvent(slider(), "RNCSliderSlidingComplete", { nativeEvent: { value } });
  await advance(0);
};

const endOfPart = () =>
  act(() => {
    store.dispatch({
      type: ActionTypes.ACTIVATE_SLEEP_MODE,
      payload: { sleepModeOptionIndex: 7, sleepMode: SLEEP_MODES.END_PART, sleepTimeThreshold: 0 },
    });
  });
const sleepMode = () => store.getState().media.sleepMode;

const playGlyph = () =>
  screen
    .UNSAFE_getAllByType(FontAwesome5)
    .find((icon) => icon.props.name === "play" || icon.props.name === "pause")?.props.name;

beforeEach(() => {
  jest.useFakeTimers();
  resetAudioPlayer();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("progress and times", () => {
  test.each([
    ["far beyond the summary's length, the length", 950, "10:00", 600],
    ["within five minutes of it, the player's", 850, "14:10", 850],
  ])("a player reporting a duration %s is the total", async (_, duration, total, max) => {
    await renderControls({ duration, position: 75.7 });
    expect(screen.getByTestId("transport.time.total")).toHaveTextContent(total);
    expect(screen.getByTestId("transport.time.elapsed")).toHaveTextContent("01:15");
    expect(slider().props.maximumValue).toBe(max);
  });

  test("the elapsed time follows the poll, and the dragged value while sliding", async () => {
    await renderControls({ position: 10 });
    setPosition(62);
    await advance(1000);
    expect(screen.getByTestId("transport.time.elapsed")).toHaveTextContent("01:02");

    fireEvent(slider(), "RNCSliderSlidingStart", { nativeEvent: { value: 62 } });
    fireEvent(slider(), "RNCSliderValueChange", { nativeEvent: { value: 300 } });
    setPosition(64);
    await advance(1000);
    expect(screen.getByTestId("transport.time.elapsed")).toHaveTextContent("05:00");
  });
});

describe("releasing the slider", () => {
  test.each([
    ["a negative value seeks to 0", -3, "seekTo:0"],
    ["a value above the length seeks to the length", 700, "seekTo:600"],
    ["a value inside seeks there", 321, "seekTo:321"],
  ])("%s", async (_, value, call) => {
    await renderControls({ duration: 950 });
    await release(value);
    expect(fakePlayer.calls).toEqual([call]);
  });

  test.each([
    ["while paused resumes playback", PLAYER_STATES.Paused, ["seekTo:200", "play"]],
    ["while playing plays on", PLAYER_STATES.Playing, ["seekTo:200"]],
  ])("%s", async (_, state, calls) => {
    await renderControls();
    await playerIn(state);
    await release(200);
    expect(fakePlayer.calls).toEqual(calls);
    // The part index is left to the tracker.
    expect(store.getState().summary.startedSummary?.currentPartIndex).toBe(0);
  });

  test("in the end-of-part sleep mode switches the mode off first", async () => {
    await renderControls();
    endOfPart();
    await release(200);
    expect(actions.map((action) => action.type)).toContain(ActionTypes.DEACTIVATE_SLEEP_MODE);
    expect(sleepMode()).toBe(SLEEP_MODES.OFF);
  });
});

describe("seeking 15 seconds", () => {
  test.each([
    ["back at second 10 seeks to 0", "transport.seekBackward", 10, 0, "seekTo:0"],
    ["forward within 15 seconds of the end seeks to the end", "transport.seekForward", 590, 2, "seekTo:600"],
    ["forward inside a part moves 15 on", "transport.seekForward", 20, 0, "seekTo:35"],
  ])("%s", async (_, button, position, currentPartIndex, call) => {
    await renderControls({ position, summary: { currentPartIndex } });
    await press(button);
    expect(fakePlayer.calls).toEqual([call]);
  });

  test.each([
    ["Paused starts playback", PLAYER_STATES.Paused, ["seekTo:65", "play"]],
    ["Stopped only seeks", PLAYER_STATES.Stopped, ["seekTo:65"]],
    ["None only seeks", PLAYER_STATES.None, ["seekTo:65"]],
  ])("forward across a part boundary while %s", async (_, state, calls) => {
    await renderControls({ position: 50 });
    await playerIn(state);
    fakePlayer.calls.length = 0;
    await press("transport.seekForward");
    expect(fakePlayer.calls).toEqual(calls);
  });

  test("leaves the end-of-part sleep mode on", async () => {
    await renderControls({ position: 50 });
    endOfPart();
    await press("transport.seekForward");
    expect(sleepMode()).toBe(SLEEP_MODES.END_PART);
  });

  test("a failed position query is logged and seeks nothing", async () => {
    const { failNext } = jest.requireActual<typeof import("@/core/platform/audioPlayer/fake")>(
      "@/core/platform/audioPlayer/fake",
    );
    await renderControls({ position: 50 });
    // The poll of the slider asks too: fail only the button's query.
    failNext("getProgress", "unknown_error", "No progress");
    await press("transport.seekForward");
    expect(fakePlayer.calls).toEqual([]);
    const reports = jest
      .requireActual<typeof import("@/core/platform/crashReporter/fake")>(
        "@/core/platform/crashReporter/fake",
      )
      .recorded.errors.map((error) => error.message);
    expect(reports).toContain("[ZuvListenSeekPlayerButton - seekPlayer]: No progress");
  });
});

describe("skipping parts", () => {
  test("next records the next part at its start and seeks there; a paused player stays paused", async () => {
    await renderControls({ position: 30 });
    await playerIn(PLAYER_STATES.Paused);
    fakePlayer.calls.length = 0;
    await press("transport.skipForward");
    expect(actions).toContainEqual({
      type: ActionTypes.LOG_ANALYTICS_REQUEST,
      payload: { name: "AudioSkipPart" },
    });
    expect(actions).toContainEqual({
      type: ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX,
      payload: { summaryId: "s1", partIndex: 1, currentSecond: 60 },
    });
    expect(fakePlayer.calls).toEqual(["seekTo:60"]);
    expect(fakePlayer.state).toBe(PLAYER_STATES.Paused);
  });

  test("a part without its start second is skipped to at second 0, and the end-of-part mode goes off", async () => {
    await renderControls({
      summary: { currentPartIndex: 1, parts: [part("p0"), part("p1", 60), part("p2", 120)] },
    });
    endOfPart();
    await press("transport.skipBackward");
    expect(fakePlayer.calls).toEqual(["seekTo:0"]);
    expect(sleepMode()).toBe(SLEEP_MODES.OFF);
  });

  test.each([
    ["on the first part previous is disabled", 0, PLAYER_STATES.Paused, "transport.skipBackward"],
    ["on the last part next is disabled", 2, PLAYER_STATES.Paused, "transport.skipForward"],
    ["once the audio ended next is disabled", 0, PLAYER_STATES.Ended, "transport.skipForward"],
  ])("%s", async (_, currentPartIndex, state, button) => {
    await renderControls({ summary: { currentPartIndex } });
    await playerIn(state);
    fakePlayer.calls.length = 0;
    expect(screen.getByTestId(button)).toBeDisabled();
    await press(button);
    expect(fakePlayer.calls).toEqual([]);
    expect(actions.map((action) => action.type)).not.toContain(
      ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX,
    );
  });
});

describe("play and pause", () => {
  test("play loads nothing new for the held track and plays; pause pauses", async () => {
    await renderControls();
    await playerIn(PLAYER_STATES.Paused);
    expect(playGlyph()).toBe("play");
    await press("transport.playPause");
    expect(fakePlayer.calls).toContain("play");
    expect(playGlyph()).toBe("pause");
    await press("transport.playPause");
    expect(fakePlayer.calls.at(-1)).toBe("pause");
    expect(playGlyph()).toBe("play");
  });

  test.each([
    ["Error shows play", PLAYER_STATES.Error, "play"],
    ["Ended shows play", PLAYER_STATES.Ended, "play"],
    ["Loading shows pause", PLAYER_STATES.Loading, "pause"],
  ])("with play-when-ready on, %s", async (_, state, glyph) => {
    await renderControls({ ui: <ZuvListenPlayPauseButton size={28} /> });
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_PLAY_WHEN_READY, payload: true });
      store.dispatch({ type: ActionTypes.SET_PLAYER_STATE, payload: state });
    });
    expect(playGlyph()).toBe(glyph);
  });
});

describe("the buffering image", () => {
  const buffering = () => screen.queryByTestId("transport.buffering");

  test("buffering for 200 ms never shows it", async () => {
    await renderControls();
    await press("transport.playPause");
    await playerIn(PLAYER_STATES.Buffering);
    await advance(200);
    await playerIn(PLAYER_STATES.Playing);
    await advance(1000);
    expect(buffering()).toBeNull();
    expect(screen.getByTestId("transport.playPause")).toBeOnTheScreen();
  });

  test("buffering for 300 ms shows it from the 250th ms until 250 ms after it ends", async () => {
    await renderControls();
    await press("transport.playPause");
    await playerIn(PLAYER_STATES.Buffering);
    await advance(249);
    expect(buffering()).toBeNull();
    await advance(1);
    expect(buffering()).toBeOnTheScreen();
    expect(screen.queryByTestId("transport.playPause")).toBeNull();
    await advance(50);
    await playerIn(PLAYER_STATES.Playing);
    await advance(249);
    expect(buffering()).toBeOnTheScreen();
    await advance(1);
    expect(buffering()).toBeNull();
  });

  test("a loading player that does not mean to play shows the button", async () => {
    await renderControls();
    await playerIn(PLAYER_STATES.Loading);
    await advance(1000);
    expect(buffering()).toBeNull();
    expect(playGlyph()).toBe("play");
  });
});
