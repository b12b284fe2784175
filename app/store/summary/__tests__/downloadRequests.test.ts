// Download requests on the real store, the real download service and the in-memory disk: which
// requests start a transfer, and what a cancelled worker leaves behind.
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { SagaIterator } from "redux-saga";
import { cancel, fork, take } from "redux-saga/effects";

import { ActionTypes, type ActionType } from "@/core/ActionTypes";
import DownloadService from "@/core/DownloadService";
import i18n from "@/core/I18nSetup";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { DOCUMENTS, files, resetFileSystem, serve, transfers } from "@/core/platform/fileSystem/fake";
import type { Summary, SummaryDetailRecord } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { $A } from "@/store/actions";
import { createAppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";

import { summarySaga } from "../saga";

// Only the server calls are replaced. Jest lifts this call above the imports, so the saga receives
// the mocks too, and a mock returns undefined until a test gives it an answer.
jest.mock("@/core/ZuvApi", () => ({
  __esModule: true,
  default: {
    getSummaryPublicInfo: jest.fn(),
    getSummaryDetail: jest.fn(),
    getSummaryRecommendations: jest.fn(),
    getPredefinedHighlightedTexts: jest.fn(),
  },
}));

const api = jest.mocked(apiClient);
const T = ActionTypes;
const A = "a".repeat(24);
const B = "b".repeat(24);
const USER = "u1";
const richText = { blocks: [], entityMap: {} };

const infoOf = (id: string): Summary => ({
  _id: id,
  name: `Summary ${id[0]}`,
  image: { location: `https://cdn.example/covers/${id}.png`, extension: "png" },
  audioLength: 600,
  type: "SummaryStory",
  generalInfo: richText,
});
/**
 * The size of 4 matches the four characters of the body "wav!" that `serveSummary` puts behind the
 * same address.
 */
const detailOf = (id: string): SummaryDetailRecord => ({
  _id: id,
  parts: [],
  audioUrl: `https://cdn.example/audio/${id}.wav`,
  audio: { location: `https://cdn.example/audio/${id}.wav`, size: 4, extension: "wav" },
  image: { location: `https://cdn.example/covers/${id}.png`, extension: "png" },
});

/** The summary's audio and cover on the fake network; a held audio waits for the test to finish it. */
function serveSummary(id: string, { hold = false } = {}) {
  serve(`https://cdn.example/audio/${id}.wav`, { body: "wav!", hold });
  serve(`https://cdn.example/covers/${id}.png`, { body: "png!" });
}

/**
 * Lets pending promises and sagas move on, one timer turn at a time, until the condition holds. It
 * waits for nothing if the condition is already true, and after 200 turns the closing expectation
 * fails the test instead of letting it hang.
 */
async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !check(); turn += 1) await new Promise((r) => setTimeout(r, 0));
  expect(check()).toBe(true);
}

let store: ReturnType<typeof createAppStore>;
const summary = () => store.getState().summary;
const dispatch = (type: ActionType, payload?: unknown) => store.dispatch($A(type, payload));
const downloadedIds = () => summary().downloadedSummaries.map((entry) => entry.activeSummary._id);
/**
 * Covers go through the same transfer list, so the audio is picked out by the end of its address.
 */
const audioTransfersOf = (id: string) => transfers.filter((transfer) => transfer.url.endsWith(`${id}.wav`));

beforeAll(async () => {
  await i18n.changeLanguage("en");
});

beforeEach(async () => {
  // A reset also drops the implementations a test installed, so no answer leaks into the next
  // test.
  Object.values(api).forEach((method) => method.mockReset());
  resetCrashReporter();
  resetFileSystem();
  await AsyncStorage.clear();
  // Must follow the clear, which would otherwise wipe the signed-in user again.
  await AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", USER);
});

/**
 * Puts the summary and its detail into the store beforehand, so that a download can start although
 * the mocked server answers nothing.
 */
function openStoreOn(id: string) {
  store = createAppStore();
  dispatch(T.SET_APP_BOOK_TYPE_REDUX_UNSAFE, "SummaryStory");
  dispatch(T.SET_ACTIVE_SUMMARY, infoOf(id));
  dispatch(T.SET_ACTIVE_SUMMARY_DETAIL, detailOf(id));
}

describe("a request for a summary that is already on its way or stored", () => {
  test.each([
    ["still downloading (a double press)", false],
    ["downloaded (the mobile-data question answered after the download)", true],
  ])("starts no second transfer when it is %s", async (_, firstEnds) => {
    openStoreOn(A);
    serveSummary(A, { hold: true });

    // Given a first request whose audio is still arriving (or has arrived and been stored)
    dispatch(T.DOWNLOAD_SUMMARY, A);
    await until(() => audioTransfersOf(A).length === 1);
    // `transfers[0]` is taken to be the audio, which relies on the audio being the first transfer
    // to start.
    if (firstEnds) {
      transfers[0].finish();
      await until(() => downloadedIds().length === 1);
    }

    // When the same summary is asked for again
    dispatch(T.DOWNLOAD_SUMMARY, A);
    // While the first download runs, the list must hold one entry, not two; after it has ended,
    // the list must be empty.
    await until(() => summary().downloadingSummaries.length === (firstEnds ? 0 : 1));
    // The condition above can already hold before the second request is worked on, so one more
    // turn gives an unwanted transfer the chance to appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(audioTransfersOf(A)).toHaveLength(1);

    // Then the one transfer ends as the only copy, its files in place
    transfers[0].finish();
    await until(() => downloadedIds().length === 1 && summary().downloadingSummaries.length === 0);
    expect(audioTransfersOf(A)).toHaveLength(1);
    expect(downloadedIds()).toEqual([A]);
    expect(files.get(`${DOCUMENTS}/audio-${A}.wav`)?.contents).toBe("wav!");
    // The repeated request is dropped quietly, not reported as an error.
    expect(loggedMessages()).toEqual([]);
  });
});

test("two summaries asked for from rows whose records must load first are both downloaded", async () => {
  store = createAppStore();
  dispatch(T.SET_APP_BOOK_TYPE_REDUX_UNSAFE, "SummaryStory");
  serveSummary(A);
  serveSummary(B);
  const infoOfA = deferred<{ data: Summary }>();
  // Only A's public info is held back. Workers running side by side would finish B first, and a
  // worker that dropped its earlier request would lose A, so the order checked below rules out
  // both.
  api.getSummaryPublicInfo.mockImplementation((id) =>
    id === A ? infoOfA.promise : Promise.resolve({ data: infoOf(id) }),
  );
  api.getSummaryDetail.mockImplementation((id) => Promise.resolve({ data: detailOf(id) }));

  // Given the first request waiting for its summary's public info, when a second summary is asked for
  dispatch(T.DOWNLOAD_SUMMARY, A);
  dispatch(T.DOWNLOAD_SUMMARY, B);
  // Lets B's request arrive while A is still waiting for its info.
  await new Promise((r) => setTimeout(r, 0));
  infoOfA.resolve({ data: infoOf(A) });

  // Then each is downloaded, in the order asked
  await until(() => downloadedIds().length === 2);
  expect(downloadedIds()).toEqual([A, B]);
  // Four transfers, since each summary brings an audio and a cover.
  expect(transfers.map((transfer) => transfer.state)).toEqual([
    "finished",
    "finished",
    "finished",
    "finished",
  ]);
  expect(summary().downloadingSummaries).toEqual([]);
});

test("a download worker that is cancelled cancels its transfer and leaves no file", async () => {
  const STOP = "TEST_STOP_SUMMARY_WORKERS";
  // The store runs this saga so that the test holds the task of the summary workers and can cancel
  // it; the cancellation reaches the workers forked below that task.
  store = createAppStore({
    saga: function* (): SagaIterator {
      const workers = yield fork(summarySaga);
      yield take(STOP);
      yield cancel(workers);
    },
  });
  dispatch(T.SET_APP_BOOK_TYPE_REDUX_UNSAFE, "SummaryStory");
  dispatch(T.SET_ACTIVE_SUMMARY, infoOf(A));
  dispatch(T.SET_ACTIVE_SUMMARY_DETAIL, detailOf(A));
  serveSummary(A, { hold: true });
  dispatch(T.DOWNLOAD_SUMMARY, A);
  await until(() => audioTransfersOf(A).length === 1);
  // Progress is reported first, so the cancellation hits a transfer that is already under way.
  transfers[0].report(2);

  // The stop type is known to this test alone and is not one of the app's action types, hence the
  // cast.
  store.dispatch({ type: STOP } as never);

  await until(() => transfers[0].state === "cancelled");
  await until(() => summary().downloadingSummaries.length === 0);
  // The whole fake disk is compared, so a leftover cover would fail the test as well as a partial
  // audio.
  expect([...files.keys()]).toEqual([]);
  expect(downloadedIds()).toEqual([]);
  expect(DownloadService.isSummaryDownloaded(A)).toBe(false);
});
