/*
 * Checks the cost of playback on the listening screen: one second of progress may re-render the
 * progress display and no other measured part. Each measured module is replaced by its real self
 * wrapped in a profiler, and all profilers write to one shared list of commits. The test brings
 * the fake player and the store to a steady playing state, empties the list, moves the position by
 * a second and looks at who reported.
 */
import { act, screen } from "@testing-library/react-native";
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import { audioPlayer, resetAudioPlayer, setPosition } from "@/core/platform/audioPlayer/fake";
import { buildPlayerTrack } from "@/core/TrackPlayerService";
import type { StartedSummary } from "@/core/types";
import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { SummaryListen } from "./SummaryListen";

// Each part of the screen is measured by a profiler of its own; a profiler reports every commit inside it.
const mockCommits: { id: string; phase: string }[] = [];
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outside variables only under such names.
 */
const mockRecord: ProfilerOnRenderCallback = (id, phase) => mockCommits.push({ id, phase });

/**
 * A function declaration, because the factories run while the imports load, before the constants
 * above are initialised. mockRecord is therefore read inside the component, at render time, and
 * not here.
 */
function mockProfiled(modulePath: string, name: string) {
  // The real module is needed: a plain require would ask for the mocked path again from within its
  // own factory.
  const actual = jest.requireActual(modulePath);
  const Inner: ComponentType<object> = actual[name];
  return {
    ...actual,
    // Only the named component is swapped; the module's other exports stay real through the
    // spread.
    [name]: (props: object) => (
      <Profiler id={name} onRender={mockRecord}>
        <Inner {...props} />
      </Profiler>
    ),
  };
}

// The header's profiler also covers the icons passed into it, as they render inside its tree.
jest.mock("./ZuvHeader", () => mockProfiled("./ZuvHeader", "ZuvHeader"));
jest.mock("./TrackMainInfo", () => mockProfiled("./TrackMainInfo", "TrackMainInfo"));
jest.mock("../advancedControls/AdvancedTrackPlayerControls", () =>
  mockProfiled("../advancedControls/AdvancedTrackPlayerControls", "AdvancedTrackPlayerControls"),
);
jest.mock("../transport/TrackPlayerProgress", () =>
  mockProfiled("../transport/TrackPlayerProgress", "TrackPlayerProgress"),
);
jest.mock("../transport/ZuvListenPlayPauseButton", () =>
  mockProfiled("../transport/ZuvListenPlayPauseButton", "ZuvListenPlayPauseButton"),
);
jest.mock("../transport/ZuvListenSeekPlayerButton", () =>
  mockProfiled("../transport/ZuvListenSeekPlayerButton", "ZuvListenSeekPlayerButton"),
);
jest.mock("../transport/ZuvListenSkipPartButton", () =>
  mockProfiled("../transport/ZuvListenSkipPartButton", "ZuvListenSkipPartButton"),
);

/**
 * The second part runs from second 60 to 300, so positions 70 and 71 both lie in it and no change
 * of part can cause a re-render.
 */
const SUMMARY = {
  _id: "s1",
  name: "Quiet Harbour",
  audioLength: 600,
  audioUrl: "https://cdn.example.com/s1.mp3",
  image: { location: "https://cdn.example.com/covers/s1.jpg", extension: "jpg" },
  currentPartIndex: 1,
  parts: [
    { _id: "p0", title: "Arrival", audioStart: 0, content: { blocks: [], entityMap: {} } },
    { _id: "p1", title: "Tide", audioStart: 60, content: { blocks: [], entityMap: {} } },
    { _id: "p2", title: "Harbour", audioStart: 300, content: { blocks: [], entityMap: {} } },
  ],
} as StartedSummary;

beforeEach(() => {
  jest.useFakeTimers();
  resetAudioPlayer();
  setWindowSize(414, 896);
});

afterEach(() => {
  jest.useRealTimers();
});

test("a second of playing re-renders the progress and nothing else of the screen", async () => {
  // Given the started summary playing on the listening screen, settled.
  const store = createAppStore();
  // The listeners are added before the track is loaded and played, so that the reports of those
  // steps reach the store.
  audioPlayer.addEventListener("playbackState", ({ state }) =>
    store.dispatch({ type: ActionTypes.SET_PLAYER_STATE, payload: state }),
  );
  audioPlayer.addEventListener("playWhenReady", ({ playWhenReady }) =>
    store.dispatch({ type: ActionTypes.SET_PLAY_WHEN_READY, payload: playWhenReady }),
  );
  store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: SUMMARY });
  // Built from the part at currentPartIndex, so that the track and the started summary agree when
  // the screen opens.
  const track = buildPlayerTrack(SUMMARY, SUMMARY.parts[1])!;
  await audioPlayer.load(track);
  store.dispatch({ type: ActionTypes.SET_PLAYER_CURRENT_TRACK, payload: track });
  await audioPlayer.play();
  // Set before rendering: 70 seconds of the whole recording show as 01:10, not as 10 seconds into
  // the part.
  setPosition(70);
  renderWithProviders(<SummaryListen />, { store });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByTestId("transport.time.elapsed")).toHaveTextContent("01:10");
  // Drops the commits of mounting and settling. The array is emptied in place because mockRecord
  // holds on to this same one.
  mockCommits.length = 0;

  // When the player has moved on by the next poll.
  setPosition(71);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

  // Then only the progress drew again.
  expect(screen.getByTestId("transport.time.elapsed")).toHaveTextContent("01:11");
  // A set of names, since the progress may commit more than once in that second.
  expect(new Set(mockCommits.map((commit) => commit.id))).toEqual(new Set(["TrackPlayerProgress"]));
  // A "mount" here would mean that the progress was thrown away and built anew instead of updated.
  expect(mockCommits.every((commit) => commit.phase !== "mount")).toBe(true);
});
