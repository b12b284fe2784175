/*
 * Runs the author workers inside a whole app store, with only the API client's methods replaced,
 * so that requests, workers and reducer are checked together. A test queues the client's answers,
 * dispatches a request, lets the promises settle and reads the slice's state. Failures are checked
 * twice: in the state, which must keep its earlier pages, and in the messages that reached the
 * crash reporter's fake.
 */
import { ActionTypes } from "@/core/ActionTypes";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";
import { settle } from "@/store/test/settle";
import { pageMeta } from "@/store/test/pageMeta";
import { $A } from "@/store/actions";

const ids = (list: { _id: string }[]) => list.map((item) => item._id);

/**
 * The form of a page answer: the items under docs, the page data beside them. The worker splits
 * the two, so the stored meta can be compared with pageMeta alone.
 */
const page = (pageNumber: number, ...itemIds: string[]) => ({
  data: { docs: itemIds.map((_id) => ({ _id })), ...pageMeta(pageNumber) },
});
const authorPage = (pageNumber: number) =>
  $A(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL, { author: "a1", page: pageNumber, limit: 15, sort: "default" });

// Restoring puts the client's own methods back, so each test spies afresh, without answers or
// calls left from the one before.
beforeEach(() => {
  resetCrashReporter();
  jest.restoreAllMocks();
});

describe("the author page", () => {
  test("each page asked for is appended with its meta, and the loading ends", async () => {
    // The answers are used up in order, one per request. A third call would fall through to the
    // real method.
    const call = jest
      .spyOn(apiClient, "getAuthorDetail")
      .mockResolvedValueOnce(page(1, "s1", "s2"))
      .mockResolvedValueOnce(page(2, "s3"));
    const store = createAppStore();
    store.dispatch(authorPage(1));
    // Read before settling: the dispatch has already raised the flag, while the answer can only
    // arrive with a later promise.
    expect(store.getState().author.authorDetailLoading).toBe(true);
    await settle();
    store.dispatch(authorPage(2));
    await settle();

    expect(call).toHaveBeenLastCalledWith({ author: "a1", page: 2, limit: 15, sort: "default" });
    expect(ids(store.getState().author.authorDetailSummaries)).toEqual(["s1", "s2", "s3"]);
    expect(store.getState().author).toMatchObject({
      authorDetailMeta: pageMeta(2),
      authorDetailLoading: false,
    });
  });

  // One row fails in the call, the other in reading an answer that did arrive. Both must end in
  // the same state, and a rejection with a bare string is logged as that string.
  test.each([
    ["a rejected request", () => Promise.reject("Author not found"), "Author not found"],
    ["an answer without summaries", async () => ({ data: pageMeta(2) }), 'The answer holds no "docs" list'],
  ])("after %s the page keeps what it showed, stops loading and logs", async (_, answer, message) => {
    const call = jest.spyOn(apiClient, "getAuthorDetail").mockResolvedValueOnce(page(1, "s1"));
    const store = createAppStore();
    store.dispatch(authorPage(1));
    await settle();
    // Queued only after page 1 was answered, so the failure falls on page 2 and there is a shown
    // page to keep.
    call.mockImplementationOnce(answer as () => never);
    store.dispatch(authorPage(2));
    await settle();

    expect(ids(store.getState().author.authorDetailSummaries)).toEqual(["s1"]);
    expect(store.getState().author).toMatchObject({
      authorDetailMeta: pageMeta(1),
      authorDetailLoading: false,
    });
    expect(loggedMessages()).toEqual([`[authorSaga - tryGetAuthorDetailSaga]: ${message}`]);
  });

  // The first request hangs on a promise the test controls. It is resolved only after b's page was
  // stored, so a worker still alive would append a1 and leave b1, a1. The list holding b1 alone
  // shows that the older worker was cancelled, not merely overtaken.
  test("a newer request cancels the older one: only the newer author's page is shown", async () => {
    const older = deferred<ReturnType<typeof page>>();
    jest
      .spyOn(apiClient, "getAuthorDetail")
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(page(1, "b1"));
    const store = createAppStore();
    store.dispatch(authorPage(1));
    store.dispatch($A(ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR));
    store.dispatch(
      $A(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL, { author: "b", page: 1, limit: 15, sort: "default" }),
    );
    await settle();
    older.resolve(page(1, "a1"));
    await settle();

    expect(ids(store.getState().author.authorDetailSummaries)).toEqual(["b1"]);
  });
});

describe("the home page's author row", () => {
  test("the next page is appended to the row the home block seeded", async () => {
    const call = jest.spyOn(apiClient, "getAuthorList").mockResolvedValue(page(2, "a3"));
    const store = createAppStore();
    // The row's first page comes from the home block and not from getAuthorList, so the only
    // request is the one for page 2.
    store.dispatch(
      $A(ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA, { title: "Authors", data: page(1, "a1", "a2").data }),
    );
    store.dispatch($A(ActionTypes.GET_AUTHOR_LIST_REQUEST, { page: 2 }));
    expect(store.getState().author.authorListGettingInProgress).toBe(true);
    await settle();

    expect(call).toHaveBeenCalledWith({ page: 2 });
    expect(ids(store.getState().author.authorsBlocks)).toEqual(["a1", "a2", "a3"]);
    expect(store.getState().author).toMatchObject({
      authorsBlocksMeta: pageMeta(2),
      authorListGettingInProgress: false,
    });
  });

  test("a failed page leaves the row, stops loading and logs", async () => {
    // Rejects with an Error this time; the log must hold its message after the worker's tag,
    // without the error's name.
    jest.spyOn(apiClient, "getAuthorList").mockRejectedValue(new Error("Network request failed"));
    const store = createAppStore();
    store.dispatch(
      $A(ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA, { title: "Authors", data: page(1, "a1").data }),
    );
    store.dispatch($A(ActionTypes.GET_AUTHOR_LIST_REQUEST, { page: 2 }));
    await settle();

    expect(ids(store.getState().author.authorsBlocks)).toEqual(["a1"]);
    expect(store.getState().author.authorListGettingInProgress).toBe(false);
    expect(loggedMessages()).toEqual(["[authorSaga - tryGetAuthorListSaga]: Network request failed"]);
  });
});
