/*
 * Renders the screen over a real store and the fake audio player, with fake timers so that seconds
 * pass only when a test advances them. `renderCarPlay` fills the store before mounting and then
 * lets pending work finish. The tests cover the two size sets, the order of cover and blur, the
 * running time, closing, and the case of no started summary.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BlurView } from "expo-blur";
import { StyleSheet } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { audioPlayer, resetAudioPlayer, setPosition } from "@/core/platform/audioPlayer/fake";
import type { StartedSummary } from "@/core/types";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { CarPlayPauseDrawing } from "../transport/CarPlayPauseDrawing";
import { CarPlay } from "./CarPlay";

/**
 * The second of two parts is the current one, which gives the subtitle "(2/2) Tide" and leaves no
 * part to skip forward to.
 */
const SUMMARY = {
  _id: "s1",
  name: "Quiet Harbour",
  audioLength: 600,
  audioUrl: "https://cdn.example.com/s1.mp3",
  currentPartIndex: 1,
  parts: [
    { _id: "p0", title: "Arrival", audioStart: 0, content: { blocks: [], entityMap: {} } },
    { _id: "p1", title: "Tide", audioStart: 60, content: { blocks: [], entityMap: {} } },
  ],
} as StartedSummary;
const TRACK = {
  id: "s1",
  url: "https://cdn.example.com/s1.mp3",
  title: "Quiet Harbour",
  subtitle: "Tide",
  artist: "",
  duration: 600,
  artwork: "https://cdn.example.com/covers/s1.jpg",
};

/**
 * With `started` false the track is still set, so an empty screen can only come from the absent
 * summary.
 */
async function renderCarPlay({ started = true, track = TRACK as Record<string, unknown> } = {}) {
  const store = createAppStore();
  if (started) store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: SUMMARY });
  store.dispatch({ type: ActionTypes.SET_PLAYER_CURRENT_TRACK, payload: track });
  renderWithProviders(<CarPlay />, { store });
  // Advancing by 0 ms runs the timers already due and lets promises settle, without moving the
  // clock on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return store;
}

// The fake player's state outlives a test, so a position set in one would carry over without the
// reset.
beforeEach(() => {
  jest.useFakeTimers();
  resetAudioPlayer();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("CarPlay", () => {
  // Columns: window width, play-pause size, distance of the close button from the top, size of its
  // glyph. Width 375 gets the small set, 414 the regular one.
  test.each([
    [375, 140, 35, 30],
    [414, 200, 70, 35],
  ])(
    "%p wide: the play-pause drawing is %p and the close button sits %p from the top",
    async (width, drawing, top, glyph) => {
      setWindowSize(width, 800);
      await renderCarPlay();
      expect(screen.UNSAFE_getByType(CarPlayPauseDrawing).props.size).toBe(drawing);
      const close = screen.getByTestId("carPlay.close");
      expect(StyleSheet.flatten(close.props.style)).toMatchObject({ position: "absolute", top, right: 30 });
      expect(screen.getByTestId("carPlay.close").findByProps({ name: "close" }).props.size).toBe(glyph);
    },
  );

  test("the dark blur comes once the cover has loaded", async () => {
    setWindowSize(414, 800);
    await renderCarPlay();
    expect(screen.getByTestId("carPlay.cover").props.source).toEqual([
      expect.objectContaining({ uri: TRACK.artwork }),
    ]);
    expect(screen.queryByTestId("carPlay.blur")).toBeNull();
    // The load event is sent by hand; the blur must be absent before it and present after it.
    fireEvent(screen.getByTestId("carPlay.cover"), "load", {
      nativeEvent: { cacheType: "none", source: { url: TRACK.artwork, width: 10, height: 10 } },
    });
    expect(screen.getByTestId("carPlay.blur")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(BlurView).props.tint).toBe("dark");
  });

  test("without artwork there is neither cover nor blur, and the controls are there", async () => {
    // The rest pattern drops the `artwork` key altogether instead of setting it to undefined.
    const { artwork: _, ...withoutArtwork } = TRACK;
    await renderCarPlay({ track: withoutArtwork });
    expect(screen.queryByTestId("carPlay.cover")).toBeNull();
    expect(screen.queryByTestId("carPlay.blur")).toBeNull();
    expect(screen.getByTestId("listen.subtitle")).toHaveTextContent("(2/2) Tide");
    expect(screen.getByTestId("transport.skipForward")).toBeDisabled();
  });

  test("the elapsed time follows the player every second, and close goes back", async () => {
    // The track and its position are set before rendering, so the first time shown is already 65
    // s, or 01:05.
    await audioPlayer.load(TRACK);
    setPosition(65);
    await renderCarPlay();
    expect(screen.getByTestId("carPlay.time")).toHaveTextContent("01:05");
    setPosition(66);
    // One second of fake time has to be enough for the display to pick up the new position.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId("carPlay.time")).toHaveTextContent("01:06");
    fireEvent.press(screen.getByTestId("carPlay.close"));
    // Lets the navigation settle before the previous screen is looked for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
  });

  test("without a started summary it draws nothing", async () => {
    await renderCarPlay({ started: false });
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId("route.CarPlay")).toBeNull();
  });
});
