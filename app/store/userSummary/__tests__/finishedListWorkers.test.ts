// The finished list: a finish or a removal from the list, sent or filed offline, and the list loaded.
import { ActionTypes } from "@/core/ActionTypes";
import { $A } from "@/store/actions";
import {
  api,
  detail,
  downloads,
  KEYS,
  library,
  loggedUnder,
  put,
  startLibraryWorkersForEachTest,
  store,
  summary,
  until,
  USER,
} from "@/store/userSummary/test/libraryWorkersStore";
import {
  describeChanges,
  testFailedLoads,
  testListsNewestFirst,
  testOfflineListsFromCopies,
  type ChangeCase,
  type ListCase,
} from "@/store/userSummary/test/sharedCases";

// Jest lifts jest.mock calls above the imports, so the factory requires its module inline; a name
// imported at the top would not be ready when it runs.
jest.mock("@/core/ZuvApi", () => require("@/store/userSummary/test/mockedServices").mockedZuvApi());
jest.mock("@/core/DownloadService", () =>
  require("@/store/userSummary/test/mockedServices").mockedDownloadService(),
);

startLibraryWorkersForEachTest();

// ---- Library changes ----

const changes: ChangeCase[] = [
  {
    name: "a finish",
    action: $A(ActionTypes.FINISH_SUMMARY_REQUEST, summary("s1")),
    request: "finishSummary",
    args: ["s1"],
    queue: KEYS.OFFLINE_FINISH_STACK,
    queued: [{ userId: USER, summaries: ["s1"] }],
    then: [ActionTypes.LOG_ANALYTICS_REQUEST],
    tag: "userSummarySaga - tryFinishSummarySaga",
  },
  {
    name: "a removal from the finished list",
    action: $A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, "s1"),
    request: "removeFinishedBooks",
    args: [[{ userId: USER, summaries: ["s1"] }]],
    queue: KEYS.OFFLINE_UNFINISHED_STACK,
    queued: [{ userId: USER, summaries: ["s1"] }],
    then: [ActionTypes.GET_FINISHED_SUMMARIES_REQUEST],
    tag: "userSummarySaga - tryRemoveFinishedBooksSaga",
  },
];

// Each row gives the action, the request it must make with its arguments, the records filed in the
// queue, the actions that follow and the tag for failures.
describeChanges(changes);

describe("the local steps of a change", () => {
  test("a finish whose request fails stays finished locally and still ends with its closing action", async () => {
    // Listing s1 as started first gives the finish something to take out; otherwise the empty
    // started list expected below would prove nothing.
    store.dispatch($A(ActionTypes.PUSH_TO_STARTEDS_UNSAFE, detail("s1")));
    api.finishSummary.mockRejectedValue("Server down");
    store.dispatch($A(ActionTypes.FINISH_SUMMARY_REQUEST, summary("s1")));
    // The closing action is the signal to wait for, since a rejected request gives no answer. The
    // local changes are checked after it, so a rollback made on failure would show up here.
    await until(() => put(ActionTypes.FINISH_SUMMARY_FINISHED).length === 1);

    expect(library().finishedBookList[0]._id).toBe("s1");
    expect(library().startedBookList).toEqual([]);
    expect(put(ActionTypes.UPDATE_USER_STAT)[0].payload).toEqual({ shouldFinishBook: true });
    expect(downloads.setDownloadedFinished).toHaveBeenCalledWith({ id: "s1", finishStatus: true });
    // The rejection is a plain string, and the log is expected to hold that same value, once.
    expect(loggedUnder("userSummarySaga - tryFinishSummarySaga")).toEqual(["Server down"]);
  });

  test("a removal from the finished list clears each copy's finish, one id after another", async () => {
    store.dispatch($A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, ["s1", "s2"]));
    // The wait ends as soon as the request is made, so the library and the downloaded copies are
    // expected to be updated by then, without the server's answer.
    await until(() => api.removeFinishedBooks.mock.calls.length === 1);

    expect(put(ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE)[0].payload).toEqual(["s1", "s2"]);
    // Comparing the whole call list fixes both number and order: two ids give two calls, s1 before
    // s2, each with finishStatus false.
    expect(downloads.setDownloadedFinished.mock.calls).toEqual([
      [{ id: "s1", finishStatus: false }],
      [{ id: "s2", finishStatus: false }],
    ]);
  });
});

// ---- List loaders ----

const finished: ListCase = {
  name: "finished",
  type: ActionTypes.GET_FINISHED_SUMMARIES_REQUEST,
  request: "getFinishedBooks",
  success: ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS,
  field: "finishedBookList",
  worker: "tryGetFinishedBooksSaga",
};

describe("the list loaders", () => {
  testListsNewestFirst([finished]);

  test("an answer without a list gives an empty list", async () => {
    // Here data is an object that wraps docs, not an array. The worker has to put [] in the
    // success action, because the reducer handles that payload as a list of summaries.
    api.getFinishedBooks.mockResolvedValue({ data: { docs: [] } } as never);
    store.dispatch($A(ActionTypes.GET_FINISHED_SUMMARIES_REQUEST));
    await until(() => put(ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS).length === 1);

    expect(put(ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS)[0].payload).toEqual([]);
  });

  testOfflineListsFromCopies([
    [
      "finished",
      ActionTypes.GET_FINISHED_SUMMARIES_REQUEST,
      "getFinishedDownloadedBooks",
      ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS,
      "finishedBookList",
    ],
  ]);

  // The same case object serves the ordering test and the failure test, so a renamed request or
  // worker is changed in one place.
  testFailedLoads([finished]);
});
