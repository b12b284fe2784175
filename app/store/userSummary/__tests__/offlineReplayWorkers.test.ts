// The offline replays: what was filed offline sent again once online, and taken out of its queue.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type ActionType } from "@/core/ActionTypes";
import OfflineStackService from "@/core/OfflineStackService";
import { $A } from "@/store/actions";
import { deferred } from "@/store/test/deferred";
import {
  api,
  KEYS,
  library,
  localHighlight,
  loggedUnder,
  logRecord,
  noReply,
  offline,
  OTHER,
  put,
  settle,
  startLibraryWorkersForEachTest,
  store,
  stored,
  summary,
  todayKey,
  until,
  USER,
} from "@/store/userSummary/test/libraryWorkersStore";

// Jest hoists these calls over the imports, which is why the mocked services are required inside
// the factories and not imported.
jest.mock("@/core/ZuvApi", () => require("@/store/userSummary/test/mockedServices").mockedZuvApi());
jest.mock("@/core/DownloadService", () =>
  require("@/store/userSummary/test/mockedServices").mockedDownloadService(),
);

startLibraryWorkersForEachTest();

// ---- Offline replay ----

type ReplayCase = {
  /**
   * The replay action, whose payload is a list of queue records, each with a userId and a list of
   * summaries.
   */
  type: ActionType;
  /**
   * Name of the api mock that has to receive the records; the tests use it to set the answer and
   * to count the calls.
   */
  request: keyof typeof api;
  /**
   * Storage key of the queue that the records are read from and taken out of.
   */
  key: string;
  /**
   * Field of a record that holds its ids: "favorites" in the two favourite queues, "summaries" in
   * the other four. The tests build their records with it as a computed key.
   */
  listName: string;
  /**
   * Set when a successful replay loads the list again, which only the two favourite rows do. The
   * tests read it as a yes or no and expect one favourites load or none.
   */
  reload?: ActionType;
  /**
   * Tag that a failed request is logged under; the failure test waits for it.
   */
  tag: string;
};

const replays: ReplayCase[] = [
  {
    type: ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST,
    request: "favoriteMultipleSummary",
    key: KEYS.OFFLINE_FAVORITE_STACK,
    listName: "favorites",
    reload: ActionTypes.GET_FAVORITE_LIST_REQUEST,
    tag: "userSummarySaga - tryMultipleFavoriteSummarySaga",
  },
  {
    type: ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST,
    request: "unfavoriteMultipleSummary",
    key: KEYS.OFFLINE_UNFAVORITE_STACK,
    listName: "favorites",
    reload: ActionTypes.GET_FAVORITE_LIST_REQUEST,
    tag: "userSummarySaga - tryMultipleUnfavoriteSummarySaga",
  },
  {
    type: ActionTypes.MULTIPLE_START_SUMMARY_REQUEST,
    request: "startBook",
    key: KEYS.OFFLINE_STARTED_STACK,
    listName: "summaries",
    tag: "userSummarySaga - tryStartMultipleSummariesSaga",
  },
  {
    type: ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_STARTEDS,
    request: "removeFromStartedBooks",
    key: KEYS.OFFLINE_NOT_STARTED_STACK,
    listName: "summaries",
    tag: "userSummarySaga - tryRemoveMultipleSummariesFromStarteds",
  },
  {
    type: ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST,
    request: "finishMultiSummaries",
    key: KEYS.OFFLINE_FINISH_STACK,
    listName: "summaries",
    tag: "userSummarySaga - tryFinishMultipleSummarySaga",
  },
  {
    type: ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS,
    request: "removeFinishedBooks",
    key: KEYS.OFFLINE_UNFINISHED_STACK,
    listName: "summaries",
    tag: "userSummarySaga - tryRemoveMultipleSummariesFromFinishedsSaga",
  },
];

describe.each(replays)("the replay of $key", ({ type, request, key, listName, reload, tag }) => {
  // The other user's record comes first and the signed-in user's second, so queue[0] is what must
  // outlive every replay and queue[1] is what may be sent.
  const queue = [
    { userId: OTHER, [listName]: ["g1"] },
    { userId: USER, [listName]: ["s1", "s2"] },
  ];
  const own = [queue[1]];
  // Returning the promise makes Jest wait for the write, so each test starts with both records
  // stored.
  beforeEach(() => AsyncStorage.setItem(key, JSON.stringify(queue)));

  test("sends the signed-in user's records only and takes exactly those out of the queue", async () => {
    api[request].mockResolvedValue({ data: {} } as never);
    // The payload is the whole queue, the other user's record included, so the worker itself has
    // to pick out what belongs to the signed-in user.
    store.dispatch($A(type, queue));
    // The queue changes only once the request is answered. The null check is needed because a
    // missing key reads as "null", which also differs from the queue and would end the wait too
    // early.
    await until(
      async () => (await stored(key)) !== null && JSON.stringify(await stored(key)) !== JSON.stringify(queue),
    );

    expect(api[request]).toHaveBeenCalledWith(own);
    expect(await stored(key)).toEqual([queue[0]]);
    // Favourite replays load their list once after a success; for the other queues the same check
    // expects no such load.
    expect(put(ActionTypes.GET_FAVORITE_LIST_REQUEST)).toHaveLength(reload ? 1 : 0);
  });

  test("a change filed while the request is on its way stays queued", async () => {
    // The mock writes to storage before it answers, standing for a change the user makes
    // meanwhile. The worker must read the queue again after the answer and subtract what it sent:
    // s1, s2, s9 minus s1, s2 leaves s9. Writing back what it read before the request would lose
    // s9.
    api[request].mockImplementation((async () => {
      await AsyncStorage.setItem(
        key,
        JSON.stringify([...queue.slice(0, 1), { userId: USER, [listName]: ["s1", "s2", "s9"] }]),
      );
      return { data: {} };
    }) as never);
    store.dispatch($A(type, own));
    // The text ["s9"] appears only when s9 is alone in its list. The mock's own write holds
    // ["s1","s2","s9"], which does not contain it, so the wait cannot end before the worker has
    // trimmed the record.
    await until(async () => JSON.stringify(await stored(key)).includes('["s9"]'));

    expect(await stored(key)).toEqual([queue[0], { userId: USER, [listName]: ["s9"] }]);
  });

  test("a failure keeps the queue, loads nothing and is logged", async () => {
    api[request].mockRejectedValue("Nope" as never);
    store.dispatch($A(type, own));
    await until(() => loggedUnder(tag).length === 1);
    // The log entry may come before other effects, so the extra wait gives a wrong queue write or
    // reload time to appear before the checks that nothing happened.
    await settle();

    expect(await stored(key)).toEqual(queue);
    expect(put(ActionTypes.GET_FAVORITE_LIST_REQUEST)).toEqual([]);
  });

  test("a replay of records another one is still sending waits for it and then sends nothing again", async () => {
    // Given the reader's replay on its way, a replay with nothing of theirs (as the guest's after a
    // sign-out), and the replay of the next sign-in, read from the queue before the first was answered.
    const first = deferred<{ data: object }>();
    // Only the first call hangs on the deferred promise. Later calls would be answered at once, so
    // a second send shows up as a higher call count and not as a test that never ends.
    api[request].mockReturnValueOnce(first.promise as never).mockResolvedValue({ data: {} } as never);
    store.dispatch($A(type, own));
    await settle();
    // This replay has nothing to send, yet it must not make the next one forget that the first is
    // still on its way.
    store.dispatch($A(type, [queue[0]]));
    store.dispatch($A(type, own));
    await settle();
    // Still one call: the third replay is held back until the first has been answered.
    expect(api[request]).toHaveBeenCalledTimes(1);

    // When the first is answered, the queue holds none of it, and the later replay finds nothing to send.
    first.resolve({ data: {} });
    await until(async () => JSON.stringify(await stored(key)) === JSON.stringify([queue[0]]));
    await settle();

    // The third replay's payload still names s1 and s2, so this count holds only if the worker
    // checks the queue again after its wait and not just the payload.
    expect(api[request]).toHaveBeenCalledTimes(1);
    expect(put(ActionTypes.GET_FAVORITE_LIST_REQUEST)).toHaveLength(reload ? 1 : 0);
  });

  test("a replay of what a failed one left queued sends it again", async () => {
    // The first call fails and the later ones succeed. Both replays are dispatched back to back,
    // so the second one meets the first while it is being handled.
    api[request].mockRejectedValueOnce("Nope" as never).mockResolvedValue({ data: {} } as never);
    store.dispatch($A(type, own));
    store.dispatch($A(type, own));
    await until(async () => JSON.stringify(await stored(key)) === JSON.stringify([queue[0]]));

    // The failure left the records in the queue, so the second replay finds them there and sends
    // the same batch. Waiting for another replay must therefore not count as having sent its
    // records.
    expect(api[request].mock.calls).toEqual([[own], [own]]);
  });

  // The middle column is a function run before the dispatch, which is why offline is passed and
  // not called. In the second row only the payload is empty: storage still holds both records, and
  // the worker must not send them on its own.
  test.each<[string, () => void, unknown]>([
    ["offline", offline, own],
    ["with an empty queue", () => {}, []],
    ["with nothing of the signed-in user", () => {}, [queue[0]]],
  ])("%s sends nothing and changes nothing", async (_, given, payload) => {
    given();
    store.dispatch($A(type, payload));
    // No action or call marks the end of a replay that does nothing, so the test can only give the
    // workers time to finish.
    await settle();

    expect(api[request]).not.toHaveBeenCalled();
    expect(await stored(key)).toEqual(queue);
  });
});

describe("the replay after sign-in", () => {
  test("hands every queue's signed-in records to its worker and leaves the other user's queued", async () => {
    const favorites = [
      { userId: OTHER, favorites: ["g1"] },
      { userId: USER, favorites: ["s1"] },
    ];
    await AsyncStorage.setItem(KEYS.OFFLINE_FAVORITE_STACK, JSON.stringify(favorites));
    // The finish queue holds only the other user's record, so its replay has nothing to send and
    // the record must stay.
    await AsyncStorage.setItem(
      KEYS.OFFLINE_FINISH_STACK,
      JSON.stringify([{ userId: OTHER, summaries: ["g2"] }]),
    );
    api.favoriteMultipleSummary.mockResolvedValue({ data: {} });

    // This starts from the service and not from an action, so it covers the whole path: queues
    // read from storage, replay actions dispatched, workers sending and trimming.
    await OfflineStackService.sendOfflineStacks();
    await until(
      async () =>
        JSON.stringify(await stored(KEYS.OFFLINE_FAVORITE_STACK)) === JSON.stringify([favorites[0]]),
    );

    expect(api.favoriteMultipleSummary).toHaveBeenCalledWith([favorites[1]]);
    expect(api.finishMultiSummaries).not.toHaveBeenCalled();
    expect(await stored(KEYS.OFFLINE_FINISH_STACK)).toEqual([{ userId: OTHER, summaries: ["g2"] }]);
  });

  // The onboarding uses the same action as a replay but puts whole summary objects in its records,
  // where the queue holds ids. The shape of the entries is what sets the two apart.
  test("an onboarding batch of liked summaries leaves the queued favourites queued", async () => {
    const queued = [{ userId: USER, favorites: ["s1"] }];
    await AsyncStorage.setItem(KEYS.OFFLINE_FAVORITE_STACK, JSON.stringify(queued));
    api.favoriteMultipleSummary.mockResolvedValue({ data: {} });
    // s1 is in the batch and in the queue as well. Had the answer been treated as a replay's, s1
    // would be taken out of the queue although its own record was never sent.
    const liked = [{ userId: USER, favorites: [summary("s1"), summary("s5")] }];
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, liked));
    await until(() => put(ActionTypes.GET_FAVORITE_LIST_REQUEST).length === 1);
    // The reload may be dispatched before a late write to the queue, so the check on storage waits
    // a little longer.
    await settle();

    expect(api.favoriteMultipleSummary).toHaveBeenCalledWith(liked);
    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toEqual(queued);
  });

  // Both rows mean the server may never have had the batch, so it is kept for later. An answer
  // that refuses it is treated differently, as a later test shows.
  test.each<[string, () => void]>([
    ["offline", offline],
    ["when the request gets no reply", () => api.favoriteMultipleSummary.mockRejectedValue(noReply())],
  ])("the onboarding's liked summaries %s go to the favourite queue by id", async (_, given) => {
    // An earlier removal of s5 is waiting in the opposite queue, so the outcome depends on how the
    // two queues are reconciled.
    await AsyncStorage.setItem(
      KEYS.OFFLINE_UNFAVORITE_STACK,
      JSON.stringify([{ userId: USER, favorites: ["s5"] }]),
    );
    given();
    // s5 is listed twice: s5, s6, s5 must be filed as the ids s5 and s6, in order of first
    // appearance.
    const liked = [{ userId: USER, favorites: [summary("s5"), summary("s6"), summary("s5")] }];
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, liked));
    await until(async () => (await stored(KEYS.OFFLINE_FAVORITE_STACK)) !== null);
    await settle();

    // Filed as a favourite made offline: the later favourite wins over the earlier queued removal.
    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toEqual([{ userId: USER, favorites: ["s5", "s6"] }]);
    // A record left without ids is dropped whole, so the queue becomes [] and not a record with an
    // empty list.
    expect(await stored(KEYS.OFFLINE_UNFAVORITE_STACK)).toEqual([]);
    expect(put(ActionTypes.GET_FAVORITE_LIST_REQUEST)).toEqual([]);
  });

  test("a replayed batch that gets no reply stays queued as it was and is not filed again", async () => {
    const queued = [{ userId: USER, favorites: ["s1"] }];
    await AsyncStorage.setItem(KEYS.OFFLINE_FAVORITE_STACK, JSON.stringify(queued));
    // The opposite queue holds s1 too. Filing the batch again, as happens for the onboarding's,
    // would clear this removal, so it reveals a replay mistaken for a new change.
    await AsyncStorage.setItem(
      KEYS.OFFLINE_UNFAVORITE_STACK,
      JSON.stringify([{ userId: USER, favorites: ["s1"] }]),
    );
    api.favoriteMultipleSummary.mockRejectedValue(noReply());
    store.dispatch($A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, queued));
    await until(() => loggedUnder("userSummarySaga - tryMultipleFavoriteSummarySaga").length === 1);
    await settle();

    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toEqual(queued);
    // A later removal queued for the same summary is left as it is.
    expect(await stored(KEYS.OFFLINE_UNFAVORITE_STACK)).toEqual([{ userId: USER, favorites: ["s1"] }]);
  });

  test("a server refusal of the onboarding's batch is logged and queues nothing", async () => {
    // A plain rejection stands for an answer from the server, unlike noReply(). Filing such a
    // batch would only send again what was already refused.
    api.favoriteMultipleSummary.mockRejectedValue("Nope");
    store.dispatch(
      $A(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, [{ userId: USER, favorites: [summary("s5")] }]),
    );
    await until(() => loggedUnder("userSummarySaga - tryMultipleFavoriteSummarySaga").length === 1);
    await settle();

    // Null and not []: the key was never written at all.
    expect(await stored(KEYS.OFFLINE_FAVORITE_STACK)).toBeNull();
  });

  test("the usage log goes out and leaves the log, the other user's counters kept", async () => {
    // One record for each user, with counters keyed by summary and day. After the replay only the
    // second may be left, which the wait below checks for.
    const log = [
      logRecord({ detailPresses: { [todayKey("s1")]: 3 }, listenedDurations: { [todayKey("s1")]: 12 } }),
      logRecord({ readPresses: { [todayKey("g1")]: 1 } }, OTHER),
    ];
    await AsyncStorage.setItem(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY, JSON.stringify(log));
    api.sendMultipleLogs.mockResolvedValue({ data: {} });
    store.dispatch($A(ActionTypes.MULTIPLE_LOG_UPDATE_REQUEST, log));
    await until(
      async () =>
        JSON.stringify(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)) === JSON.stringify([log[1]]),
    );

    // The request gets the signed-in user's record with its counters unchanged: 3 detail presses
    // and 12 listened.
    expect(api.sendMultipleLogs).toHaveBeenCalledWith([log[0]]);
  });

  // The group of s2 is empty because a deletion made offline is filed as the highlights that
  // remain. Leaving it out of the request would lose that deletion.
  test("the highlight snapshots go out with each part named by its id, emptied groups included", async () => {
    const snapshots = [
      {
        userId: USER,
        userSummaryHighlighteds: [
          { summaryId: "s1", highlightedTexts: [localHighlight] },
          { summaryId: "s2", highlightedTexts: [] },
        ],
      },
    ];
    await AsyncStorage.setItem(KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY, JSON.stringify(snapshots));
    api.createMultipleHighlightedText.mockResolvedValue({ data: {} });
    store.dispatch($A(ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST, snapshots));
    // The user's only record was sent in full, so the whole queue ends up empty.
    await until(async () => JSON.stringify(await stored(KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY)) === "[]");

    // The stored highlights keep their local form, and part "p1" is put in just for the request,
    // the same shape a single new highlight is sent in.
    expect(api.createMultipleHighlightedText).toHaveBeenCalledWith([
      {
        userId: USER,
        userSummaryHighlighteds: [
          { summaryId: "s1", highlightedTexts: [{ ...localHighlight, part: "p1" }] },
          { summaryId: "s2", highlightedTexts: [] },
        ],
      },
    ]);
    expect(put(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST)).toHaveLength(1);
  });
});

describe("the replays and the changes made after them", () => {
  const snapshots = [
    { userId: USER, userSummaryHighlighteds: [{ summaryId: "s1", highlightedTexts: [localHighlight] }] },
  ];

  // Snapshots hold whole lists and not ids, so these replays need the same wait and second look at
  // the queue as the id queues tested above.
  test("a replay of the highlight snapshots read before an earlier one was answered sends none of them again", async () => {
    await AsyncStorage.setItem(KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY, JSON.stringify(snapshots));
    const first = deferred<{ data: object }>();
    // A second send would be answered at once and raise the call count to 2, so it cannot hide
    // behind the pending first one.
    api.createMultipleHighlightedText.mockReturnValueOnce(first.promise).mockResolvedValue({ data: {} });
    store.dispatch($A(ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST, snapshots));
    await settle();
    store.dispatch($A(ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST, snapshots));
    await settle();
    first.resolve({ data: {} });
    await until(async () => JSON.stringify(await stored(KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY)) === "[]");
    await settle();

    expect(api.createMultipleHighlightedText).toHaveBeenCalledTimes(1);
  });

  test.each([
    {
      replay: "an unfavourite replay",
      key: KEYS.OFFLINE_UNFAVORITE_STACK,
      queued: [{ userId: USER, favorites: ["s1"] }],
      loaded: ActionTypes.GET_FAVORITE_LIST_SUCCESS,
      request: ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST,
      send: "unfavoriteMultipleSummary",
      // A function, so that the list is read after the replay; a plain value would be fixed when
      // the table is built, before any test runs.
      list: () => library().favoriteList,
    },
    {
      replay: "a replay of removals from the finished list",
      key: KEYS.OFFLINE_UNFINISHED_STACK,
      queued: [{ userId: USER, summaries: ["s1"] }],
      loaded: ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS,
      request: ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS,
      send: "removeFinishedBooks",
      list: () => library().finishedBookList,
    },
  ] as const)(
    "$replay takes the summaries out of a list loaded while it was on its way",
    async ({ key, queued, loaded, request, send, list }) => {
      // Given the list the sign-in loaded before the server had the change made offline.
      await AsyncStorage.setItem(key, JSON.stringify(queued));
      // Puts s1 back in the list, as a load does when the server still has it.
      store.dispatch($A(loaded, [summary("s1"), summary("s2")]));
      api[send].mockResolvedValue({ data: {} });
      // A replayed unfavourite loads the favourites again. That load cannot be what removes s1,
      // because the reducer merges loaded favourites into the held ones and drops none; the replay
      // has to take s1 out itself.
      api.getFavoriteList.mockResolvedValue({ data: [summary("s2")] });
      store.dispatch($A(request, queued));
      await until(async () => JSON.stringify(await stored(key)) === "[]");
      await settle();

      expect(list().map(({ _id }) => _id)).toEqual(["s2"]);
    },
  );
});
