/*
 * Exercises the per-user offline queues kept as JSON text in AsyncStorage, from filing a change
 * through replaying it to clearing what was sent. Storage is an in-memory map the tests seed and
 * read directly, while the store records each dispatched action before passing it on. Filing a
 * change writes a queue, `sendOfflineStacks` reads the queues and dispatches their contents
 * without altering them, and `removeSentRecords` later subtracts exactly what was handed over.
 * That split is why several tests change storage between the read and the removal. The last group
 * covers the playback position trackers, which are read through getters of their own.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore } from "@reduxjs/toolkit";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS as KEYS,
  ASYNC_STORAGE_SUMMARY_LOG_KEYS as LOGS,
} from "@/core/AsyncStorageService";
import OfflineStackService from "@/core/OfflineStackService";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { setStore } from "@/core/StoreHolder";
import type { HighlightedText } from "@/core/types";

// The date helpers load the translation set-up, which is not under test here.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

// The official mock reads "" back as absent; the device keeps the empty text like any other.
const stored = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
  .__INTERNAL_MOCK_STORAGE__;
/**
 * Typed handle on the mocked write, so that a single test can make one write fail.
 */
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * Answers null for a key that was never written, which keeps "untouched" apart from an emptied
 * queue, read back as []. It can't read a key holding the empty text, because JSON.parse("")
 * throws; such values are compared raw through `stored`.
 */
function storedJson(key: string): unknown {
  return key in stored ? JSON.parse(stored[key]) : null;
}

/**
 * Writes straight into the map rather than through `setItem`, so seeding never uses up a rejection
 * lined up for the code under test. It replaces the key's whole value.
 */
function seed(key: string, records: unknown[]): void {
  stored[key] = JSON.stringify(records);
}

/**
 * READER is signed in before each test. GUEST never is, so a guest's records show whether an
 * operation strays outside the signed-in user's data.
 */
const READER = "64b0000000000000000000aa";
const GUEST = "64b0000000000000000000bb";

/**
 * The id is stored as plain text, not as JSON, unlike the queues.
 */
function signIn(userId: string): void {
  stored[KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY] = userId;
}

/**
 * Only the id and the text vary, so two snapshots differ exactly where a test wants them to. The
 * selection spans the whole text: "old" gives 0 to 3.
 */
function highlight(generatedId: number, text: string): HighlightedText {
  return {
    generatedId,
    text,
    selectionStart: 0,
    selectionEnd: text.length,
    draftjsBlockKey: "k1",
    isActive: true,
    part: { _id: "p1", index: 0 },
  };
}

/**
 * Actions in the order they were dispatched. Some tests pick them by position, such as 0 for
 * favourites, 2 for starts, 6 for the usage log and 7 for highlights, so they depend on the replay
 * order asserted under `sendOfflineStacks`.
 */
let dispatched: Action[] = [];

/**
 * Installs a store whose state never changes, whatever is dispatched. A test may call it again to
 * swap in other state; the new store records into the same `dispatched` list.
 */
function useStore(state: Record<string, unknown> = {}): void {
  const store = configureStore({ reducer: () => ({ global: { isOffline: false }, ...state }) });
  // Taken before the spy goes in. Calling `store.dispatch` from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, "dispatch").mockImplementation((action) => {
    dispatched.push(action as Action);
    return dispatch(action);
  });
  setStore(store);
}

beforeEach(() => {
  // Keys are deleted one by one because the storage mock keeps its data in this very object. The
  // signed-in user's id goes too, so `signIn` has to run after this loop.
  for (const key of Object.keys(stored)) delete stored[key];
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementation(async (key: string) => (key in stored ? stored[key] : null));
  // The reset drops a one-time rejection that an earlier test left unused, but also strips the
  // implementation, which is why the writing version is installed again right after.
  setItem.mockReset();
  setItem.mockImplementation(async (key: string, value: string) => {
    stored[key] = value;
  });
  dispatched = [];
  resetCrashReporter();
  useStore();
  signIn(READER);
});

afterEach(() => {
  // One usage-log test freezes the clock; without this the frozen time would leak into the tests
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("queue operations", () => {
  type Operation = "favoriteSummary" | "startSummary" | "finishSummary";
  type Undo = "unfavoriteSummary" | "removeStartedSummary" | "removeFinishedSummary";
  // Each row holds a change, the change that undoes it, the queue of the first, the queue of the
  // second, and the field in which a record keeps its ids. That field is "favorites" for
  // favourites and "summaries" for the other two pairs.
  const pairs: [Operation, Undo, string, string, string][] = [
    [
      "favoriteSummary",
      "unfavoriteSummary",
      KEYS.OFFLINE_FAVORITE_STACK,
      KEYS.OFFLINE_UNFAVORITE_STACK,
      "favorites",
    ],
    [
      "startSummary",
      "removeStartedSummary",
      KEYS.OFFLINE_STARTED_STACK,
      KEYS.OFFLINE_NOT_STARTED_STACK,
      "summaries",
    ],
    [
      "finishSummary",
      "removeFinishedSummary",
      KEYS.OFFLINE_FINISH_STACK,
      KEYS.OFFLINE_UNFINISHED_STACK,
      "summaries",
    ],
  ];

  test.each(pairs)("%s twice queues the summary once", async (operation, _, ownKey, __, listName) => {
    await OfflineStackService[operation]("s1");
    await OfflineStackService[operation]("s1");
    expect(storedJson(ownKey)).toEqual([{ userId: READER, [listName]: ["s1"] }]);
  });

  test.each(pairs)(
    "%s then %s leaves only the later change queued",
    async (operation, undo, ownKey, oppositeKey, listName) => {
      await OfflineStackService[operation]("s1");
      await OfflineStackService[undo]("s1");
      // Withdrawing the last id removes the user's record altogether: the queue becomes [], not a
      // record with an empty list.
      expect(storedJson(ownKey)).toEqual([]);
      expect(storedJson(oppositeKey)).toEqual([{ userId: READER, [listName]: ["s1"] }]);

      // Going back again checks that the withdrawal works in both directions, so an id never waits
      // in both queues of a pair.
      await OfflineStackService[operation]("s1");
      expect(storedJson(ownKey)).toEqual([{ userId: READER, [listName]: ["s1"] }]);
      expect(storedJson(oppositeKey)).toEqual([]);
    },
  );

  test("unfavouriting three ids of which two were favourited withdraws the two, queues all three", async () => {
    seed(KEYS.OFFLINE_FAVORITE_STACK, [
      { userId: READER, favorites: ["s1", "s2", "s9"] },
      { userId: GUEST, favorites: ["s1"] },
    ]);
    // "s3" has no pending favourite to withdraw, yet it is still queued, since it may be a
    // favourite from before. "s9" was not named and stays, and the guest's "s1" stays although the
    // id is the same.
    await OfflineStackService.unfavoriteSummary(["s1", "s2", "s3"]);
    expect(storedJson(KEYS.OFFLINE_FAVORITE_STACK)).toEqual([
      { userId: READER, favorites: ["s9"] },
      { userId: GUEST, favorites: ["s1"] },
    ]);
    expect(storedJson(KEYS.OFFLINE_UNFAVORITE_STACK)).toEqual([
      { userId: READER, favorites: ["s1", "s2", "s3"] },
    ]);
  });

  test("a failed push is logged and the withdrawal from the opposite queue still happens", async () => {
    seed(KEYS.OFFLINE_NOT_STARTED_STACK, [{ userId: READER, summaries: ["s1"] }]);
    // Only the first write fails. The started queue ends up never written while the opposite one
    // is emptied, which shows that the push comes first and that its failure neither rejects the
    // call nor stops the withdrawal.
    setItem.mockRejectedValueOnce(new Error("disk full"));
    await OfflineStackService.startSummary("s1");
    expect(storedJson(KEYS.OFFLINE_STARTED_STACK)).toBeNull();
    expect(storedJson(KEYS.OFFLINE_NOT_STARTED_STACK)).toEqual([]);
    expect(recorded.errors.map((error) => error.message)).toEqual([
      "[AsyncStorageService - pushToStack]: disk full",
    ]);
  });
});

describe("updateOfflineHighlightedTextStackForSummary", () => {
  const key = KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY;
  const fromDownload = [highlight(1, "downloaded")];
  const fromLibrary = [highlight(2, "library")];

  test.each([
    [
      "the downloaded copy's highlights when the summary is downloaded",
      { downloadedSummaries: [{ activeSummary: { _id: "s1" }, highlightedTexts: fromDownload }] },
      fromDownload,
    ],
    ["the library's highlights otherwise", { downloadedSummaries: [] }, fromLibrary],
  ])("snapshots %s", async (_, summary, highlightedTexts) => {
    // The library's highlights are present in both cases, so the first row proves that the
    // downloaded copy takes precedence and not merely that it is found.
    useStore({
      summary,
      userSummary: { userSummaryHighlighteds: [{ summary: { _id: "s1" }, highlightedTexts: fromLibrary }] },
    });
    await OfflineStackService.updateOfflineHighlightedTextStackForSummary("s1");
    expect(storedJson(key)).toEqual([
      { userId: READER, userSummaryHighlighteds: [{ summaryId: "s1", highlightedTexts }] },
    ]);
  });

  test("replaces the summary's earlier snapshot at the end of the list, and an emptied list is queued too", async () => {
    seed(key, [
      {
        userId: READER,
        userSummaryHighlighteds: [
          { summaryId: "s1", highlightedTexts: fromLibrary },
          { summaryId: "s2", highlightedTexts: fromLibrary },
        ],
      },
    ]);
    // The library has no entry for "s1" and the state has no `summary` part at all, so the
    // snapshot is an empty list. It must still replace the old one, or the earlier highlights
    // would be sent. The order goes from s1, s2 to s2, s1.
    useStore({ userSummary: { userSummaryHighlighteds: [] } });
    await OfflineStackService.updateOfflineHighlightedTextStackForSummary("s1");
    expect(storedJson(key)).toEqual([
      {
        userId: READER,
        userSummaryHighlighteds: [
          { summaryId: "s2", highlightedTexts: fromLibrary },
          { summaryId: "s1", highlightedTexts: [] },
        ],
      },
    ]);
  });
});

describe("sendOfflineStacks", () => {
  // The expected replay order. Each change is sent ahead of its opposite, followed by the usage
  // log and then the highlights.
  const order = [
    ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST,
    ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST,
    ActionTypes.MULTIPLE_START_SUMMARY_REQUEST,
    ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_STARTEDS,
    ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST,
    ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS,
    ActionTypes.MULTIPLE_LOG_UPDATE_REQUEST,
    ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST,
  ];

  test("with nothing stored dispatches the eight replays in order, each with an empty list", async () => {
    await OfflineStackService.sendOfflineStacks();
    // Empty queues are dispatched as well, so positions in `dispatched` hold whatever is stored.
    expect(dispatched).toEqual(order.map((type) => ({ type, payload: [] })));
  });

  test("sends only the signed-in user's records; the guest's stay stored", async () => {
    seed(KEYS.OFFLINE_FAVORITE_STACK, [
      { userId: GUEST, favorites: ["g1"] },
      { userId: READER, favorites: ["r1"] },
    ]);
    seed(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY, [
      { userId: READER, readPresses: { "r1-1": 2 } },
      { userId: GUEST, readPresses: { "g1-1": 1 } },
    ]);
    seed(KEYS.OFFLINE_FINISH_STACK, [{ userId: GUEST, summaries: ["g2"] }]);
    // A shallow copy is enough, because the values are strings. Comparing it afterwards shows that
    // sending only reads; the records stay until `removeSentRecords` takes them out.
    const before = { ...stored };

    await OfflineStackService.sendOfflineStacks();

    const payloadOf = (type: string) => dispatched.find((action) => action.type === type)?.payload;
    expect(payloadOf(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST)).toEqual([
      { userId: READER, favorites: ["r1"] },
    ]);
    expect(payloadOf(ActionTypes.MULTIPLE_LOG_UPDATE_REQUEST)).toEqual([
      { userId: READER, readPresses: { "r1-1": 2 } },
    ]);
    expect(payloadOf(ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST)).toEqual([]);
    expect(stored).toEqual(before);
  });

  test("an unreadable queue is logged and sent as an empty list", async () => {
    stored[KEYS.OFFLINE_STARTED_STACK] = "{oops";
    await OfflineStackService.sendOfflineStacks();
    // Position 2 is the replay of started summaries. The broken text affects that queue alone and
    // doesn't stop the run.
    expect(dispatched[2]).toEqual({ type: ActionTypes.MULTIPLE_START_SUMMARY_REQUEST, payload: [] });
    expect(recorded.errors).toHaveLength(1);
  });

  // An empty highlight list makes a sound entry, since it records that none are left. The torn {
  // summaryId: "s2" } below differs in having no list at all.
  const group = { summaryId: "s1", highlightedTexts: [] };
  // Each queue of the reader holding torn items beside a sound one: the server would refuse the whole
  // batch, so only the sound item may go out, and the torn ones are reported.
  test.each<[string, string, string, unknown[], unknown]>([
    [
      KEYS.OFFLINE_FAVORITE_STACK,
      ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST,
      "favorites",
      [null, 7, {}],
      "s1",
    ],
    [KEYS.OFFLINE_UNFAVORITE_STACK, ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST, "favorites", [""], "s1"],
    [KEYS.OFFLINE_STARTED_STACK, ActionTypes.MULTIPLE_START_SUMMARY_REQUEST, "summaries", [[], true], "s1"],
    [
      KEYS.OFFLINE_NOT_STARTED_STACK,
      ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_STARTEDS,
      "summaries",
      [1],
      "s1",
    ],
    [
      KEYS.OFFLINE_FINISH_STACK,
      ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST,
      "summaries",
      [{ _id: "s2" }],
      "s1",
    ],
    [
      KEYS.OFFLINE_UNFINISHED_STACK,
      ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS,
      "summaries",
      [null],
      "s1",
    ],
    [
      KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
      ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST,
      "userSummaryHighlighteds",
      ["x", { summaryId: 5, highlightedTexts: [] }, { summaryId: "s2" }],
      group,
    ],
  ])(
    "%s with torn items hands on only the sound one and logs the rest",
    async (key, type, list, torn, sound) => {
      // The torn items come first, so a reader that stopped at the first bad one would lose the
      // sound item.
      seed(key, [{ userId: READER, [list]: [...torn, sound] }]);
      const before = { ...stored };

      await OfflineStackService.sendOfflineStacks();

      expect(dispatched.find((action) => action.type === type)?.payload).toEqual([
        { userId: READER, [list]: [sound] },
      ]);
      // One message per queue carries the count, not one message per item: [null, 7, {}] is
      // reported as 3 unreadable entries.
      expect(recorded.errors.map((error) => error.message)).toEqual([
        `[OfflineStackService - sendOfflineStacks]: The stored value of "${key}" holds ${torn.length} unreadable entries`,
      ]);
      // Torn items are kept out of the payload but are not deleted from storage.
      expect(stored).toEqual(before);
    },
  );

  test.each([
    ["a list that is not one", { userId: READER, favorites: "s1" }],
    ["nothing but torn items", { userId: READER, favorites: [null, 3] }],
    ["no list at all", { userId: READER }],
  ])("a reader's record holding %s is left out rather than sent empty", async (_, record) => {
    seed(KEYS.OFFLINE_FAVORITE_STACK, [record, { userId: GUEST, favorites: [null] }]);
    await OfflineStackService.sendOfflineStacks();
    // A record left without a sound item disappears from the payload, so { userId: READER,
    // favorites: [] } must not appear here.
    expect(dispatched[0]).toEqual({ type: ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, payload: [] });
    expect(recorded.errors).toHaveLength(1);
  });
});

describe("after an upload, removing what was sent", () => {
  test("keeps what was filed after the read and every record that was not sent", async () => {
    const key = KEYS.OFFLINE_FAVORITE_STACK;
    seed(key, [
      { userId: GUEST, favorites: ["g1"] },
      { userId: READER, favorites: ["r1", "r2"] },
    ]);
    await OfflineStackService.sendOfflineStacks();
    // The payload stands for what the upload delivered, and it is what the removal is later given
    // to subtract.
    const sent = dispatched[0].payload as unknown[];

    // Joins the reader's existing record, making r1, r2, r3. Taking out the sent r1 and r2 leaves
    // r3, so the removal has to work on single ids and not on whole records.
    await OfflineStackService.favoriteSummary("r3");
    await AsyncStorageService.removeSentRecords(key, sent);

    expect(storedJson(key)).toEqual([
      { userId: GUEST, favorites: ["g1"] },
      { userId: READER, favorites: ["r3"] },
    ]);
  });

  test("empties the key to [] once everything in it was sent", async () => {
    const key = KEYS.OFFLINE_STARTED_STACK;
    seed(key, [{ userId: READER, summaries: ["s1"] }]);
    await AsyncStorageService.removeSentRecords(key, [{ userId: READER, summaries: ["s1"] }]);
    // Compared as raw text, because an emptied queue must hold "[]" while the position tracker is
    // emptied to "".
    expect(stored[key]).toBe("[]");
  });

  test("takes the sent counts out of the usage log and keeps what was counted since", async () => {
    // Counters are keyed by summary and day, so the clock is held to make the increment land on
    // the seeded key. The excluded scheduling functions stay real so that awaited storage calls
    // can still settle.
    jest.useFakeTimers({
      now: new Date("2024-03-05T10:00:00Z"),
      doNotFake: ["nextTick", "setImmediate", "queueMicrotask"],
    });
    const key = KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY;
    // Midnight UTC of the frozen day in milliseconds, not the frozen 10:00, with the dash that
    // joins it to the summary id.
    const day = `-${Date.parse("2024-03-05T00:00:00Z")}`;
    seed(key, [
      {
        userId: READER,
        listenPresses: { [`s1${day}`]: 2, [`s2${day}`]: 1 },
        readPresses: { [`s3${day}`]: 4 },
      },
    ]);
    await OfflineStackService.sendOfflineStacks();
    const sent = dispatched[6].payload as unknown[];

    await AsyncStorageService.incrementNumberLog("s1", key, LOGS.LISTEN_PRESSES, 3);
    await AsyncStorageService.removeSentRecords(key, sent);

    // For s1, 2 seeded plus 3 counted since makes 5, less the 2 sent leaves 3. For s2, 1 less 1
    // leaves nothing, so the counter goes, and `readPresses` goes with its last counter.
    expect(storedJson(key)).toEqual([{ userId: READER, listenPresses: { [`s1${day}`]: 3 } }]);
  });

  test("a counter reset and counted afresh after the read is kept whole", async () => {
    const key = KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY;
    seed(key, [{ userId: READER, detailPresses: { "s1-1": 1 } }]);
    // The stored 1 is below the sent 5, so it can't contain the sent count. Subtracting would give
    // -4; the value is taken as a fresh count and left alone.
    await AsyncStorageService.removeSentRecords(key, [{ userId: READER, detailPresses: { "s1-1": 5 } }]);
    expect(storedJson(key)).toEqual([{ userId: READER, detailPresses: { "s1-1": 1 } }]);
  });

  test("keeps a highlight snapshot replaced after the read", async () => {
    const key = KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY;
    seed(key, [
      {
        userId: READER,
        userSummaryHighlighteds: [
          { summaryId: "s1", highlightedTexts: [highlight(1, "old")] },
          { summaryId: "s2", highlightedTexts: [] },
        ],
      },
    ]);
    await OfflineStackService.sendOfflineStacks();
    const sent = dispatched[7].payload as unknown[];

    useStore({
      userSummary: {
        userSummaryHighlighteds: [{ summary: { _id: "s1" }, highlightedTexts: [highlight(3, "new")] }],
      },
    });
    await OfflineStackService.updateOfflineHighlightedTextStackForSummary("s1");
    // Both snapshots were sent, but s1 now holds other highlights. Matching by content keeps it,
    // where matching by summary id alone would discard the new text; the unchanged s2 is removed.
    await AsyncStorageService.removeSentRecords(key, sent);

    expect(storedJson(key)).toEqual([
      {
        userId: READER,
        userSummaryHighlighteds: [{ summaryId: "s1", highlightedTexts: [highlight(3, "new")] }],
      },
    ]);
  });

  test("empties the position tracker to the empty text, keeping a position written after the read", async () => {
    const key = KEYS.CURRENT_SECOND_TRACKER;
    seed(key, [{ userId: READER, summaries: [{ summaryId: "s1", currentSecond: 10 }] }]);
    // The getter answers null when the user has no positions, while the removal is given a list,
    // hence the fallback.
    const sent = (await OfflineStackService.getCurrentSecondStackForUser()) ?? [];

    // The function names what identifies an entry, so second 14 replaces second 10 for s1 instead
    // of standing beside it.
    await AsyncStorageService.replaceInStack(
      key,
      "summaries",
      { summaryId: "s1", currentSecond: 14 },
      (item) => item.summaryId,
    );
    // The sent entry says 10 and the stored one 14, so they no longer match and the newer position
    // survives.
    await AsyncStorageService.removeSentRecords(key, sent);
    expect(storedJson(key)).toEqual([
      { userId: READER, summaries: [{ summaryId: "s1", currentSecond: 14 }] },
    ]);

    // Read again with nothing written in between, so this time the sent entry matches and the
    // tracker is emptied.
    await AsyncStorageService.removeSentRecords(
      key,
      (await OfflineStackService.getCurrentSecondStackForUser()) ?? [],
    );
    expect(stored[key]).toBe("");
  });
});

describe("position trackers", () => {
  // The stored `summaryId` is handed out as `id`. Part 0 is a real position and must not be
  // dropped as if it were missing.
  test("getCurrentPartStackForUser answers the user's parts as {id, currentPartIndex} in stored order", async () => {
    seed(KEYS.CURRENT_PART_TRACKER, [
      { userId: GUEST, summaries: [{ summaryId: "g1", currentPartIndex: 9 }] },
      {
        userId: READER,
        summaries: [
          { summaryId: "s2", currentPartIndex: 3 },
          { summaryId: "s1", currentPartIndex: 0 },
        ],
      },
    ]);
    await expect(OfflineStackService.getCurrentPartStackForUser()).resolves.toEqual([
      { id: "s2", currentPartIndex: 3 },
      { id: "s1", currentPartIndex: 0 },
    ]);
  });

  test("getCurrentPartStackForUser is null for a user without a record although others have one", async () => {
    seed(KEYS.CURRENT_PART_TRACKER, [
      { userId: GUEST, summaries: [{ summaryId: "g1", currentPartIndex: 9 }] },
    ]);
    // A user without a record gets null, not an empty list.
    await expect(OfflineStackService.getCurrentPartStackForUser()).resolves.toBeNull();
  });

  test.each([
    ["absent", null],
    ["emptied", ""],
    ["unreadable", "[{"],
    ["holding only another user's records", JSON.stringify([{ userId: GUEST, summaries: [] }])],
  ])("getCurrentSecondStackForUser is null when the tracker is %s", async (_, text) => {
    // Compared with null rather than tested for truth, so that the "emptied" row really stores the
    // empty text instead of leaving the key absent.
    if (text !== null) stored[KEYS.CURRENT_SECOND_TRACKER] = text;
    await expect(OfflineStackService.getCurrentSecondStackForUser()).resolves.toBeNull();
  });

  test.each([
    ["no id", { currentPartIndex: 2 }],
    ["a numeric id", { summaryId: 5, currentPartIndex: 2 }],
    ["a negative part", { summaryId: "s9", currentPartIndex: -1 }],
    ["a part that is not whole", { summaryId: "s9", currentPartIndex: 1.5 }],
    ["a part as text", { summaryId: "s9", currentPartIndex: "2" }],
    ["not a record", "s9"],
  ])("getCurrentPartStackForUser leaves out and logs an entry with %s", async (_, torn) => {
    // The valid neighbour sits at part 0, the lowest index accepted, next to the row that tries
    // -1.
    seed(KEYS.CURRENT_PART_TRACKER, [
      { userId: READER, summaries: [torn, { summaryId: "s1", currentPartIndex: 0 }] },
    ]);
    await expect(OfflineStackService.getCurrentPartStackForUser()).resolves.toEqual([
      { id: "s1", currentPartIndex: 0 },
    ]);
    expect(recorded.errors).toHaveLength(1);
  });

  // The "endless" row uses null because JSON has no infinity: JSON.stringify writes Infinity as
  // null, so that is the form storage would hold.
  test.each([
    ["no second", { summaryId: "s9" }],
    ["a second as text", { summaryId: "s9", currentSecond: "12" }],
    ["an endless second", { summaryId: "s9", currentSecond: null }],
    ["a numeric id", { summaryId: 9, currentSecond: 12 }],
  ])("getCurrentSecondStackForUser leaves out and logs a position with %s", async (_, torn) => {
    // The second record has nothing but a torn entry and must vanish from the answer instead of
    // coming back with an empty list. The two torn entries together lead to one logged error.
    seed(KEYS.CURRENT_SECOND_TRACKER, [
      { userId: READER, summaries: [torn, { summaryId: "s1", currentSecond: 42 }] },
      { userId: READER, summaries: [torn] },
    ]);
    await expect(OfflineStackService.getCurrentSecondStackForUser()).resolves.toEqual([
      { userId: READER, summaries: [{ summaryId: "s1", currentSecond: 42 }] },
    ]);
    expect(recorded.errors).toHaveLength(1);
  });

  test("getCurrentSecondStackForUser answers only the signed-in user's records", async () => {
    const own = { userId: READER, summaries: [{ summaryId: "s1", currentSecond: 42 }] };
    seed(KEYS.CURRENT_SECOND_TRACKER, [
      { userId: GUEST, summaries: [{ summaryId: "g1", currentSecond: 7 }] },
      own,
    ]);
    // The record comes back in its stored shape, not flattened as the part getter does, which lets
    // the result be passed straight to `removeSentRecords`.
    await expect(OfflineStackService.getCurrentSecondStackForUser()).resolves.toEqual([own]);
  });
});
