/**
 * @jest-environment node
 */
// The listening road on the real store against the local API double: the device guest opens a summary,
// listens past the end of its first part and pauses; the position is then in the store, in the device's
// storage and on the server. The player is the Jest fake, its clock moved by hand; the tracker's waits
// run on Jest's fake timers while the requests go through real loopback sockets.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes } from "@/core/ActionTypes";
import { device } from "@/core/Constants";
import { advance, fakePlayer, resetAudioPlayer } from "@/core/platform/audioPlayer/fake";
import SummaryService from "@/core/SummaryService";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import TrackPlayerListenerService from "@/core/TrackPlayerListenerService";
import TrackPlayerService from "@/core/TrackPlayerService";
import { createAppStore } from "@/store/createAppStore";

import { apiClient as doubleClient, type Call } from "../../../../dev-server/testClient";

// The double serves audio over plain http on loopback, which only development builds may play.
jest.mock("@/core/AppConfig", () => ({
  __esModule: true,
  ...jest.requireActual("@/core/AppConfig"),
  APP_ENVIRONMENT: "development",
}));

const double = runApiDoubleForFile();
let asGuest: Call;

beforeAll(() => {
  asGuest = doubleClient(double.server);
});

afterEach(() => {
  jest.useRealTimers();
});

// Waits on real time for what the sockets bring in, while Jest's clock stands still.
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const started = process.hrtime.bigint();
  while (!(await check())) {
    if (process.hrtime.bigint() - started > 5_000_000_000n) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

type Position = { currentPartIndex?: number; currentSecond?: number };

/** The second the listening tracker keeps on the device for this user and summary. */
async function trackedSecond(userId: string, summaryId: string): Promise<number | undefined> {
  const tracker: unknown = JSON.parse((await AsyncStorage.getItem("CURRENT_SECOND_TRACKER")) || "[]");
  const records = Array.isArray(tracker) ? tracker : [];
  const own = records.find((record) => record.userId === userId);
  return own?.summaries?.find((entry: { summaryId: string }) => entry.summaryId === summaryId)?.currentSecond;
}

test("a guest listens past the first part and pauses: the store, the storage and the server hold the place", async () => {
  jest.useFakeTimers({
    doNotFake: ["nextTick", "setImmediate", "clearImmediate", "queueMicrotask", "hrtime", "performance"],
  });
  resetAudioPlayer();
  const store = createAppStore();
  TrackPlayerListenerService();
  const onDouble = async (summaryId: string): Promise<Position> => {
    const { status, body } = await asGuest("GET", `/summaries/${summaryId}/detail/v2`, {
      as: { device: device.activeDeviceId },
    });
    if (status !== 200) throw new Error(`The detail answered ${status}`);
    return body.data;
  };

  // Given the device guest, signed in at start.
  store.dispatch({ type: ActionTypes.AUTO_LOGIN_REQUEST });
  await until(() => Boolean(store.getState().auth.user?._id), "the guest");
  const guestId = store.getState().auth.user?._id as string;
  await until(
    async () => (await AsyncStorage.getItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY")) === guestId,
    "the guest's id in storage",
  );
  // The device registration and the sign-in fan-out follow.
  await jest.advanceTimersByTimeAsync(3500);

  // When the guest opens a summary with parts and audio, its records loaded by the workers.
  const chosen = double.server.state.catalogue.summaries.find(
    (summary) => summary.type === "SummaryStory" && summary.audioLength > 0 && summary.parts.length >= 3,
  );
  if (!chosen) throw new Error("The catalogue has no summary with three parts");
  const summaryId = chosen._id;
  store.dispatch({ type: ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST, payload: summaryId });
  store.dispatch({ type: ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, payload: summaryId });
  await until(() => {
    const { activeSummary, activeSummaryDetail } = store.getState().summary;
    return activeSummary?._id === summaryId && activeSummaryDetail?._id === summaryId;
  }, "the summary's public info and detail");

  // And listens: the listening screen plays the started summary when it mounts.
  SummaryService.listenSummary();
  expect(store.getState().summary.startedSummary?._id).toBe(summaryId);
  await TrackPlayerService.play();
  expect(fakePlayer.track?.id).toBe(summaryId);
  expect(fakePlayer.state).toBe("playing");
  // A first opening starts at part 0, and the server hears of it.
  await until(async () => (await onDouble(summaryId)).currentPartIndex === 0, "part 0 on the server");

  // And the audio plays on, tick after tick, into the second part.
  const secondPartStart = store.getState().summary.startedSummary?.parts[1].audioStart as number;
  while (fakePlayer.position < secondPartStart) {
    advance(2);
    await jest.advanceTimersByTimeAsync(2000);
  }
  const pausedAt = fakePlayer.position;
  await until(() => store.getState().summary.startedSummary?.currentPartIndex === 1, "part 1 in the store");
  // While it plays, the tracker keeps the guest's second on the device (written every other tick).
  expect([pausedAt - 2, pausedAt]).toContain(await trackedSecond(guestId, summaryId));

  // And the reader pauses.
  await TrackPlayerService.pause();
  expect(store.getState().media.playerState).toBe("paused");

  // Then the server holds the second part and the second the player stopped at, uploaded from the
  // tracker, which keeps nothing of it any more; the store holds the same position.
  await until(async () => (await onDouble(summaryId)).currentSecond === pausedAt, "the second on the server");
  expect(await onDouble(summaryId)).toMatchObject({ currentPartIndex: 1, currentSecond: pausedAt });
  await until(async () => (await trackedSecond(guestId, summaryId)) === undefined, "the tracker emptied");
  expect(store.getState().summary.startedSummary).toMatchObject({
    currentPartIndex: 1,
    currentSecond: pausedAt,
  });
});
