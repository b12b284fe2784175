import { ActionTypes } from "./ActionTypes";
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS,
  ASYNC_STORAGE_STACK_KEYS,
  ASYNC_STORAGE_SUMMARY_LOG_KEYS,
} from "./AsyncStorageService";
import { device, SLEEP_MODES } from "./Constants";
import { isFiniteNumber } from "./guards";
import Logger from "./Logger";
import { audioPlayer } from "./platform/audioPlayer";
import { PLAYER_STATES } from "./platform/audioPlayer/types";
import {
  createPlayerTracker,
  type SleepTimerChoice,
  type TrackedSummary,
  type TrackerSnapshot,
} from "./player/tracker";
import { dispatchToStore, getStore } from "./StoreHolder";
import SummaryService from "./SummaryService";
import { waitForMilliseconds } from "./Util";

// The playback service: it turns what the player reports into store actions and runs the progress
// tracker while audio plays.

const TAG = "TrackPlayerListenerService";

type AnyRecord = Record<string, unknown>;

// What this service reads of the store, at the moment it acts.
type ListenerStoreState = {
  summary?: { startedSummary?: AnyRecord | null };
  media?: {
    previousPlayerState?: unknown;
    currentTrack?: AnyRecord | null;
    sleepMode?: unknown;
    sleepModeOptionIndex?: unknown;
    sleepTimeThreshold?: unknown;
  };
};

function readState(): ListenerStoreState {
  return (getStore()?.getState() as ListenerStoreState | undefined) ?? {};
}

function sleepTimerChoiceOf(media: ListenerStoreState["media"]): SleepTimerChoice | null {
  if (media?.sleepMode !== SLEEP_MODES.TIMER || !isFiniteNumber(media.sleepTimeThreshold)) return null;
  return { option: media.sleepModeOptionIndex, thresholdMs: media.sleepTimeThreshold };
}

function startedSummaryOf(state: ListenerStoreState): TrackedSummary | null {
  const summary = state.summary?.startedSummary;
  return summary && typeof summary._id === "string" && summary._id !== ""
    ? (summary as TrackedSummary)
    : null;
}

function readTrackerState(): TrackerSnapshot {
  const state = readState();
  const currentTrack = state.media?.currentTrack;
  const duration = currentTrack?.duration;
  return {
    startedSummary: startedSummaryOf(state),
    trackDuration: isFiniteNumber(duration) ? duration : null,
    sleepTimer: sleepTimerChoiceOf(state.media),
    sleepsAtPartEnd: state.media?.sleepMode === SLEEP_MODES.END_PART,
    heldTrackId: currentTrack ? (typeof currentTrack.id === "string" ? currentTrack.id : null) : null,
  };
}

const tracker = createPlayerTracker({
  wait: waitForMilliseconds,
  now: () => Date.now(),
  getPosition: async () => (await audioPlayer.getProgress()).position,
  skipsZeroPosition: device.os === "android",
  readState: readTrackerState,
  storePosition: (summaryId, currentSecond) =>
    AsyncStorageService.replaceInStack(
      ASYNC_STORAGE_KEYS.CURRENT_SECOND_TRACKER,
      ASYNC_STORAGE_STACK_KEYS.SUMMARIES,
      { summaryId, currentSecond },
      (item) => item.summaryId,
    ),
  addListenedSeconds: (summaryId, seconds) =>
    AsyncStorageService.incrementNumberLog(
      summaryId,
      ASYNC_STORAGE_KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
      ASYNC_STORAGE_SUMMARY_LOG_KEYS.LISTENED_DURATIONS,
      seconds,
    ),
  recordPart: (summaryId, partIndex) =>
    SummaryService.setSummaryPosition(summaryId, { partIndex }, { seekPlayerToCurrentSecond: false }),
  finish: (summary) => {
    SummaryService.finishSummary({ summary }).catch((error: unknown) =>
      Logger.logError(error, `${TAG} - executePlayerTrackerAsRecursive`),
    );
  },
  pause: () => audioPlayer.pause(),
  deactivateSleepMode: () => dispatchToStore(ActionTypes.DEACTIVATE_SLEEP_MODE),
  reportListened: (trackId) => dispatchToStore(ActionTypes.LOG_LISTENED_DURATION, trackId),
  reportPositions: () => dispatchToStore(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND),
  logError: (error, context) =>
    Logger.logError(
      error,
      context === "loop" ? `${TAG} - executePlayerTrackerAsRecursive` : `${TAG} - sendPlayerTrackerRequests`,
    ),
});

/**
 * The reader has just chosen a sleep mode (the store holds it already): a timer counts from this moment,
 * the running option chosen again included. The store alone cannot tell a second choice of the same
 * option, so the playback workers call this for every choice.
 */
export function noteSleepModeChoice(): void {
  tracker.pickSleepTimer(sleepTimerChoiceOf(readState().media));
}

// Each handler catches its own failure and logs it under its tag; the service goes on.
function handled<T>(name: string, handler: (data: T) => Promise<void>): (data: T) => void {
  return (data) => {
    handler(data).catch((error: unknown) => Logger.logError(error, `${TAG} - ${name}`));
  };
}

let registered = false;

/** The playback service: adds the player's listeners, once per run. */
export default function TrackPlayerListenerService(): void {
  if (registered) return;
  registered = true;

  audioPlayer.addEventListener(
    "playbackState",
    handled("PlaybackState", async ({ state }) => {
      dispatchToStore(ActionTypes.SET_PLAYER_STATE, state);
      switch (state) {
        case PLAYER_STATES.Playing: {
          tracker.start();
          const track = await audioPlayer.getActiveTrack();
          if (track) tracker.setCurrentTrackId(track.id);
          return;
        }
        case PLAYER_STATES.Paused:
        case PLAYER_STATES.Stopped:
          await tracker.stop({ atStopPosition: true });
          return;
        // Nothing plays in these: a reset (None) or a failure (Error) must not leave the tracker
        // counting the last second as listened time, and their position is not the reader's.
        case PLAYER_STATES.None:
        case PLAYER_STATES.Error:
          await tracker.stop();
          return;
        case PLAYER_STATES.Ended:
          await tracker.stop({ atStopPosition: true });
          dispatchToStore(ActionTypes.CURRENT_TRACK_ENDED);
          if (readState().media?.sleepMode === SLEEP_MODES.END_SUMMARY) tracker.sleep();
          return;
        case PLAYER_STATES.Ready:
          // iOS plays on from Ready right after the end; the state before this one is Ended then.
          if (device.isIOS && readState().media?.previousPlayerState === PLAYER_STATES.Ended) {
            await audioPlayer.pause();
          }
          return;
        default:
          return;
      }
    }),
  );

  // The screens read the player's intent to play from the store (a play-pause button shows pause while
  // a requested track still loads).
  audioPlayer.addEventListener("playWhenReady", ({ playWhenReady }) => {
    dispatchToStore(ActionTypes.SET_PLAY_WHEN_READY, playWhenReady);
  });

  audioPlayer.addEventListener(
    "activeTrackChanged",
    handled("PlaybackActiveTrackChanged", async ({ track, previous }) => {
      // The report names the track that was playing: the current track id changes at the next Playing.
      if (track && previous) await tracker.flush();
    }),
  );

  audioPlayer.addEventListener(
    "remotePlay",
    handled("RemotePlay", async () => {
      if (!startedSummaryOf(readState())) return;
      await audioPlayer.play();
      tracker.start();
    }),
  );

  audioPlayer.addEventListener(
    "remotePause",
    handled("RemotePause", async () => {
      if (!startedSummaryOf(readState())) return;
      await audioPlayer.pause();
      await tracker.stop({ atStopPosition: true });
    }),
  );

  // Another app took the audio: playback pauses and does not resume by itself.
  audioPlayer.addEventListener(
    "remoteDuck",
    handled("RemoteDuck", async ({ paused }) => {
      if (!paused) return;
      await audioPlayer.pause();
      await tracker.stop({ atStopPosition: true });
    }),
  );

  audioPlayer.addEventListener(
    "remoteJumpForward",
    handled("RemoteJumpForward", async ({ interval }) => {
      if (!startedSummaryOf(readState())) return;
      const { position } = await audioPlayer.getProgress();
      await audioPlayer.seekTo(position + interval);
    }),
  );

  audioPlayer.addEventListener(
    "remoteJumpBackward",
    handled("RemoteJumpBackward", async ({ interval }) => {
      if (!startedSummaryOf(readState())) return;
      const { position } = await audioPlayer.getProgress();
      await audioPlayer.seekTo(position - interval);
    }),
  );
}
