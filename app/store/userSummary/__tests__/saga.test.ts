// The watcher table: the take modes (every action or the newest only) and the turns that keep the
// library's changes and replays in the order they were made.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { $A } from "@/store/actions";
import { deferred } from "@/store/test/deferred";
import {
  api,
  detail,
  KEYS,
  library,
  noReply,
  offline,
  put,
  settle,
  startLibraryWorkersForEachTest,
  store,
  stored,
  summary,
  until,
  USER,
} from "@/store/userSummary/test/libraryWorkersStore";

// Jest hoists these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock("@/core/ZuvApi", () => require("@/store/userSummary/test/mockedServices").mockedZuvApi());
jest.mock("@/core/DownloadService", () =>
  require("@/store/userSummary/test/mockedServices").mockedDownloadService(),
);

// Called at file level, outside any describe, so that its setup covers all the groups below.
startLibraryWorkersForEachTest();

// ---- Library changes ----

describe("changes made one after another", () => {
  // Columns: the test name, the first change, the later change that reverses it for s1, then the
  // queue of the first and the queue of the later.
  test.each<[string, Action, Action, string, string]>([
    [
      "favourite, then unfavourite",
      $A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")),
      $A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, "s1"),
      KEYS.OFFLINE_FAVORITE_STACK,
      KEYS.OFFLINE_UNFAVORITE_STACK,
    ],
    [
      "unfavourite, then favourite",
      $A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, ["s1"]),
      $A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")),
      KEYS.OFFLINE_UNFAVORITE_STACK,
      KEYS.OFFLINE_FAVORITE_STACK,
    ],
    [
      "start, then removal from the started list",
      $A(ActionTypes.START_SUMMARY_REQUEST, detail("s1")),
      $A(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, ["s1"]),
      KEYS.OFFLINE_STARTED_STACK,
      KEYS.OFFLINE_NOT_STARTED_STACK,
    ],
    [
      "removal from the finished list, then finish",
      $A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, ["s1", "s2"]),
      $A(ActionTypes.FINISH_SUMMARY_REQUEST, summary("s1")),
      KEYS.OFFLINE_UNFINISHED_STACK,
      KEYS.OFFLINE_FINISH_STACK,
    ],
  ])(
    "offline %s: the later change stays queued, the earlier is withdrawn",
    async (_, first, later, earlierKey, laterKey) => {
      // The device is offline before either dispatch, so both changes are filed, not sent. Nothing
      // is awaited between the two dispatches: the second arrives while the first may still be
      // writing to storage.
      offline();
      store.dispatch(first);
      store.dispatch(later);
      await until(async () => (await stored(laterKey)) !== null);
      // The later queue being written is not the end of the matter. This extra wait gives a late
      // write of the earlier change the time to show up and fail the test.
      await settle();

      const earlierQueue = (await stored(earlierKey)) as
        { favorites?: string[]; summaries?: string[] }[] | null;
      // A queue that was never written reads as null and counts as empty. Records keep their ids
      // under favorites or summaries, depending on the queue. In the last row s2 may rightly
      // remain in the earlier queue, since only s1 was changed back, so the check is for s1 alone.
      const earlierIds = (earlierQueue ?? []).flatMap((record) => record.favorites ?? record.summaries ?? []);
      expect(earlierIds).not.toContain("s1");
      // Searching the JSON text for the quoted id works whether the queue holds bare ids or larger
      // records.
      expect(JSON.stringify(await stored(laterKey))).toContain('"s1"');
    },
  );

  test("an online favourite left without a reply does not undo an unfavourite made after it offline", async () => {
    // Given a favourite whose request is still on its way.
    const request = deferred<unknown>();
    api.favoriteSummary.mockReturnValue(request.promise as never);
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")));
    // The request must have left before the device goes offline; otherwise the favourite would be
    // filed at once and no late failure would follow.
    await until(() => api.favoriteSummary.mock.calls.length === 1);

    // When the device goes offline, the summary is unfavourited, and then the favourite gets no reply.
    offline();
    store.dispatch($A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, "s1"));
    await settle();
    // A request that fails without a reply is one that a worker would normally file for replay.
    // Here it fails after the unfavourite was made, so filing it would bring back the older
    // intention.
    request.reject(noReply());

    // Then the unfavourite is what the next replay sends.
    await until(async () => (await stored(KEYS.OFFLINE_UNFAVORITE_STACK)) !== null);
    await settle();
    expect(await stored(KEYS.OFFLINE_UNFAVORITE_STACK)).toEqual([{ userId: USER, favorites: ["s1"] }]);
    // An empty list, not null: the favourite queue has been written, and s1 is no longer in it.
    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toEqual([]);
  });

  test("a newer change of the same kind does not cancel one whose request is on its way", async () => {
    // The first request hangs until resolved by hand, while the second would be answered at once.
    // With a worker that keeps only the newest action, the second dispatch would cancel the first
    // here.
    const first = deferred<unknown>();
    api.favoriteSummary
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce({ data: {} } as never);
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")));
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s2")));
    await settle();
    first.resolve({ data: {} });
    // A finished favourite puts one analytics action, so two of them show that both workers ran to
    // their end.
    await until(() => put(ActionTypes.LOG_ANALYTICS_REQUEST).length === 2);

    expect(api.favoriteSummary.mock.calls).toEqual([["s1"], ["s2"]]);
    // The requests go out in the order of the dispatches, but the list shows the newest favourite
    // first, hence s2 before s1.
    expect(library().favoriteList.map((entry) => entry._id)).toEqual(["s2", "s1"]);
  });
});

// ---- List loaders ----

describe("the list loaders", () => {
  // Loads are the opposite of changes: only the newest answer matters. The older request is
  // answered last, with "old", and its worker must already be cancelled, or that reply would
  // overwrite "new".
  test("the newest load of a list wins over one still on its way", async () => {
    const older = deferred<unknown>();
    api.getFavoriteList
      .mockReturnValueOnce(older.promise as never)
      .mockResolvedValueOnce({ data: [summary("new")] } as never);
    store.dispatch($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    store.dispatch($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    await until(() => put(ActionTypes.GET_FAVORITE_LIST_SUCCESS).length === 1);
    older.resolve({ data: [summary("old")] });
    // The late reply gets time to do its damage before the list is checked.
    await settle();

    expect(library().favoriteList.map((entry) => entry._id)).toEqual(["new"]);
  });
});

// ---- Offline replay ----

describe("the replay after sign-in", () => {
  // While batch A is unanswered, batch B must neither be sent nor be dropped. It waits for its
  // turn and goes out once A has its reply.
  test("two batches dispatched together both reach the server, in order", async () => {
    const first = deferred<{ data: object }>();
    api.favoriteMultipleSummary.mockReturnValueOnce(first.promise).mockResolvedValue({ data: {} });
    const batchA = [{ userId: USER, favorites: [summary("s5")] }];
    const batchB = [{ userId: USER, favorites: [summary("s6")] }];
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, batchA));
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, batchB));
    await settle();
    expect(api.favoriteMultipleSummary.mock.calls).toEqual([[batchA]]);
    first.resolve({ data: {} });
    // A replayed batch ends by asking for the favourite list again, so two such requests mean that
    // both batches are done.
    await until(() => put(ActionTypes.GET_FAVORITE_LIST_REQUEST).length === 2);

    expect(api.favoriteMultipleSummary.mock.calls).toEqual([[batchA], [batchB]]);
  });
});

describe("the replays and the changes made after them", () => {
  // One row of the table: the replay action with its API method, the queue key and the records it
  // replays, and the later change with its own API method. The change must undo the replay for the
  // same summary, or the order of the two requests would not matter.
  type Opposite = {
    replayed: ActionType;
    replayRequest: keyof typeof api;
    key: string;
    queued: unknown[];
    change: Action;
    changeRequest: keyof typeof api;
  };
  test.each<[string, Opposite]>([
    [
      "a favourite after the replayed unfavourite",
      {
        replayed: ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST,
        replayRequest: "unfavoriteMultipleSummary",
        key: KEYS.OFFLINE_UNFAVORITE_STACK,
        queued: [{ userId: USER, favorites: ["s1"] }],
        change: $A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")),
        changeRequest: "favoriteSummary",
      },
    ],
    [
      "a removal from the finished list after the replayed finish",
      {
        replayed: ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST,
        replayRequest: "finishMultiSummaries",
        key: KEYS.OFFLINE_FINISH_STACK,
        queued: [{ userId: USER, summaries: ["s1"] }],
        change: $A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, ["s1"]),
        changeRequest: "removeFinishedBooks",
      },
    ],
  ])("%s, made online while the replay is on its way, reaches the server after it", async (_, given) => {
    // Given a change made offline, replayed on reconnecting; the server has not answered yet.
    await AsyncStorage.setItem(given.key, JSON.stringify(given.queued));
    // The queue is stored as well as dispatched, because a replay sends only what storage still
    // holds. Its reply is held back, so the replay keeps its turn while the change is made.
    const replay = deferred<{ data: object }>();
    api[given.replayRequest].mockReturnValueOnce(replay.promise as never);
    api[given.changeRequest].mockResolvedValue({ data: {} } as never);
    store.dispatch($A(given.replayed, given.queued));
    // The replay has to be at its request before the change is dispatched.
    await settle();

    // When the reader changes the same summary back now, that change waits for the replay's answer.
    store.dispatch(given.change);
    await settle();
    // The device is online, so only the unfinished replay can be holding this change back.
    expect(api[given.changeRequest]).not.toHaveBeenCalled();
    replay.resolve({ data: {} });
    await until(() => api[given.changeRequest].mock.calls.length === 1);

    // Jest numbers calls across all mocks with one shared counter, so the order numbers of two
    // different mocks can be compared.
    expect(api[given.replayRequest].mock.invocationCallOrder[0]).toBeLessThan(
      api[given.changeRequest].mock.invocationCallOrder[0],
    );
  });
});
