// The highlights: a highlight made or deleted, sent or filed offline, and the highlights loaded.
import { ActionTypes } from "@/core/ActionTypes";
import { $A } from "@/store/actions";
import {
  api,
  downloads,
  highlightRequest,
  KEYS,
  library,
  localHighlight,
  offline,
  put,
  startLibraryWorkersForEachTest,
  store,
  summary,
  until,
  USER,
} from "@/store/userSummary/test/libraryWorkersStore";
import { describeChanges, testFailedLoads, type ChangeCase } from "@/store/userSummary/test/sharedCases";

// The factories call require themselves because Jest runs them before this module's imports are
// set up.
jest.mock("@/core/ZuvApi", () => require("@/store/userSummary/test/mockedServices").mockedZuvApi());
jest.mock("@/core/DownloadService", () =>
  require("@/store/userSummary/test/mockedServices").mockedDownloadService(),
);

startLibraryWorkersForEachTest();

// ---- Library changes ----

const changes: ChangeCase[] = [
  {
    name: "a new highlight",
    action: $A(ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST, highlightRequest),
    request: "createHighlightedText",
    args: [{ ...localHighlight, part: "p1" }],
    queue: KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
    queued: [
      { userId: USER, userSummaryHighlighteds: [{ summaryId: "s1", highlightedTexts: [localHighlight] }] },
    ],
    then: [ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST],
    tag: "userSummarySaga - tryCreateHighlightedTextSaga",
  },
  {
    name: "a deleted highlight",
    action: $A(ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST, { summaryId: "s1", generatedId: 42 }),
    request: "deleteHighlightedText",
    args: ["s1", 42],
    queue: KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
    queued: [{ userId: USER, userSummaryHighlighteds: [{ summaryId: "s1", highlightedTexts: [] }] }],
    then: [ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST],
    tag: "userSummarySaga - tryDeleteHighlightedTextSaga",
  },
];

// A new highlight and a deleted one share a single queue, and what is filed is the summary's
// remaining highlights and not the single change. Deleting the only one therefore files s1 with an
// empty list.
describeChanges(changes);

describe("the local steps of a change", () => {
  // The request and the local record differ on purpose: the server is sent part "p1" as an id,
  // while the library and the downloaded copy both get localHighlight.
  test("a new highlight is kept without the part's text, in the library and the downloaded copy", async () => {
    store.dispatch($A(ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST, highlightRequest));
    await until(() => api.createHighlightedText.mock.calls.length === 1);

    // The library group holds the whole summary object from the request, unlike the queued record
    // above, which names the summary by summaryId.
    expect(library().userSummaryHighlighteds).toEqual([
      { summary: highlightRequest.summary, highlightedTexts: [localHighlight] },
    ]);
    expect(downloads.addHighlightedToDownloaded).toHaveBeenCalledWith("s1", localHighlight);
  });
});

// ---- List loaders ----

describe("the list loaders", () => {
  // Both places must get the same groups, so a summary read offline later shows the highlights
  // last loaded.
  test("loaded highlights go into the downloaded copies first, then into the library", async () => {
    const groups = [{ summary: summary("s1"), highlightedTexts: [{ ...localHighlight, part: "p1" }] }];
    // The answer carries a second group with no summary and no highlights. It must be dropped
    // before either write: two groups come in, and one reaches the downloaded copies and the
    // library.
    api.getHighlightedTexts.mockResolvedValue({ data: [...groups, { highlightedTexts: [] }] } as never);
    store.dispatch($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
    await until(() => put(ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS).length === 1);

    // An exact match on the argument: the extra group from the answer would make this array one
    // longer and fail the test.
    expect(downloads.updateHighlightedsOfTheDownloadedSummary).toHaveBeenCalledWith(groups);
    expect(library().userSummaryHighlighteds).toEqual(groups);
  });

  test("offline the highlights come from the downloaded copies", async () => {
    const groups = [{ summary: summary("d1"), highlightedTexts: [localHighlight] }];
    // The downloaded copies hand back their groups directly, not through a promise, so
    // mockReturnValue is used here where the api mocks use mockResolvedValue.
    downloads.getHighlightedsOfDownloadeds.mockReturnValue(groups as never);
    // The connection has to be down before the dispatch, because the worker picks between the
    // server and the copies while handling the action.
    offline();
    store.dispatch($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
    await until(() => put(ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS).length === 1);

    expect(library().userSummaryHighlighteds).toEqual(groups);
    // The library check alone would not show where the groups came from; this one rules out a
    // request made alongside the local read.
    expect(api.getHighlightedTexts).not.toHaveBeenCalled();
  });

  // This case names no success action or state field, as a failed load has neither to check.
  testFailedLoads([
    {
      name: "highlights",
      type: ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST,
      request: "getHighlightedTexts",
      worker: "tryGetHighlightedTextsSaga",
    },
  ]);
});
