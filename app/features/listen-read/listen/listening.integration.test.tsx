/*
 * Follows one listening session from opening the screen to the sleep timer's pause. Presses on the
 * screen go through the store and the playback service to the fake player, whose reports come back
 * and change what is drawn. The steps build on each other in a single test: playback must be
 * running before the skip, the rate change and the timer can be judged. Time passes only where the
 * test advances the clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ActionSheetIOS } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { fakePlayer, resetAudioPlayer } from "@/core/platform/audioPlayer/fake";
import { PLAYER_STATES } from "@/core/platform/audioPlayer/types";
import TrackPlayerListenerService from "@/core/TrackPlayerListenerService";
import type { StartedSummary } from "@/core/types";
import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { SummaryListen } from "./SummaryListen";

// The listening screen on the real store, its workers and the playback service, against the Jest
// player; the tracker's two-second wake-ups and the sleep deadline run on Jest's clock.

const SUMMARY = {
  _id: "s1",
  name: "Quiet Harbour",
  audioLength: 1800,
  audioUrl: "https://cdn.example.com/s1.mp3",
  currentPartIndex: 0,
  currentSecond: 0,
  parts: [
    { _id: "p0", title: "Arrival", audioStart: 0, content: { blocks: [], entityMap: {} } },
    { _id: "p1", title: "Tide", audioStart: 600, content: { blocks: [], entityMap: {} } },
    { _id: "p2", title: "Harbour", audioStart: 1200, content: { blocks: [], entityMap: {} } },
  ],
} as StartedSummary;

const MINUTE = 60_000;

/**
 * Wrapped in act so that state changes caused by the timers are drawn before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(() => {
  // The clock starts at a fixed moment, so that deadlines reckoned from the current time come out
  // the same on every run.
  jest.useFakeTimers({ now: Date.UTC(2024, 0, 10, 12) });
  resetAudioPlayer();
});

afterAll(() => {
  jest.useRealTimers();
});

test("play, skip a part, 1.25x, and 5 min chosen twice pauses five minutes after the second choice", async () => {
  setWindowSize(390, 844);
  const store = createAppStore();
  // Registered before the summary is started, so that the service hears the player from its first
  // report.
  TrackPlayerListenerService();
  store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: SUMMARY });
  const sheet = jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions");
  // The sheet is native and draws nothing in the test: the mock answers at once with the given
  // entry. It serves a single opening, so it is set before each press.
  const chooseSleepEntry = async (entry: number) => {
    sheet.mockImplementationOnce((_, choose) => choose(entry));
    fireEvent.press(screen.getByTestId("listen.sleepTimer"));
    await advance(0);
  };

  // Opening the screen plays the started summary.
  renderWithProviders(<SummaryListen />, { store });
  await advance(0);
  expect(fakePlayer.state).toBe(PLAYER_STATES.Playing);
  expect(screen.getByTestId("listen.subtitle")).toHaveTextContent("(1/3) Arrival");

  fireEvent.press(screen.getByTestId("transport.skipForward"));
  await advance(0);
  // The second part starts at second 600, and no time has passed since the skip.
  expect(fakePlayer.position).toBe(600);
  expect(screen.getByTestId("listen.subtitle")).toHaveTextContent("(2/3) Tide");

  fireEvent.press(screen.getByTestId("listen.rate"));
  await advance(0);
  // The rate is checked in the player, in the store and on the button, as each could lag behind
  // the others.
  expect(fakePlayer.rate).toBe(1.25);
  expect(store.getState().media.rate).toBe(1.25);
  expect(screen.getByTestId("listen.rate")).toHaveTextContent("1.25x");

  // "5 min" is the second entry of the sheet; four minutes later it is chosen again.
  await chooseSleepEntry(1);
  // Entry 1 of the sheet is option 0: the sheet has one entry ahead of the options. The threshold
  // is 300,000 milliseconds.
  expect(store.getState().media).toMatchObject({ sleepModeOptionIndex: 0, sleepTimeThreshold: 5 * MINUTE });
  await advance(4 * MINUTE);
  await chooseSleepEntry(1);

  // Counted from the first choice this is 8 min 58 s, well past its deadline of 5 min. Still
  // playing shows that the second choice replaced the first.
  await advance(5 * MINUTE - 2000);
  expect(fakePlayer.state).toBe(PLAYER_STATES.Playing);
  // Now five full minutes have passed since the second choice, nine since the first.
  await advance(2000);
  expect(fakePlayer.state).toBe(PLAYER_STATES.Paused);
  // Once it has fired, the timer is cleared: -1 means that no option is chosen, so a later
  // playback is not paused by it.
  expect(store.getState().media).toMatchObject({ sleepModeOptionIndex: -1, sleepMode: "OFF" });
  expect(screen.getByTestId("transport.playPause")).toBeOnTheScreen();
  sheet.mockRestore();
});
