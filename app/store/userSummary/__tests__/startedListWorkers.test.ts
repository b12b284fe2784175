// The started list and the reading positions: a start or a removal from the list, sent or filed
// offline, the list loaded, and the listening positions applied and uploaded.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes } from "@/core/ActionTypes";
import { $A } from "@/store/actions";
import {
  api,
  detail,
  downloads,
  KEYS,
  library,
  loggedUnder,
  noReply,
  offline,
  OTHER,
  put,
  settle,
  startLibraryWorkersForEachTest,
  store,
  stored,
  summary,
  until,
  USER,
} from "@/store/userSummary/test/libraryWorkersStore";
import {
  describeChanges,
  testListsNewestFirst,
  type ChangeCase,
  type ListCase,
} from "@/store/userSummary/test/sharedCases";

// These mocks replace the API and the download service before the store's modules load; the
// factories use require because Jest lifts them above the imports.
jest.mock("@/core/ZuvApi", () => require("@/store/userSummary/test/mockedServices").mockedZuvApi());
jest.mock("@/core/DownloadService", () =>
  require("@/store/userSummary/test/mockedServices").mockedDownloadService(),
);

startLibraryWorkersForEachTest();

// ---- Library changes ----

const changes: ChangeCase[] = [
  {
    name: "a start",
    action: $A(ActionTypes.START_SUMMARY_REQUEST, detail("s1")),
    request: "startBook",
    args: [[{ userId: USER, summaries: ["s1"] }]],
    queue: KEYS.OFFLINE_STARTED_STACK,
    queued: [{ userId: USER, summaries: ["s1"] }],
    then: [],
    tag: "userSummarySaga - tryStartBookSaga",
  },
  {
    name: "a removal from the started list",
    action: $A(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, ["s1", "s2"]),
    request: "removeFromStartedBooks",
    args: [[{ userId: USER, summaries: ["s1", "s2"] }]],
    queue: KEYS.OFFLINE_NOT_STARTED_STACK,
    queued: [{ userId: USER, summaries: ["s1", "s2"] }],
    then: [ActionTypes.GET_STARTED_SUMMARIES_REQUEST],
    tag: "userSummarySaga - tryRemoveStartedBooksSaga",
  },
];

// The shared cases run each entry above through the same checks. An entry gives the expected
// request with its arguments, the offline queue with its records, the actions that follow, and the
// tag that failures are logged under.
describeChanges(changes);

describe("the local steps of a change", () => {
  // The finished flag affects only the local list. The worker must still call the API, so the test
  // waits for the request first and then checks that the list stayed empty.
  test("a start of a finished summary leaves the started list but still reaches the server", async () => {
    store.dispatch($A(ActionTypes.START_SUMMARY_REQUEST, detail("s1", { isFinished: true })));
    await until(() => api.startBook.mock.calls.length === 1);

    expect(library().startedBookList).toEqual([]);
  });

  test("a removal from the started list does not wait for the copies to forget their part", async () => {
    // This promise never settles. If the worker awaited it, the removal request would never be
    // made and the wait below would fail.
    downloads.updateCurrentPart.mockReturnValue(new Promise(() => {}));
    store.dispatch($A(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, ["s1", "s2"]));
    await until(() => api.removeFromStartedBooks.mock.calls.length === 1);

    // A null part is what clears the position in the downloaded copy, once for each removed id and
    // in the order given.
    expect(downloads.updateCurrentPart.mock.calls).toEqual([
      ["s1", null],
      ["s2", null],
    ]);
  });

  // The start's record carries the user's id, so without a user there is nothing valid to send or
  // to queue. The worker logs the failure, and the queue key is left unwritten, which reads as
  // null.
  test("a change that names the user fails while nobody is in the store", async () => {
    store.dispatch($A(ActionTypes.SET_PROFILE, null));
    store.dispatch($A(ActionTypes.START_SUMMARY_REQUEST, detail("s1")));
    await until(() => loggedUnder("userSummarySaga - tryStartBookSaga").length === 1);

    expect(api.startBook).not.toHaveBeenCalled();
    expect(await stored(KEYS.OFFLINE_STARTED_STACK)).toBeNull();
  });
});

// ---- List loaders ----

const started: ListCase = {
  name: "started",
  type: ActionTypes.GET_STARTED_SUMMARIES_REQUEST,
  request: "getStartedBooks",
  success: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS,
  field: "startedBookList",
  worker: "tryGetStartedBooksSaga",
};

describe("the list loaders", () => {
  testListsNewestFirst([started]);

  // The payload of the action is handed on as the request's argument.
  test("the started list asks for the home rows when told to", async () => {
    api.getStartedBooks.mockResolvedValue({ data: [] } as never);
    store.dispatch($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST, { home: true }));
    await until(() => api.getStartedBooks.mock.calls.length === 1);

    expect(api.getStartedBooks).toHaveBeenCalledWith({ home: true });
  });

  // Unlike a change, a load has no queue to fall back on. It still tries the server while offline,
  // and a failure must not clear what the reader already sees.
  test("offline the started list is still asked of the server, and its failure leaves the list", async () => {
    store.dispatch($A(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, [summary("s1")]));
    offline();
    api.getStartedBooks.mockRejectedValue(noReply());
    store.dispatch($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST));
    await until(() => loggedUnder("userSummarySaga - tryGetStartedBooksSaga").length === 1);

    expect(library().startedBookList.map((entry) => entry._id)).toEqual(["s1"]);
  });
});

// ---- Reading positions ----

describe("the listening positions", () => {
  // Two users share one tracker. OTHER's record comes first, so code that simply took the first
  // record would fail these tests.
  const tracker = [
    { userId: OTHER, summaries: [{ summaryId: "g1", currentSecond: 5 }] },
    {
      userId: USER,
      summaries: [
        { summaryId: "s1", currentSecond: 40 },
        { summaryId: "s2", currentSecond: 90 },
      ],
    },
  ];
  // The started list holds s1 and g1 but not s2. This lets the tests tell apart a position with a
  // list entry, one without, and one that belongs to another user.
  beforeEach(async () => {
    await AsyncStorage.setItem(KEYS.CURRENT_SECOND_TRACKER, JSON.stringify(tracker));
    store.dispatch($A(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, [summary("s1"), summary("g1")]));
  });
  // The action has no payload: the worker reads the positions from the tracker in storage.
  const upload = () => store.dispatch($A(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND));

  test("apply the signed-in user's positions, upload only those and take them out of the tracker", async () => {
    api.setMultiBookCurrentSecond.mockResolvedValue({ data: {} });
    upload();
    // The upload is over when only OTHER's record is left, so this waits for the tracker to be
    // rewritten, not just for the request.
    await until(
      async () => JSON.stringify(await stored(KEYS.CURRENT_SECOND_TRACKER)) === JSON.stringify([tracker[0]]),
    );

    // Both positions of the user go to the downloaded copies, even that of s2, which is not in the
    // started list.
    expect(downloads.updateCurrentSecond.mock.calls).toEqual([
      ["s1", 40],
      ["s2", 90],
    ]);
    // g1 has second 5 in the tracker, but under OTHER, so the signed-in user's list entry stays
    // without a position.
    expect(library().startedBookList.map(({ _id, currentSecond }) => [_id, currentSecond])).toEqual([
      ["s1", 40],
      ["g1", undefined],
    ]);
    expect(api.setMultiBookCurrentSecond).toHaveBeenCalledWith([tracker[1]]);
  });

  test("offline are applied and kept for the next upload", async () => {
    offline();
    upload();
    // One action is put per position, s1 and s2. Once both are seen, the extra wait leaves room
    // for an upload that should not happen.
    await until(() => put(ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE).length === 2);
    await settle();

    expect(api.setMultiBookCurrentSecond).not.toHaveBeenCalled();
    expect(await stored(KEYS.CURRENT_SECOND_TRACKER)).toEqual(tracker);
  });

  // After an upload, a position leaves the tracker only if it still has the value that was sent.
  // Sent were s1 at 40 and s2 at 90. During the request the player moves s1 to 44, so s2 is
  // removed and s1 stays at 44.
  test("a position the player wrote during the upload stays; the tracker is emptied to '' when nothing is left", async () => {
    await AsyncStorage.setItem(KEYS.CURRENT_SECOND_TRACKER, JSON.stringify([tracker[1]]));
    // The mock writes to storage before it answers, which places the player's write between the
    // worker's read and its clean-up.
    api.setMultiBookCurrentSecond.mockImplementationOnce(async () => {
      const newer = [
        { userId: USER, summaries: [{ summaryId: "s1", currentSecond: 44 }, tracker[1].summaries[1]] },
      ];
      await AsyncStorage.setItem(KEYS.CURRENT_SECOND_TRACKER, JSON.stringify(newer));
      return { data: {} };
    });
    upload();
    // The brackets after 44 matter. Right after the player's write, s2 still follows s1 and the
    // text does not match; it matches only when s2 has been taken out.
    await until(async () => JSON.stringify(await stored(KEYS.CURRENT_SECOND_TRACKER)).includes(":44}]}]"));
    expect(await stored(KEYS.CURRENT_SECOND_TRACKER)).toEqual([
      { userId: USER, summaries: [{ summaryId: "s1", currentSecond: 44 }] },
    ]);

    // Nothing changes during this second upload, so s1 at 44 goes too and the tracker ends as an
    // empty string, not an empty list.
    api.setMultiBookCurrentSecond.mockResolvedValue({ data: {} });
    upload();
    // The official mock reads a stored "" back as null: its own storage shows what was written.
    const written = () =>
      (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
        .__INTERNAL_MOCK_STORAGE__;
    await until(() => written()[KEYS.CURRENT_SECOND_TRACKER] === "");
  });

  // Positions may leave the tracker only after the server has accepted them, so a rejected upload
  // must leave both users' records as they were.
  test("a failed upload keeps the tracker and is logged", async () => {
    api.setMultiBookCurrentSecond.mockRejectedValue("Nope");
    upload();
    await until(() => loggedUnder("userSummarySaga - setMultiSummaryCurrentSecondSaga").length === 1);

    expect(await stored(KEYS.CURRENT_SECOND_TRACKER)).toEqual(tracker);
  });
});
