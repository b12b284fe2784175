/*
 * Runs the composition workers inside a real app store, with the API client's methods replaced by
 * spies. A case dispatches a request, waits with `settle` until the worker has dealt with the
 * answer, then reads the composition slice and the logged messages. This covers the worker and the
 * reducer together, including how request payloads become client arguments and how failures reach
 * both the state and the log.
 */
import { ActionTypes } from "@/core/ActionTypes";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { settle } from "@/store/test/settle";
import { pageMeta } from "@/store/test/pageMeta";
import { $A } from "@/store/actions";

const ids = (list: { _id: string }[]) => list.map((item) => item._id);

/**
 * The paging fields sit beside `docs` in the same object, the form in which the worker receives a
 * page before it splits it into list and meta.
 */
const listsPage = (page: number, ...listIds: string[]) => ({
  data: { docs: listIds.map((_id) => ({ _id, title: `List ${_id}` })), ...pageMeta(page) },
});
const listsRequest = (page: number) => $A(ActionTypes.GET_COMPOSITION_LISTS_REQUEST, { page, limit: 10 });

beforeEach(() => {
  // The log is compared as a whole list, so a message left by an earlier case would fail a later
  // one.
  resetCrashReporter();
  // Puts the real client methods back, so an unused queued answer cannot reach the next case.
  jest.restoreAllMocks();
});

describe("the curated lists", () => {
  test("pages are appended with the last page's meta and the flags read completed", async () => {
    // The queued answers are used up in call order. Settling after each dispatch makes sure page 1
    // is stored before page 2 is asked for, since the reducer appends in order of arrival.
    const call = jest
      .spyOn(apiClient, "getCompositionLists")
      .mockResolvedValueOnce(listsPage(1, "l1", "l2"))
      .mockResolvedValueOnce(listsPage(2, "l3"));
    const store = createAppStore();
    store.dispatch(listsRequest(1));
    await settle();
    store.dispatch(listsRequest(2));
    await settle();

    // The worker passes the payload's `page` and `limit` on as two positional arguments.
    expect(call.mock.calls).toEqual([
      [1, 10],
      [2, 10],
    ]);
    const state = store.getState().composition;
    expect(ids(state.compositionLists)).toEqual(["l1", "l2", "l3"]);
    expect(state.compositionListsMeta).toEqual(pageMeta(2));
    expect(state).toMatchObject({ getCompositionListsInProgress: false, getCompositionListsCompleted: true });
  });

  test("a failed page sets the failure flags, keeps the lists and logs", async () => {
    jest
      .spyOn(apiClient, "getCompositionLists")
      .mockResolvedValueOnce(listsPage(1, "l1"))
      .mockRejectedValueOnce("Down");
    const store = createAppStore();
    store.dispatch(listsRequest(1));
    await settle();
    store.dispatch(listsRequest(2));
    await settle();

    const state = store.getState().composition;
    expect(ids(state.compositionLists)).toEqual(["l1"]);
    expect(state).toMatchObject({ getCompositionListsInProgress: false, getCompositionListsFailed: true });
    // The rejection is a plain string, which appears unchanged after the worker's tag. Comparing
    // the whole list also proves that the successful first page logged nothing.
    expect(loggedMessages()).toEqual(["[compositionSaga - tryGetCompositionListsSaga]: Down"]);
  });
});

describe("the curated list being shown", () => {
  const detail = { _id: "l1", title: "List l1", summaryList: [{ _id: "s1" }] };

  test("is the answer's list with its summaries", async () => {
    const call = jest
      .spyOn(apiClient, "getCompositionListDetail")
      .mockResolvedValue({ data: { compositionList: detail } });
    const store = createAppStore();
    store.dispatch($A(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l1"));
    // Read before settling: the reducer raises the flag during the dispatch itself, while the
    // answer is still to come.
    expect(store.getState().composition.getActiveCompositionInProgress).toBe(true);
    await settle();

    expect(call).toHaveBeenCalledWith("l1");
    expect(store.getState().composition).toMatchObject({
      activeComposition: detail,
      getActiveCompositionInProgress: false,
    });
  });

  // The first row fails in the client; in the second the call succeeds and the worker itself
  // throws because the answer has no list. Both have to end in the same state.
  test.each([
    ["a rejected request", () => Promise.reject("Not found"), "Not found"],
    ["an answer without a list", async () => ({ data: {} }), "The answer holds no curated list"],
  ])("after %s no list is shown, the loading ends and the failure is logged", async (_, answer, message) => {
    // The first load succeeds and shows l1, so the later null proves that a failed load removes
    // the list shown before.
    const call = jest
      .spyOn(apiClient, "getCompositionListDetail")
      .mockResolvedValueOnce({ data: { compositionList: detail } });
    const store = createAppStore();
    store.dispatch($A(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l1"));
    await settle();
    // The answer is a function so that the rejected promise is created only when the worker calls
    // the client, not while the table is built. The cast only satisfies the mock's type.
    call.mockImplementationOnce(answer as () => never);
    store.dispatch($A(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l2"));
    await settle();

    expect(store.getState().composition).toMatchObject({
      activeComposition: null,
      getActiveCompositionInProgress: false,
    });
    expect(loggedMessages()).toEqual([`[compositionSaga - tryGetCompositionListDetailSaga]: ${message}`]);
  });
});
