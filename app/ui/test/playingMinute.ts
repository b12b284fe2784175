// A summary playing on the Jest player with the playback service and its tracker running, for tests
// that watch what the app draws while audio plays. Time moves on Jest's fake timers.
import { act } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { advance, audioPlayer, resetAudioPlayer } from "@/core/platform/audioPlayer/fake";
import TrackPlayerListenerService from "@/core/TrackPlayerListenerService";
import type { Summary, SummaryPart } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import type { AppStore } from "@/store/createAppStore";

import { renderLog } from "./renderLog";

export const PLAYING_ID = "5f0000000000000000000001";

const part = (index: number, audioStart: number): SummaryPart => ({
  _id: `${PLAYING_ID}.part${index}`,
  title: `Chapter ${index + 1}`,
  audioStart,
  content: {
    blocks: [
      {
        key: `k${index}`,
        text: `The text of chapter ${index + 1}.`,
        type: "unstyled",
        depth: 0,
        data: {},
        inlineStyleRanges: [],
        entityRanges: [],
      },
    ],
    entityMap: {},
  },
});

/** Seconds at which the parts start: the minute of playing crosses into the second and the third. */
export const PART_STARTS = [0, 20, 45, 300];

/** The playing summary as the lists hold it. */
export const playingSummary: Summary = {
  _id: PLAYING_ID,
  name: "The summary that plays",
  image: { location: "https://cdn.example.org/covers/playing.jpg" },
  author: { _id: "author.playing", firstName: "Ines", lastName: "Varga" },
  audioLength: 600,
  partsCount: PART_STARTS.length,
  currentPartIndex: 0,
  currentSecond: 0,
};

export const playingParts: SummaryPart[] = PART_STARTS.map((start, index) => part(index, start));

const TRACK = {
  id: PLAYING_ID,
  url: "https://cdn.example.org/audio/playing.mp3",
  title: "The summary that plays",
  subtitle: "Chapter 1",
  artist: "Ines Varga",
  duration: 600,
};

/**
 * Adds the playback service's listeners to a fresh Jest player; once per test file (the service
 * registers once per module registry).
 */
export function startPlaybackService(): void {
  resetAudioPlayer();
  TrackPlayerListenerService();
}

/**
 * Pauses, so that the tracker stops before the test's clock goes away: its wait on the old clock would
 * never end, and the next test's playing would find it still running.
 */
export async function stopPlaying(): Promise<void> {
  await act(async () => {
    await audioPlayer.pause();
  });
}

/**
 * Makes the summary the started one and loads its track at 0, which starts the displays' polls, then
 * plays it half a second later: the tracker's ticks then fall between the polls, so that a step of
 * `playFor` holds either a poll or a tick, never both, and each redraw can be told by its cause.
 */
export async function startPlaying(store: AppStore): Promise<void> {
  await act(async () => {
    store.dispatch({
      type: ActionTypes.SET_STARTED_SUMMARY,
      payload: { ...playingSummary, audioUrl: TRACK.url, parts: playingParts },
    });
    store.dispatch({ type: ActionTypes.SET_PLAYER_CURRENT_TRACK, payload: TRACK });
    await audioPlayer.load(TRACK);
    await jest.advanceTimersByTimeAsync(500);
    await audioPlayer.play();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Plays on for `seconds`, in steps of `stepMs`: the player's position moves with the clock, and the
 * timers (the tracker's wait, the displays' polls) fire as they fall due, one step per commit.
 */
export async function playFor(seconds: number, stepMs = 500): Promise<void> {
  for (let elapsed = 0; elapsed < seconds * 1000; elapsed += stepMs) {
    advance(stepMs / 1000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(stepMs);
    });
  }
}

/**
 * The hooks of a test file that counts renders while a summary plays: the playback service and the icon
 * fonts once, a fresh render log and fake clock per test, and the player stopped after it.
 */
export function setUpPlayingMinute(): void {
  beforeAll(async () => {
    startPlaybackService();
    await loadIconFonts();
  });

  beforeEach(() => {
    renderLog.reset();
    jest.useFakeTimers();
    // The server is not under test: the part changes the workers send it are answered at once.
    jest.spyOn(apiClient, "setBookCurrentPart").mockResolvedValue({ data: {} } as never);
  });

  afterEach(async () => {
    await stopPlaying();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
