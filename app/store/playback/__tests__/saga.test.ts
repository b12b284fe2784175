/*
 * Dispatches actions to a real app store and checks what its workers leave behind: API calls,
 * further actions, store state, device storage and logged errors. The API client is a mock, and
 * the audio player and the file system are fakes. A test usually puts a summary in place with
 * `startSummary`, empties `actionsSeen` so that only its own step counts, dispatches the action
 * under test and waits with `settle` before it asserts. The outer `beforeEach` gives every test a
 * fresh store, cleared storage and the same signed-in user.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { SLEEP_MODES } from "@/core/Constants";
import DownloadService from "@/core/DownloadService";
import Logger from "@/core/Logger";
import { fakePlayer, resetAudioPlayer } from "@/core/platform/audioPlayer/fake";
import { failNext, resetFileSystem } from "@/core/platform/fileSystem/fake";
import type { DownloadIndexEntry, Summary, SummaryDetailRecord } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";

// Jest hoists this call above the imports, so the store's workers get the mock as well. A client
// method missing from this list is undefined, and a worker that calls it would throw. Without a
// configured answer a `jest.fn()` returns undefined.
jest.mock("@/core/ZuvApi", () => ({
  __esModule: true,
  default: {
    setBookCurrentPart: jest.fn(),
    setBookCurrentSecond: jest.fn(),
    setMultiBookCurrentPart: jest.fn(),
    getNextSummary: jest.fn(),
    getSummaryDetail: jest.fn(),
    getSummaryPublicInfo: jest.fn(),
    getSummaryRecommendations: jest.fn(),
    getPredefinedHighlightedTexts: jest.fn(),
    getStartedBooks: jest.fn(),
  },
}));

// Every action the store handles, puts of the workers included, in the order the reducers see them.
const actionsSeen: Action[] = [];

/**
 * `jest.mocked` changes only the type: this is the same object the workers call.
 */
const api = jest.mocked(apiClient);
const T = ActionTypes;

/**
 * Written out as literals instead of imported, so a changed tag in a worker makes these tests
 * fail.
 */
const TAGS = {
  position: "summarySaga - setBookCurrentSecondSaga",
  partsUpload: "summarySaga - setMultiBookCurrentPartSaga",
  autoPlay: "summarySaga - setTrackFinishStatusSaga",
  continue: "summarySaga - tryContinueStartedSummary",
};

/**
 * Thirty turns of zero-length real timers let chained promises and storage calls run out. It does
 * not span a worker's longer delay, and a promise from `deferred` stays pending until the test
 * resolves it.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
/**
 * Payloads in order of arrival. An action without a payload yields undefined, so the length still
 * counts the actions.
 */
const putsOf = (type: ActionType) =>
  actionsSeen.filter((action) => action.type === type).map((a) => a.payload);
/**
 * The result follows the order in which the actions arrived, not the order of the arguments, so
 * comparing it with a list checks the sequence too.
 */
const typesOf = (...types: ActionType[]) =>
  actionsSeen.filter((action) => types.includes(action.type)).map((action) => action.type);

// ---- Fixtures ----

const A = "a".repeat(24);
const B = "b".repeat(24);
const C = "c".repeat(24);
const USER = "u1";
const OTHER_USER = "u2";
const richText = { blocks: [], entityMap: {} };

/**
 * `fields` is spread last and overrides the defaults; the name takes the id's first letter, so A
 * is called "Summary a".
 */
const summaryOf = (id: string, fields: Partial<Summary> = {}): Summary => ({
  _id: id,
  name: `Summary ${id[0]}`,
  image: { location: `https://cdn.example/covers/${id}.png`, extension: "png" },
  author: { _id: "author", firstName: "Ada", lastName: "Lovelace" },
  audioLength: 300,
  partsCount: 3,
  type: "SummaryStory",
  contentLanguage: "en",
  ...fields,
});
/**
 * Three parts start at seconds 0, 100 and 200 of a 300-second audio, so second 130 lies in part 1
 * and second 210 in part 2. No position is set unless a test passes one in `fields`.
 */
const detailOf = (id: string, fields: Partial<SummaryDetailRecord> = {}): SummaryDetailRecord => ({
  ...summaryOf(id),
  parts: [0, 100, 200].map((audioStart, at) => ({
    _id: `${id}-${at}`,
    title: `Part ${at}`,
    audioStart,
    content: richText,
  })),
  audioUrl: `https://cdn.example/audio/${id}.wav`,
  audio: { location: `https://cdn.example/audio/${id}.wav`, size: 1000, extension: "wav" },
  ...fields,
});
/**
 * The entry is built with bare file names, which `fillFileUrls` turns into full file URLs. The
 * same id gives the same URLs, so a test can call this again to get the expected value. The delete
 * date lies 86,400,000 ms, one day, ahead.
 */
const downloadOf = (id: string, detail: Partial<SummaryDetailRecord> = {}): DownloadIndexEntry =>
  DownloadService.fillFileUrls({
    activeSummary: summaryOf(id, {
      generalInfo: richText,
      image: { location: `image-${id}.png`, extension: "png" },
    }),
    activeSummaryDetail: {
      ...detailOf(id, detail),
      audioUrl: `audio-${id}.wav`,
      audio: { location: `audio-${id}.wav`, size: 1000, extension: "wav" },
      image: { location: `image-${id}.png`, extension: "png" },
    },
    isFavorite: false,
    highlightedTexts: [],
    deleteDate: Date.now() + 86_400_000,
  }) as DownloadIndexEntry;

// ---- The store ----

let store: ReturnType<typeof createAppStore>;
/**
 * A plain spy without a replacement: the real logger still runs, and the spy only records its
 * calls.
 */
let logError: jest.SpyInstance;
/**
 * A function and not a value, because `beforeEach` replaces the store and each read must see the
 * current state.
 */
const state = () => store.getState();
const dispatch = (type: ActionType, payload?: unknown) => store.dispatch({ type, payload });
/**
 * Takes only the second argument of each call, so these checks do not depend on the error itself.
 */
const loggedTags = () => logError.mock.calls.map(([, tag]) => tag as string | undefined);

/** Opens a summary the way the summary flow does: active, its detail, and started. */
function startSummary(detail: SummaryDetailRecord): void {
  dispatch(T.SET_ACTIVE_SUMMARY, summaryOf(detail._id));
  dispatch(T.SET_ACTIVE_SUMMARY_DETAIL, detail);
  // Carries no payload: the started summary is taken from the active records, so the two
  // dispatches above must come first.
  dispatch(T.SET_STARTED_SUMMARY);
}

/**
 * An absent key comes back as null, without going through the parser.
 */
async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text ? JSON.parse(text) : text;
}

beforeEach(async () => {
  // A reset also drops answers queued with the `Once` methods, so one that a test left unused
  // cannot reach the next test.
  Object.values(api).forEach((method) => method.mockReset());
  // Has to run before the new spy is made: spying on a method that is still spied returns the old
  // spy with the calls of earlier tests.
  jest.restoreAllMocks();
  logError = jest.spyOn(Logger, "logError");
  resetAudioPlayer();
  resetFileSystem();
  await AsyncStorage.clear();
  // Set after the clear, which would wipe it. The workers file offline positions under this id.
  await AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", USER);
  store = createAppStore({ onAction: (action) => actionsSeen.push(action) });
  // Drops whatever the store dispatched while it was being created. The array is emptied in place
  // because the `onAction` callback pushes to this same object.
  actionsSeen.length = 0;
});

// ---- Position sync ----

describe("position sync", () => {
  // A field left out stays absent from the payload, which is how a test sends only a part or only
  // a second.
  const position = (fields: Record<string, unknown>) =>
    dispatch(T.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX, { summaryId: A, ...fields });

  // The columns after the title are the dispatched fields, the expected part calls, the expected
  // second calls and the number of counted part changes. In the last row the part is the string
  // "2": it is ignored, and only second 42 goes out.
  test.each([
    ["a part and a second", { partIndex: 2, currentSecond: 210 }, [[A, 2]], [[A, 210]], 1],
    ["only a second", { currentSecond: 42 }, [], [[A, 42]], 0],
    ["only a part", { partIndex: 2 }, [[A, 2]], [], 1],
    ["a second and a part that is not a number", { partIndex: "2", currentSecond: 42 }, [], [[A, 42]], 0],
  ])(
    "online, a position with %s goes to the store and the server",
    async (_, fields, partCalls, secondCalls, partChanges) => {
      // Given summary A started at part 1.
      startSummary(detailOf(A, { currentPartIndex: 1, currentSecond: 120 }));
      // Starting the summary dispatched actions of its own, which must not be counted below.
      actionsSeen.length = 0;

      position(fields);
      await settle();

      expect(api.setBookCurrentPart.mock.calls).toEqual(partCalls);
      expect(api.setBookCurrentSecond.mock.calls).toEqual(secondCalls);
      if (partCalls.length && secondCalls.length) {
        // The part goes first.
        expect(api.setBookCurrentPart.mock.invocationCallOrder[0]).toBeLessThan(
          api.setBookCurrentSecond.mock.invocationCallOrder[0],
        );
      }
      // The started list is reloaded once after a second was sent and not at all for a part alone,
      // so the third row expects an empty list here.
      expect(putsOf(T.GET_STARTED_SUMMARIES_REQUEST)).toEqual(secondCalls.map(() => undefined));
      // Statistics and analytics follow the part, not the second: a position with only second 42
      // expects none of either.
      expect(putsOf(T.UPDATE_USER_STAT)).toHaveLength(partChanges);
      expect(putsOf(T.LOG_ANALYTICS_REQUEST)).toHaveLength(partChanges);
      const started = state().summary.startedSummary;
      // Where the row has no valid part or no second, the starting values, part 1 and second 120,
      // must still stand.
      expect(started?.currentPartIndex).toBe(partCalls.length ? 2 : 1);
      expect(started?.currentSecond).toBe(secondCalls.length ? secondCalls[0][1] : 120);
      // The open detail and the started summary are two records of the same summary and must not
      // drift apart.
      expect(state().summary.activeSummaryDetail?.currentPartIndex).toBe(started?.currentPartIndex);
    },
  );

  // The event name is "PartChanged" followed by the mode, so "Webnovel" gives
  // "PartChangedWebnovel" and an empty mode adds nothing.
  test.each([
    ["the summary mode", "PartChangedSummaryStory", "SummaryStory"],
    ["the web-novel mode", "PartChangedWebnovel", "Webnovel"],
    ["no mode yet", "PartChanged", ""],
  ])("a part change in %s is counted from the old index and logged as %s", async (_, eventName, mode) => {
    dispatch(T.SET_APP_BOOK_TYPE_REDUX_UNSAFE, mode);
    startSummary(detailOf(A, { currentPartIndex: 1 }));
    actionsSeen.length = 0;

    position({ partIndex: 2 });
    await settle();

    // The old index has to be read before the store takes the new one; read afterwards it would be
    // 2 instead of 1.
    expect(putsOf(T.UPDATE_USER_STAT)).toEqual([{ shouldFinishBook: false, oldCurrentPartIndex: 1 }]);
    expect(putsOf(T.LOG_ANALYTICS_REQUEST)).toEqual([
      { name: eventName, params: { summaryId: A, partIndex: 2 } },
    ]);
  });

  test("the old index of a summary that is not the started one is the open detail's", async () => {
    startSummary(detailOf(B, { currentPartIndex: 0 }));
    // Replaces only the open detail, so A is open while B stays the started summary.
    dispatch(T.SET_ACTIVE_SUMMARY_DETAIL, detailOf(A, { currentPartIndex: 2 }));
    actionsSeen.length = 0;

    position({ partIndex: 0 });
    await settle();

    // Index 2 can only come from A's open detail, since the started summary B stood at 0.
    expect(putsOf(T.UPDATE_USER_STAT)).toEqual([{ shouldFinishBook: false, oldCurrentPartIndex: 2 }]);
    expect(state().summary.activeSummaryDetail?.currentPartIndex).toBe(0);
    expect(state().summary.startedSummary?.currentPartIndex).toBe(0);
    expect(state().summary.startedSummary?._id).toBe(B);
  });

  test("the downloaded copy takes the position and the store's records follow it", async () => {
    dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, [downloadOf(A, { currentPartIndex: 0, currentSecond: 5 })]);
    // Started without a position, so the part and second checked below can only come from the
    // dispatched action.
    startSummary(downloadOf(A).activeSummaryDetail);

    position({ partIndex: 1, currentSecond: 130 });
    await settle();

    const copy = state().summary.downloadedSummaries[0].activeSummaryDetail;
    expect(copy).toMatchObject({ currentPartIndex: 1, currentSecond: 130 });
    expect(state().summary.startedSummary).toMatchObject({ currentPartIndex: 1, currentSecond: 130 });
    // The position is merged into the started record, which must keep the file URL of the
    // downloaded copy.
    expect(state().summary.startedSummary?.audioUrl).toMatch(/^file:\/\//);
  });

  describe("a downloaded copy that cannot be written (a full disk)", () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, so the download and the started summary go into the
      // fresh store.
      dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, [downloadOf(A, { currentPartIndex: 0, currentSecond: 5 })]);
      startSummary(downloadOf(A).activeSummaryDetail);
      // Queues the failures before the position is dispatched. One position with both a part and a
      // second is then expected to log two of them.
      for (let write = 0; write < 4; write += 1) {
        failNext("writeText", undefined, new Error("ENOSPC: no space left on device"));
      }
      actionsSeen.length = 0;
    });
    // Matches on the message, so any other logged error does not change the count.
    const loggedDiskFull = () =>
      logError.mock.calls.filter(([error]) => error instanceof Error && error.message.includes("ENOSPC"));

    test("online still sends the part and the second, reloads the started list and counts the change", async () => {
      position({ partIndex: 1, currentSecond: 130 });
      await settle();

      // A local write that fails must not end the worker before the server has the position.
      expect(api.setBookCurrentPart.mock.calls).toEqual([[A, 1]]);
      expect(api.setBookCurrentSecond.mock.calls).toEqual([[A, 130]]);
      expect(putsOf(T.GET_STARTED_SUMMARIES_REQUEST)).toHaveLength(1);
      expect(putsOf(T.LOG_ANALYTICS_REQUEST)).toHaveLength(1);
      // The records in memory take the position even though the copy on disk did not.
      expect(state().summary.startedSummary).toMatchObject({ currentPartIndex: 1, currentSecond: 130 });
      expect(loggedDiskFull()).toHaveLength(2);
    });

    test("offline still keeps the part and the second for the next sign-in", async () => {
      dispatch(T.SET_OFFLINE_FLAG, true);
      position({ partIndex: 1, currentSecond: 130 });
      await settle();

      // The trackers live in AsyncStorage and not in the fake file system, so the queued write
      // failures do not touch them.
      expect(await storedJson("CURRENT_PART_TRACKER")).toEqual([
        { userId: USER, summaries: [{ summaryId: A, currentPartIndex: 1 }] },
      ]);
      expect(await storedJson("CURRENT_SECOND_TRACKER")).toEqual([
        { userId: USER, summaries: [{ summaryId: A, currentSecond: 130 }] },
      ]);
      expect(loggedDiskFull()).toHaveLength(2);
    });
  });

  test("offline, the signed-in user's trackers take the part and the second; nothing is sent", async () => {
    // Given stored parts of this user (A and B) and of another user (A).
    await AsyncStorage.setItem(
      "CURRENT_PART_TRACKER",
      JSON.stringify([
        { userId: OTHER_USER, summaries: [{ summaryId: A, currentPartIndex: 0 }] },
        {
          userId: USER,
          summaries: [
            { summaryId: A, currentPartIndex: 1 },
            { summaryId: B, currentPartIndex: 4 },
          ],
        },
      ]),
    );
    // From here on the worker has to choose the trackers over the API.
    dispatch(T.SET_OFFLINE_FLAG, true);
    startSummary(detailOf(A, { currentPartIndex: 1 }));
    actionsSeen.length = 0;

    position({ partIndex: 2, currentSecond: 215.8 });
    await settle();

    expect(api.setBookCurrentPart).not.toHaveBeenCalled();
    expect(api.setBookCurrentSecond).not.toHaveBeenCalled();
    expect(putsOf(T.GET_STARTED_SUMMARIES_REQUEST)).toEqual([]);
    // A's entry is replaced in place, not added a second time; the other user's stays as it was.
    expect(await storedJson("CURRENT_PART_TRACKER")).toEqual([
      { userId: OTHER_USER, summaries: [{ summaryId: A, currentPartIndex: 0 }] },
      {
        userId: USER,
        summaries: [
          { summaryId: A, currentPartIndex: 2 },
          { summaryId: B, currentPartIndex: 4 },
        ],
      },
    ]);
    // The second waits beside the player tracker's, in whole seconds, for the next sign-in's upload.
    expect(await storedJson("CURRENT_SECOND_TRACKER")).toEqual([
      { userId: USER, summaries: [{ summaryId: A, currentSecond: 215 }] },
    ]);
    // The store keeps the fraction, 215.8, that was cut to 215 for the tracker.
    expect(state().summary.startedSummary).toMatchObject({ currentPartIndex: 2, currentSecond: 215.8 });
    // Being offline does not hold back the count or the analytics event, unlike a part call that
    // fails online.
    expect(putsOf(T.UPDATE_USER_STAT)).toEqual([{ shouldFinishBook: false, oldCurrentPartIndex: 1 }]);
    expect(putsOf(T.LOG_ANALYTICS_REQUEST)).toHaveLength(1);
  });

  test("a failed part call skips the rest but keeps the local change and its count", async () => {
    startSummary(detailOf(A, { currentPartIndex: 0 }));
    // Rejects with a plain string, so the worker's error handling cannot rely on getting an
    // `Error`.
    api.setBookCurrentPart.mockRejectedValueOnce("Down");
    actionsSeen.length = 0;

    position({ partIndex: 1, currentSecond: 101 });
    await settle();

    // The part is sent before the second, so its failure ends the sending before the second's
    // turn.
    expect(api.setBookCurrentSecond).not.toHaveBeenCalled();
    expect(putsOf(T.GET_STARTED_SUMMARIES_REQUEST)).toEqual([]);
    // The analytics event depends on the server call having succeeded, while the local statistics
    // checked below do not.
    expect(putsOf(T.LOG_ANALYTICS_REQUEST)).toEqual([]);
    expect(loggedTags()).toEqual([TAGS.position]);
    expect(state().summary.startedSummary).toMatchObject({ currentPartIndex: 1, currentSecond: 101 });
    expect(putsOf(T.UPDATE_USER_STAT)).toEqual([{ shouldFinishBook: false, oldCurrentPartIndex: 0 }]);
  });

  test("fast page turns are each carried to the end and counted once", async () => {
    // Given summary A started at part 0, ten parts read so far, and a slow server.
    startSummary(detailOf(A, { currentPartIndex: 0, partsCount: 6 }));
    // A known base for the total: three counted turns must bring 10 to 13.
    dispatch(T.SET_USER_GENERAL_STAT, { finishedContents: 0, finishedParts: 10, totalDuration: 0 });
    // One answer per expected call, held open so that no turn can finish before all three pages
    // have turned.
    const answers = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    answers.forEach((answer) => api.setBookCurrentPart.mockReturnValueOnce(answer.promise as never));
    actionsSeen.length = 0;

    // When three pages turn before the server answers the first.
    position({ partIndex: 1 });
    // Lets the first turn get as far as it can before the next page turns. A worker cancelled by
    // the newer position would never reach its analytics event.
    await settle();
    position({ partIndex: 2 });
    await settle();
    position({ partIndex: 3 });
    await settle();
    answers.forEach((answer) => answer.resolve({}));
    await settle();

    // Then every turn reached the server, in order, and each was counted from its own old index.
    expect(api.setBookCurrentPart.mock.calls).toEqual([
      [A, 1],
      [A, 2],
      [A, 3],
    ]);
    // The old indexes 0, 1 and 2 show that a turn sees the index left by the one before it,
    // although no answer has come yet.
    expect(putsOf(T.UPDATE_USER_STAT)).toEqual(
      [0, 1, 2].map((old) => ({ shouldFinishBook: false, oldCurrentPartIndex: old })),
    );
    // This test sets no book type, so the event carries the bare name.
    expect(putsOf(T.LOG_ANALYTICS_REQUEST)).toEqual(
      [1, 2, 3].map((partIndex) => ({ name: "PartChanged", params: { summaryId: A, partIndex } })),
    );
    expect(state().userStat.generalStat.finishedParts).toBe(13);
    expect(state().summary.startedSummary?.currentPartIndex).toBe(3);
  });
});

// ---- Part positions kept offline ----

describe("offline parts upload", () => {
  // Two users share the stored list, so a test can tell removing one user's record from clearing
  // the whole key.
  const tracker = [
    { userId: OTHER_USER, summaries: [{ summaryId: C, currentPartIndex: 1 }] },
    {
      userId: USER,
      summaries: [
        { summaryId: A, currentPartIndex: 2 },
        { summaryId: B, currentPartIndex: 5 },
      ],
    },
  ];

  beforeEach(async () => {
    await AsyncStorage.setItem("CURRENT_PART_TRACKER", JSON.stringify(tracker));
  });

  test("the signed-in user's parts go out in one request and only that user's record is removed", async () => {
    api.setMultiBookCurrentPart.mockResolvedValueOnce({} as never);

    dispatch(T.SET_MULTI_SUMMARY_CURRENT_PART);
    await settle();

    // The outer list holds the calls, the next one the arguments and the third the parts. The
    // stored `summaryId` is sent as `id`.
    expect(api.setMultiBookCurrentPart.mock.calls).toEqual([
      [
        [
          { id: A, currentPartIndex: 2 },
          { id: B, currentPartIndex: 5 },
        ],
      ],
    ]);
    // The other user's parts were not sent and must wait for that user's own upload.
    expect(await storedJson("CURRENT_PART_TRACKER")).toEqual([tracker[0]]);
  });

  // The last column says whether a request goes out. The first two rows stop before it; the third
  // sends it and fails, so the parts have to stay for another attempt.
  test.each([
    ["offline", async () => dispatch(T.SET_OFFLINE_FLAG, true), false],
    [
      "for a user without stored parts",
      () => AsyncStorage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", "u3"),
      false,
    ],
    ["when the upload fails", async () => api.setMultiBookCurrentPart.mockRejectedValueOnce("Down"), true],
  ])("nothing is removed %s", async (_, given, sent) => {
    // Awaited because one of the cases writes to storage, which the worker reads as soon as it is
    // dispatched.
    await given();

    dispatch(T.SET_MULTI_SUMMARY_CURRENT_PART);
    await settle();

    expect(api.setMultiBookCurrentPart).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(await storedJson("CURRENT_PART_TRACKER")).toEqual(tracker);
    expect(loggedTags()).toEqual(sent ? [TAGS.partsUpload] : []);
  });

  test("a part filed while the upload is under way stays for the next one", async () => {
    const answer = deferred<unknown>();
    // Holds the answer back, so the test can change the tracker between the sending and the
    // clean-up.
    api.setMultiBookCurrentPart.mockReturnValueOnce(answer.promise as never);
    startSummary(detailOf(A, { currentPartIndex: 2 }));

    dispatch(T.SET_MULTI_SUMMARY_CURRENT_PART);
    await settle();
    // The connection drops and the reader turns to part 3 of A before the server answers.
    dispatch(T.SET_OFFLINE_FLAG, true);
    dispatch(T.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX, { summaryId: A, partIndex: 3 });
    await settle();
    answer.resolve({});
    await settle();

    // The clean-up removes only what was sent: B at part 5 goes, while A, sent at part 2 and since
    // moved to part 3, stays. Removing the whole user record would lose that page turn.
    expect(await storedJson("CURRENT_PART_TRACKER")).toEqual([
      tracker[0],
      { userId: USER, summaries: [{ summaryId: A, currentPartIndex: 3 }] },
    ]);
  });
});

// ---- Auto-play ----

describe("auto-play of the next summary", () => {
  const ended = () => dispatch(T.CURRENT_TRACK_ENDED);

  // Every auto-play test starts with the switch on and A in its last part, one second before the
  // end of its 300.
  beforeEach(() => {
    dispatch(T.SET_AUTO_PLAY_ENABLED, true);
    startSummary(detailOf(A, { currentPartIndex: 2, currentSecond: 299 }));
    actionsSeen.length = 0;
  });

  test("online, the server's next summary becomes the active, open and started one and plays", async () => {
    api.getNextSummary.mockResolvedValueOnce({
      data: detailOf(B, { currentPartIndex: 1, currentSecond: 120 }),
    } as never);

    ended();
    await settle();

    expect(api.getNextSummary).toHaveBeenCalledWith(A);
    // The started summary is taken from the active records, so both must already be B's when it is
    // set; otherwise A would be started again.
    expect(
      typesOf(
        T.SET_ACTIVE_SUMMARY,
        T.SET_ACTIVE_SUMMARY_DETAIL,
        T.SET_STARTED_SUMMARY,
        T.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST,
        T.SET_AUTO_PLAYED_SUMMARY_COUNT,
      ),
    ).toEqual([
      T.SET_ACTIVE_SUMMARY,
      T.SET_ACTIVE_SUMMARY_DETAIL,
      T.SET_STARTED_SUMMARY,
      T.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST,
      T.SET_AUTO_PLAYED_SUMMARY_COUNT,
    ]);
    expect(putsOf(T.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST)).toEqual([B]);
    expect(state().summary.startedSummary?._id).toBe(B);
    // The count goes up by one for an auto-played summary and is what the limit is compared with.
    expect(state().media.autoPlayedSummaryCount).toBe(1);
    // The player holds B at its saved second and plays.
    expect(fakePlayer.calls).toEqual(expect.arrayContaining([`load:${B}`, "seekTo:120", "play"]));
    expect(fakePlayer.track?.id).toBe(B);
    expect(fakePlayer.state).toBe("playing");
    // No start is recorded and no screen is opened.
    expect(putsOf(T.START_SUMMARY_REQUEST)).toEqual([]);
  });

  test("with the limit 2 from the configuration the third end in a row does nothing", async () => {
    // Two languages are configured and the English entry applies: its limit, the string "2",
    // counts as a number, and the 9 of the other entry is ignored.
    dispatch(T.GET_API_CONFIG_DATA_SUCCESS, [
      { staticLanguage: "tr", autoPlayNextCount: 9 },
      { staticLanguage: "en", autoPlayNextCount: "2" },
    ]);
    api.getNextSummary
      .mockResolvedValueOnce({ data: detailOf(B) } as never)
      .mockResolvedValueOnce({ data: detailOf(C) } as never);

    for (let end = 0; end < 3; end += 1) {
      ended();
      await settle();
    }

    // The ends of A and B each ask for a successor. When C ends the count is already 2, so not
    // even a request goes out.
    expect(api.getNextSummary.mock.calls).toEqual([[A], [B]]);
    expect(state().summary.startedSummary?._id).toBe(C);
    expect(state().media.autoPlayedSummaryCount).toBe(2);
  });

  // A summary plays only while the count is below the limit. Without a usable limit (absent, 0 or
  // "many") the limit is 3: a count of 2 still plays and a count of 3 does not. So 0 does not
  // switch auto-play off.
  test.each([
    ["absent", undefined, 2, true],
    ["absent, at 3 in a row", undefined, 3, false],
    ["0", 0, 2, true],
    ["not a number", "many", 2, true],
    ["1", 1, 1, false],
  ])("with the configured limit %s the count decides", async (_, limit, count, plays) => {
    dispatch(T.GET_API_CONFIG_DATA_SUCCESS, [{ staticLanguage: "en", autoPlayNextCount: limit }]);
    dispatch(T.SET_AUTO_PLAYED_SUMMARY_COUNT, count);
    api.getNextSummary.mockResolvedValue({ data: detailOf(B) } as never);

    ended();
    await settle();

    expect(state().summary.startedSummary?._id).toBe(plays ? B : A);
    // Only an end that leads to a new summary raises the count, here from 2 to 3 in the rows that
    // play.
    expect(state().media.autoPlayedSummaryCount).toBe(plays ? count + 1 : count);
  });

  test.each([
    ["auto-play is off", () => dispatch(T.SET_AUTO_PLAY_ENABLED, false)],
    [
      "the sleep option is the end of the summary",
      () =>
        dispatch(T.ACTIVATE_SLEEP_MODE, {
          sleepModeOptionIndex: 8,
          sleepMode: SLEEP_MODES.END_SUMMARY,
          sleepTimeThreshold: 0,
        }),
    ],
    ["nothing is started", () => dispatch(T.REMOVE_STARTED_SUMMARY)],
    [
      "the server has no next summary",
      () => api.getNextSummary.mockResolvedValueOnce({ data: null } as never),
    ],
    [
      "the server's next summary has no id",
      () => api.getNextSummary.mockResolvedValueOnce({ data: { name: "x" } } as never),
    ],
  ])("nothing plays when %s", async (_, given) => {
    // B is offered by default, so a condition the worker overlooked would show up as B playing.
    // Answers queued with `Once` by a row are used before this one.
    api.getNextSummary.mockResolvedValue({ data: detailOf(B) } as never);
    given();
    // Read after `given`, because one of the rows removes the started summary.
    const startedBefore = state().summary.startedSummary;

    ended();
    await settle();

    // Compares by identity: the record must be untouched, not merely equal.
    expect(state().summary.startedSummary).toBe(startedBefore);
    expect(typesOf(T.SET_ACTIVE_SUMMARY, T.SET_STARTED_SUMMARY, T.SET_AUTO_PLAYED_SUMMARY_COUNT)).toEqual([]);
    expect(fakePlayer.calls).toEqual([]);
  });

  test("with the sleep option at the end of the part the next summary plays", async () => {
    // Only the end-of-summary option holds auto-play back. This one concerns parts, so the summary
    // after it still plays.
    dispatch(T.ACTIVATE_SLEEP_MODE, {
      sleepModeOptionIndex: 7,
      sleepMode: SLEEP_MODES.END_PART,
      sleepTimeThreshold: 0,
    });
    api.getNextSummary.mockResolvedValueOnce({ data: detailOf(B) } as never);

    ended();
    await settle();

    expect(state().summary.startedSummary?._id).toBe(B);
  });

  // The ended summary A is in the list and unfinished, yet it must not be chosen again. B is
  // passed over as finished, which leaves C in the first row and nothing in the second.
  test.each([
    [
      "the next unfinished download plays from its files",
      [downloadOf(A), downloadOf(B, { isFinished: true }), downloadOf(C)],
      C,
    ],
    [
      "no other unfinished download: nothing plays",
      [downloadOf(A), downloadOf(B, { isFinished: true })],
      null,
    ],
  ])("offline, %s", async (_, downloads, next) => {
    dispatch(T.SET_OFFLINE_FLAG, true);
    dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, downloads);

    ended();
    await settle();

    expect(api.getNextSummary).not.toHaveBeenCalled();
    expect(state().summary.startedSummary?._id).toBe(next ?? A);
    // The URL is that of the downloaded file, so playing needs no connection.
    if (next) expect(fakePlayer.track?.url).toBe(downloadOf(next).activeSummaryDetail.audioUrl);
    else expect(fakePlayer.calls).toEqual([]);
  });
});

// ---- Continue a started summary ----

describe("continue a started summary", () => {
  const proceed = (summary: Summary) => dispatch(T.CONTINUE_STARTED_SUMMARY, summary);
  const startsOf = () => putsOf(T.START_SUMMARY_REQUEST) as SummaryDetailRecord[];
  // Names only, in order, since the parameters of the events are not checked here.
  const eventsOf = () => (putsOf(T.LOG_ANALYTICS_REQUEST) as { name: string }[]).map((event) => event.name);

  test("a downloaded summary opens from its copy without loading the detail, online or offline", async () => {
    // Part 1 and second 150 stand in the copy, so the reader must come back to that place and not
    // to the beginning.
    const copy = downloadOf(A, { currentPartIndex: 1, currentSecond: 150 });
    dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, [copy]);
    dispatch(T.SET_OFFLINE_FLAG, true);

    proceed(summaryOf(A));
    await settle();

    expect(api.getSummaryDetail).not.toHaveBeenCalled();
    expect(state().summary.activeSummaryDetail).toEqual(copy.activeSummaryDetail);
    expect(startsOf()).toEqual([copy.activeSummaryDetail]);
    expect(state().summary.startedSummary?.audioUrl).toBe(copy.activeSummaryDetail.audioUrl);
    // Summaries from these fixtures have 300 seconds of audio, which makes this a start to listen
    // and not to read.
    expect(eventsOf()).toEqual(["StartToListen"]);
    expect(putsOf(T.SHOW_NO_INTERNET_CONNECTION_ALERT)).toEqual([]);
  });

  test("offline without a download only the no-connection alert shows", async () => {
    dispatch(T.SET_OFFLINE_FLAG, true);
    const before = state().summary;
    actionsSeen.length = 0;

    proceed(summaryOf(A));
    await settle();

    // Compares the complete list of actions, so any extra one, such as a spinner, would fail the
    // test. The common alert follows from the no-connection alert.
    expect(actionsSeen.map((action) => action.type)).toEqual([
      T.CONTINUE_STARTED_SUMMARY,
      T.SHOW_NO_INTERNET_CONNECTION_ALERT,
      T.SHOW_COMMON_ALERT,
    ]);
    // The same object as before: no action changed anything in the summary slice.
    expect(state().summary).toBe(before);
    expect(api.getSummaryDetail).not.toHaveBeenCalled();
  });

  // The second column only completes the title. The audio length decides the event: 300 leads to
  // listening and 0 to reading.
  test.each([
    ["with audio", "listening", 300, "StartToListen"],
    ["without audio", "reading", 0, "StartToRead"],
  ])(
    "online, a summary %s opens for %s once its detail is loaded",
    async (_, _screen, audioLength, event) => {
      api.getSummaryDetail.mockResolvedValueOnce({
        data: detailOf(A, { audioLength, currentPartIndex: 1 }),
      } as never);

      proceed(summaryOf(A, { audioLength }));
      await settle();
      // `settle` covers only zero-length timers; this leaves 150 ms of real time for steps that
      // wait longer.
      await new Promise((resolve) => setTimeout(resolve, 150));

      expect(api.getSummaryDetail).toHaveBeenCalledWith(A);
      // The active summary is set before its detail arrives, and the spinner is gone before the
      // start is requested.
      expect(
        typesOf(
          T.SHOW_SPINNER_OVERLAY,
          T.SET_ACTIVE_SUMMARY,
          T.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS,
          T.HIDE_SPINNER_OVERLAY,
          T.START_SUMMARY_REQUEST,
        ),
      ).toEqual([
        T.SHOW_SPINNER_OVERLAY,
        T.SET_ACTIVE_SUMMARY,
        T.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS,
        T.HIDE_SPINNER_OVERLAY,
        T.START_SUMMARY_REQUEST,
      ]);
      expect(state().global.showSpinner).toBe(false);
      expect(state().summary.startedSummary).toMatchObject({ _id: A, currentPartIndex: 1 });
      expect(eventsOf()).toEqual([event]);
    },
  );

  test("online, a detail that does not load opens nothing and hides the spinner", async () => {
    api.getSummaryDetail.mockRejectedValueOnce("Down");

    proceed(summaryOf(A));
    await settle();

    // The spinner is shown before the request, so the failing path has to hide it too or the
    // overlay would stay.
    expect(state().global.showSpinner).toBe(false);
    expect(startsOf()).toEqual([]);
    expect(state().summary.startedSummary).toBeNull();
  });

  test("a newer continue while the detail loads does not leave the spinner up", async () => {
    const slowDetail = deferred<unknown>();
    api.getSummaryDetail.mockReturnValueOnce(slowDetail.promise as never);
    // B is downloaded, so continuing it needs no detail request and can finish while A's is still
    // pending.
    dispatch(T.SET_DOWNLOADED_SUMMARIES_REDUX, [downloadOf(B)]);

    proceed(summaryOf(A));
    await settle();
    // Confirms that the first continue really is waiting with the spinner up; otherwise the check
    // at the end would prove nothing.
    expect(state().global.showSpinner).toBe(true);
    proceed(summaryOf(B));
    await settle();
    // A's detail arrives only after B has been opened and must not start A over it.
    slowDetail.resolve({ data: detailOf(A) });
    await settle();

    expect(state().global.showSpinner).toBe(false);
    // One start, for B: the overtaken continue of A ends without requesting its own.
    expect(startsOf().map((detail) => detail._id)).toEqual([B]);
    expect(state().summary.startedSummary?._id).toBe(B);
  });
});

// ---- Failures ----

test.each([
  [
    "a position whose second cannot be sent",
    TAGS.position,
    () => {
      // No part is given here, so the second is the first call that can fail.
      api.setBookCurrentSecond.mockRejectedValueOnce(new Error("Down"));
      dispatch(T.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX, { summaryId: A, currentSecond: 12 });
    },
  ],
  [
    "a position without a summary id",
    TAGS.position,
    () => dispatch(T.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX, { partIndex: 1 }),
  ],
  [
    "an upload of offline parts",
    TAGS.partsUpload,
    async () => {
      // The tracker needs an entry for this user, since without stored parts the worker sends
      // nothing and there would be no failure to log.
      await AsyncStorage.setItem(
        "CURRENT_PART_TRACKER",
        JSON.stringify([{ userId: USER, summaries: [{ summaryId: A, currentPartIndex: 1 }] }]),
      );
      api.setMultiBookCurrentPart.mockRejectedValueOnce("Down");
      dispatch(T.SET_MULTI_SUMMARY_CURRENT_PART);
    },
  ],
  [
    "a next summary that cannot be asked for",
    TAGS.autoPlay,
    () => {
      // Auto-play has to be on and a summary started, or the worker would stop before the request
      // that is meant to fail.
      dispatch(T.SET_AUTO_PLAY_ENABLED, true);
      startSummary(detailOf(A));
      api.getNextSummary.mockRejectedValueOnce("Down");
      dispatch(T.CURRENT_TRACK_ENDED);
    },
  ],
  ["a continue without a summary", TAGS.continue, () => dispatch(T.CONTINUE_STARTED_SUMMARY, { name: "x" })],
])("%s is logged under its worker's tag", async (_, tag, when) => {
  // Some rows return a promise and others a plain value; awaiting handles both.
  await when();
  await settle();

  // An exact list: the failure is logged once, and no other worker logs anything because of it.
  expect(loggedTags()).toEqual([tag]);
});
