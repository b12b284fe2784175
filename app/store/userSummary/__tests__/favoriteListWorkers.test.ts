// The favourite list: a favourite or an unfavourite, sent or filed offline, and the list loaded.
import { ActionTypes } from "@/core/ActionTypes";
import { $A } from "@/store/actions";
import {
  downloads,
  KEYS,
  library,
  offline,
  put,
  settle,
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

// Jest hoists these calls above the imports, so the factories cannot use imported names and have
// to require the shared mocks themselves.
jest.mock("@/core/ZuvApi", () => require("@/store/userSummary/test/mockedServices").mockedZuvApi());
jest.mock("@/core/DownloadService", () =>
  require("@/store/userSummary/test/mockedServices").mockedDownloadService(),
);

// Called at the top level, before any test is declared, so that its setup applies to all the
// groups below.
startLibraryWorkersForEachTest();

// ---- Library changes ----

const changes: ChangeCase[] = [
  {
    name: "a favourite",
    action: $A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")),
    request: "favoriteSummary",
    args: ["s1"],
    queue: KEYS.OFFLINE_FAVORITE_STACK,
    queued: [{ userId: USER, favorites: ["s1"] }],
    then: [ActionTypes.GET_FAVORITE_LIST_REQUEST, ActionTypes.LOG_ANALYTICS_REQUEST],
    tag: "userSummarySaga - tryFavoriteSummarySaga",
  },
  {
    name: "an unfavourite of one summary",
    action: $A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, "s1"),
    request: "unfavoriteSummary",
    args: ["s1"],
    queue: KEYS.OFFLINE_UNFAVORITE_STACK,
    queued: [{ userId: USER, favorites: ["s1"] }],
    then: [ActionTypes.GET_FAVORITE_LIST_REQUEST, ActionTypes.LOG_ANALYTICS_REQUEST],
    tag: "userSummarySaga - tryUnfavoriteSummarySaga",
  },
  {
    name: "an unfavourite of three summaries",
    action: $A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, ["s1", "s2", "s3"]),
    request: "unfavoriteMultipleSummary",
    args: [[{ userId: USER, favorites: ["s1", "s2", "s3"] }]],
    queue: KEYS.OFFLINE_UNFAVORITE_STACK,
    queued: [{ userId: USER, favorites: ["s1", "s2", "s3"] }],
    then: [ActionTypes.GET_FAVORITE_LIST_REQUEST, ActionTypes.LOG_ANALYTICS_REQUEST],
    tag: "userSummarySaga - tryUnfavoriteSummarySaga",
  },
];

// One id and several take different requests: "s1" is sent as a bare id, while three ids go as one
// entry with the user's id, the same form the offline queue holds. The queue itself has a single
// form for both.
describeChanges(changes);

describe("the local steps of a change", () => {
  test("an offline favourite is first in the list at once and marks the downloaded copy", async () => {
    // A list with one entry already in it makes the position visible: the new favourite has to
    // come before "s0", not merely be present.
    store.dispatch($A(ActionTypes.GET_FAVORITE_LIST_SUCCESS, [summary("s0")]));
    offline();
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s1")));

    // Nothing is awaited between the dispatch and this check, so the list must change within the
    // dispatch itself. The downloaded copy is marked later, which is why its check comes after
    // settle.
    expect(library().favoriteList.map((entry) => entry._id)).toEqual(["s1", "s0"]);
    await settle();
    expect(downloads.setDownloadedFavorite).toHaveBeenCalledWith({ id: "s1", newFavoriteState: true });
  });

  test("the analytics events name the summary as the payload gave it", async () => {
    store.dispatch($A(ActionTypes.UNFAVORITE_SUMMARY_REQUEST, ["s1", "s2"]));
    store.dispatch($A(ActionTypes.FAVORITE_SUMMARY_REQUEST, summary("s3")));
    // Both workers run asynchronously, so the test waits for two events before it compares them.
    await until(() => put(ActionTypes.LOG_ANALYTICS_REQUEST).length === 2);

    // An unfavourite of several summaries is one event with the array of ids, not one event for
    // each id; a favourite names its single id as a string.
    expect(put(ActionTypes.LOG_ANALYTICS_REQUEST).map((event) => event.payload)).toEqual([
      { name: "Unfavorite", params: { summaryId: ["s1", "s2"] } },
      { name: "Favorite", params: { summaryId: "s3" } },
    ]);
  });
});

// ---- List loaders ----

const favorites: ListCase = {
  name: "favourites",
  type: ActionTypes.GET_FAVORITE_LIST_REQUEST,
  request: "getFavoriteList",
  success: ActionTypes.GET_FAVORITE_LIST_SUCCESS,
  field: "favoriteList",
  worker: "tryGetFavoriteListSaga",
};

describe("the list loaders", () => {
  testListsNewestFirst([favorites]);

  // Offline the list is read from the downloaded copies in place of the server, yet it reaches the
  // same field through the same success action.
  testOfflineListsFromCopies([
    [
      "favourites",
      ActionTypes.GET_FAVORITE_LIST_REQUEST,
      "getFavoritedDownloadeds",
      ActionTypes.GET_FAVORITE_LIST_SUCCESS,
      "favoriteList",
    ],
  ]);

  // Reuses the case of the online test, whose worker name identifies the loader when a failure is
  // checked.
  testFailedLoads([favorites]);
});
