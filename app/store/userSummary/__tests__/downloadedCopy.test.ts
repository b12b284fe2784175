// The library workers with the real download service over the in-memory disk: a downloaded copy that
// cannot be written must not keep a change from the server or the offline queue.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import DownloadService from "@/core/DownloadService";
import Logger from "@/core/Logger";
import { failNext, resetFileSystem } from "@/core/platform/fileSystem/fake";
import type { DownloadIndexEntry, NewHighlightedText, Summary } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { $A } from "@/store/actions";
import { createAppStore } from "@/store/createAppStore";
import { userSummarySaga } from "@/store/userSummary/saga";

// The module's other exports stay real; the default client has just the methods listed here. A
// worker that starts to call another one needs its name added, or the call fails on undefined.
jest.mock("@/core/ZuvApi", () => {
  const methods = [
    "favoriteSummary",
    "unfavoriteSummary",
    "finishSummary",
    "removeFinishedBooks",
    "createHighlightedText",
    "deleteHighlightedText",
    "setMultiBookCurrentSecond",
    "getFavoriteList",
    "getFinishedBooks",
    "getHighlightedTexts",
    "getStartedBooks",
  ];
  return {
    ...jest.requireActual("@/core/ZuvApi"),
    __esModule: true,
    default: Object.fromEntries(methods.map((name) => [name, jest.fn()])),
  };
});

/**
 * Filled by the store's onAction hook and emptied in place before each test, because the hook
 * keeps writing to this same array.
 */
const actionsSeen: Action[] = [];
const api = jest.mocked(apiClient);
/**
 * A spy without a replacement still runs the real logger, so the tests observe the logging without
 * changing it.
 */
const logError = jest.spyOn(Logger, "logError");
const KEYS = ASYNC_STORAGE_KEYS;
const USER = "u1";
// Downloaded summaries: their ids name their files.
const S1 = "a".repeat(24);
const S2 = "b".repeat(24);

const summary = (id: string): Summary => ({ _id: id, name: `Book ${id}` });
/**
 * Builds an index entry as a finished download would leave it, its file names derived from the id
 * and its delete date one day ahead (86,400,000 ms), so it has not expired during the test.
 */
const downloadOf = (id: string): DownloadIndexEntry =>
  DownloadService.fillFileUrls({
    activeSummary: { ...summary(id), image: { location: `image-${id}.png`, extension: "png" } },
    activeSummaryDetail: {
      ...summary(id),
      parts: [],
      audioUrl: `audio-${id}.wav`,
      audio: { location: `audio-${id}.wav`, size: 1000, extension: "wav" },
      image: { location: `image-${id}.png`, extension: "png" },
    },
    isFavorite: false,
    highlightedTexts: [],
    deleteDate: Date.now() + 86_400_000,
  }) as DownloadIndexEntry;

const diskFull = () => new Error("ENOSPC: no space left on device");
/** The next writes of the index fail, as on a full disk. */
function fillTheDisk(writes = 5): void {
  // Each pass arranges one failing text write with an error of its own. Five are more than the two
  // failures the upload test expects, so a later write does not succeed by chance.
  for (let write = 0; write < writes; write += 1) failNext("writeText", undefined, diskFull());
}

/**
 * Polls up to 200 times, 2 ms apart, because the workers give no promise to wait for. The closing
 * expect turns a condition that never came true into a failure instead of letting the test go on.
 */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 200 && !(await check()); tries += 1) await new Promise((r) => setTimeout(r, 2));
  expect(await check()).toBe(true);
}
/**
 * A key that was never written comes back as null, which lets a test tell "nothing was queued"
 * from a queue holding an empty list.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null || text === "" ? text : JSON.parse(text);
}
/**
 * Keeps the order in which the actions were seen, which the upload test relies on when it compares
 * payloads.
 */
const put = (type: ActionType) => actionsSeen.filter((action) => action.type === type);
/**
 * Picks out the logged errors that come from the full disk, so an unrelated logged error is not
 * counted. With a tag, just those of one worker count.
 */
const loggedDiskFull = (tag?: string) =>
  logError.mock.calls.filter(
    ([error, loggedTag]) =>
      error instanceof Error && error.message.includes("ENOSPC") && (tag === undefined || loggedTag === tag),
  );

let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  for (const mock of Object.values(api)) jest.mocked(mock).mockReset();
  for (const load of [
    api.getFavoriteList,
    api.getFinishedBooks,
    api.getHighlightedTexts,
    api.getStartedBooks,
  ]) {
    // A successful change is followed by a reload of its list; an empty list as the answer keeps
    // that reload from failing and adding errors of its own to the log.
    load.mockResolvedValue({ data: [] });
  }
  // Cleared, not reset: the recorded calls go, while the spy stays in place.
  logError.mockClear();
  resetFileSystem();
  actionsSeen.length = 0;
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe it. The stored id and the profile's id are the same
  // one that the queued entries are expected to carry.
  await AsyncStorage.setItem(KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY, USER);
  // Runs the library saga alone, so an action meant for other workers, such as an analytics
  // request, is recorded here without being carried out.
  store = createAppStore({ saga: userSummarySaga, onAction: (action) => actionsSeen.push(action) });
  store.dispatch($A(ActionTypes.SET_PROFILE, { _id: USER }));
  // Both summaries are known as downloaded, so a change to either has a copy to update and meets
  // the failing write.
  store.dispatch($A(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, [downloadOf(S1), downloadOf(S2)]));
});

const highlightRequest: NewHighlightedText = {
  summary: summary(S1),
  part: { _id: "p1", title: "One", audioStart: 0, index: 3, content: { blocks: [], entityMap: {} } },
  isActive: true,
  generatedId: 1700000000000123,
  selectionStart: 2,
  selectionEnd: 9,
  text: "a marked",
  draftjsBlockKey: "k1",
};
/**
 * A highlight takes three forms. The request carries the whole summary and part, the queued one
 * drops the summary and the part's content, and the one sent to the server has just the part's id,
 * "p1".
 */
const { summary: _summary, part: _part, ...highlightFields } = highlightRequest;
const localHighlight = { ...highlightFields, part: { _id: "p1", title: "One", audioStart: 0, index: 3 } };

// Each case runs twice, online and offline. `then` is the action that shows the online path has
// gone on after the change, `queue` the storage key of the offline path, and `worker` the end of
// the tag under which the failed copy is logged.
describe.each<{
  name: string;
  action: Action;
  request: keyof typeof api;
  args: unknown[];
  then: ActionType;
  queue: string;
  queued: unknown[];
  worker: string;
}>([
  {
    name: "a favourite",
    worker: "tryFavoriteSummarySaga",
    action: $A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary(S1)),
    request: "favoriteSummary",
    args: [S1],
    then: ActionTypes.GET_FAVORITE_LIST_REQUEST,
    queue: KEYS.OFFLINE_FAVORITE_STACK,
    queued: [{ userId: USER, favorites: [S1] }],
  },
  {
    name: "an unfavourite",
    worker: "tryUnfavoriteSummarySaga",
    action: $A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, S1),
    request: "unfavoriteSummary",
    args: [S1],
    then: ActionTypes.GET_FAVORITE_LIST_REQUEST,
    queue: KEYS.OFFLINE_UNFAVORITE_STACK,
    queued: [{ userId: USER, favorites: [S1] }],
  },
  {
    name: "a finish",
    worker: "tryFinishSummarySaga",
    action: $A(ActionTypes.FINISH_SUMMARY_REQUEST, summary(S1)),
    request: "finishSummary",
    args: [S1],
    then: ActionTypes.LOG_ANALYTICS_REQUEST,
    queue: KEYS.OFFLINE_FINISH_STACK,
    queued: [{ userId: USER, summaries: [S1] }],
  },
  {
    name: "an un-finish",
    worker: "tryRemoveFinishedBooksSaga",
    action: $A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, [S1, S2]),
    request: "removeFinishedBooks",
    args: [[{ userId: USER, summaries: [S1, S2] }]],
    then: ActionTypes.GET_FINISHED_SUMMARIES_REQUEST,
    queue: KEYS.OFFLINE_UNFINISHED_STACK,
    queued: [{ userId: USER, summaries: [S1, S2] }],
  },
  {
    name: "a new highlight",
    worker: "tryCreateHighlightedTextSaga",
    action: $A(ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST, highlightRequest),
    request: "createHighlightedText",
    args: [{ ...localHighlight, part: "p1" }],
    then: ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST,
    queue: KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
    queued: [
      { userId: USER, userSummaryHighlighteds: [{ summaryId: S1, highlightedTexts: [localHighlight] }] },
    ],
  },
  {
    name: "a deleted highlight",
    worker: "tryDeleteHighlightedTextSaga",
    action: $A(ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST, { summaryId: S1, generatedId: 42 }),
    request: "deleteHighlightedText",
    args: [S1, 42],
    then: ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST,
    queue: KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
    queued: [{ userId: USER, userSummaryHighlighteds: [{ summaryId: S1, highlightedTexts: [] }] }],
  },
])(
  "$name whose downloaded copy cannot be written (a full disk)",
  ({ action, request, args, then, queue, queued, worker }) => {
    const tag = `userSummarySaga - ${worker}`;
    test("online still reaches the server; the failed copy is logged", async () => {
      api[request].mockResolvedValue({ data: {} } as never);
      fillTheDisk();
      store.dispatch(action);
      // The follow-up action is the signal that the failed write did not end the worker early.
      await until(() => put(then).length === 1);

      expect(api[request]).toHaveBeenCalledWith(...args);
      // A change the server has taken must not be queued as well, or the next replay would send it
      // a second time.
      expect(await stored(queue)).toBeNull();
      // At least one, because how often a worker tries to write is not part of the rule being
      // tested.
      expect(loggedDiskFull(tag).length).toBeGreaterThan(0);
    });

    test("offline is still queued for the next replay", async () => {
      // Set before the change is dispatched, because the worker decides between sending and
      // queueing by this flag.
      store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));
      fillTheDisk();
      store.dispatch(action);
      // The queue lives in AsyncStorage, while the arranged failures hit the file system, so the
      // queue can still be written on a full disk.
      await until(async () => (await stored(queue)) !== null);

      expect(await stored(queue)).toEqual(queued);
      expect(api[request]).not.toHaveBeenCalled();
      expect(loggedDiskFull(tag).length).toBeGreaterThan(0);
    });
  },
);

test("the upload of listening positions goes on past copies that cannot be written", async () => {
  // Given the reader's positions of two downloaded summaries, another user's position, and a full disk.
  const others = { userId: "guest-7", summaries: [{ summaryId: S1, currentSecond: 5 }] };
  // Two positions, so that a failure on the copy of S1 would show if it kept S2 from being
  // handled.
  const own = {
    userId: USER,
    summaries: [
      { summaryId: S1, currentSecond: 12 },
      { summaryId: S2, currentSecond: 34 },
    ],
  };
  await AsyncStorage.setItem(KEYS.CURRENT_SECOND_TRACKER, JSON.stringify([others, own]));
  api.setMultiBookCurrentSecond.mockResolvedValue({ data: {} } as never);
  fillTheDisk();

  store.dispatch($A(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND));

  // Then both positions reach the store and the server and leave the tracker; both failures are logged.
  await until(
    async () => JSON.stringify(await stored(KEYS.CURRENT_SECOND_TRACKER)) === JSON.stringify([others]),
  );
  // Just this reader's entry is sent; the other user's stays in the tracker for its own owner.
  expect(api.setMultiBookCurrentSecond).toHaveBeenCalledWith([own]);
  expect(put(ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE).map((action) => action.payload)).toEqual(
    own.summaries,
  );
  // One failure for each of the two summaries: the second write was tried although the first had
  // failed.
  expect(loggedDiskFull("userSummarySaga - setMultiSummaryCurrentSecondSaga")).toHaveLength(2);
});
