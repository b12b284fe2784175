/*
 * Runs the category workers inside a real app store, with only the API client's methods replaced
 * by spies. A case sets the answers, starts a store, dispatches requests, waits with `settle` for
 * the workers to finish, and then reads the state, the order of actions or the logged failures.
 * The recorded actions, the spies and the crash reporter fake are shared by all cases, so they are
 * cleared before each one.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";
import { settle } from "@/store/test/settle";
import { $A } from "@/store/actions";

// Every action the store handles, in order: what screens dispatched and what workers put.
const actionsSeen: Action[] = [];
/**
 * Each call builds a new store, but all of them record into the one `actionsSeen` array.
 */
const startStore = () => createAppStore({ onAction: (action) => actionsSeen.push(action) });

/**
 * Gives the types that follow the last action of this type, so after two requests only the second
 * one's actions are returned. For a type that was never seen, `lastIndexOf` gives -1 and the whole
 * list comes back.
 */
const typesSeenAfter = (type: ActionType) => {
  const types = actionsSeen.map((action) => action.type);
  return types.slice(types.lastIndexOf(type) + 1);
};
const ids = (list: { _id: string }[]) => list.map((item) => item._id);

const category = (_id: string) => ({ _id, name: `Category ${_id}`, hasSubCategories: false });
/**
 * With an undefined `categoryId` the `_id` key is left out altogether, which is the answer that
 * makes the worker fall back on the id it asked for.
 */
const summariesPage = (categoryId: string | undefined, page: number, ...summaryIds: string[]) => ({
  data: {
    summaries: summaryIds.map((_id) => ({ _id })),
    ...(categoryId === undefined ? {} : { _id: categoryId }),
    page,
    nextPage: page + 1,
    hasNextPage: true,
  },
});
/**
 * `extra` is spread last, so it can override the defaults: `{ sort: "shortest" }` replaces
 * "default".
 */
const request = (id: string, page: number, extra: Record<string, unknown> = {}) =>
  $A(ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST, { id, page, limit: 15, sort: "default", ...extra });

beforeEach(() => {
  // Setting the length empties the array in place; the constant is held by the stores' `onAction`
  // callbacks, so it cannot be swapped for a new one.
  actionsSeen.length = 0;
  resetCrashReporter();
  // The API client is one shared object, so a spy left on it would answer in the next case too.
  jest.restoreAllMocks();
});

describe("the category list and the sub-category blocks", () => {
  // `as const` keeps the method, flag and field names as literals, which `spyOn` and the computed
  // state keys need for their types.
  const cases = [
    {
      name: "the category list",
      method: "getCategories",
      type: ActionTypes.GET_CATEGORIES_REQUEST,
      payload: undefined,
      flags: "getCategories",
      field: "categories",
      tag: "categorySaga - tryGetCategoriesSaga",
    },
    {
      name: "the sub-category blocks",
      method: "getCategorySubs",
      type: ActionTypes.GET_CATEGORY_SUBS_REQUEST,
      payload: "c1",
      flags: "getCategorySubs",
      field: "activeCategorySubBlocks",
      tag: "categorySaga - tryGetCategorySubsSaga",
    },
  ] as const;

  test.each(cases)("$name: the answer's list is stored and the flags read completed", async (c) => {
    const list = [{ _id: "x1" }, { _id: "x2" }];
    const call = jest.spyOn(apiClient, c.method).mockResolvedValue({ data: list as never });
    const store = startStore();
    store.dispatch($A(c.type, c.payload));
    // Checked before `settle`: the reducer sets the flag during the dispatch itself, before any
    // answer arrives.
    expect(store.getState().category[`${c.flags}InProgress`]).toBe(true);
    await settle();

    // The category list is fetched with no arguments at all, the sub-category blocks with the id
    // from the payload.
    expect(call).toHaveBeenCalledWith(...(c.payload === undefined ? [] : [c.payload]));
    expect(store.getState().category[c.field]).toEqual(list);
    expect(store.getState().category).toMatchObject({
      [`${c.flags}InProgress`]: false,
      [`${c.flags}Failed`]: false,
      [`${c.flags}Completed`]: true,
    });
  });

  // Two requests times two kinds of failure give four cases. An answer of `{}` is no rejection; it
  // fails because `listOf` throws when `data` is not an array.
  test.each(
    cases.flatMap((c) => [
      { ...c, how: "a rejected request", answer: () => Promise.reject("Down"), message: "Down" },
      { ...c, how: "an answer without data", answer: async () => ({}), message: "The answer holds no list" },
    ]),
  )("$name: after $how the flags read failed and the failure is logged", async (c) => {
    // `answer` is a function, so the rejected promise is created only when the worker calls the
    // method; one created in the table would be rejected with nobody handling it yet.
    jest.spyOn(apiClient, c.method).mockImplementation(c.answer as () => never);
    const store = startStore();
    store.dispatch($A(c.type, c.payload));
    await settle();

    // Nothing was stored before the failure, so the field still holds its initial empty list.
    expect(store.getState().category[c.field]).toEqual([]);
    expect(store.getState().category).toMatchObject({
      [`${c.flags}InProgress`]: false,
      [`${c.flags}Failed`]: true,
      [`${c.flags}Completed`]: true,
    });
    expect(loggedMessages()).toEqual([`[${c.tag}]: ${c.message}`]);
  });
});

describe("the summaries of a category", () => {
  test("page 1 in the default sort: suggested item, summaries, meta, analytics, then the reset", async () => {
    const call = jest
      .spyOn(apiClient, "getCategorySummaries")
      .mockResolvedValue(summariesPage("c1", 1, "s1", "s2"));
    const store = startStore();
    store.dispatch($A(ActionTypes.SET_ACTIVE_CATEGORY, category("c1")));
    store.dispatch(request("c1", 1));
    await settle();

    expect(call).toHaveBeenCalledWith("c1", 1, 15, "default");
    // The success must come before the meta, because the reducer compares the active category with
    // the previous page's meta. The reset comes last, as the worker puts it after its try block,
    // on success and failure alike.
    expect(typesSeenAfter(ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST)).toEqual([
      ActionTypes.SET_SUGGESTED_CATEGORY_SUMMARY,
      ActionTypes.GET_CATEGORY_SUMMARIES_SUCCESS,
      ActionTypes.SET_CATEGORY_SUMMARIES_META,
      ActionTypes.LOG_ANALYTICS_REQUEST,
      ActionTypes.GET_CATEGORY_SUMMARIES_RESET,
    ]);
    expect(actionsSeen).toContainEqual(
      $A(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "CategoryDetail", params: { id: "c1" } }),
    );
    const state = store.getState().category;
    expect(state.categorySummariesFirstItem).toEqual({ _id: "s1" });
    expect(ids(state.categorySummaries)).toEqual(["s1", "s2"]);
    expect(state.categorySummariesMeta).toEqual({ _id: "c1", page: 1, nextPage: 2, hasNextPage: true });
    // Completed is false as well, since the reset has already followed the success.
    expect(state).toMatchObject({
      getCategorySummariesInProgress: false,
      getCategorySummariesFailed: false,
      getCategorySummariesCompleted: false,
    });
  });

  // The first case is spared by its page number, the second by `dontChangeSuggested` although it
  // asks for page 1. The worker looks at the request for this, not at the page in the answer, so
  // the same mocked second answer serves both.
  test.each([
    ["a later page", request("c1", 2)],
    [
      "page 1 that must not change the suggested item",
      request("c1", 1, { sort: "shortest", dontChangeSuggested: true }),
    ],
  ])("%s leaves the suggested item", async (_, next) => {
    jest
      .spyOn(apiClient, "getCategorySummaries")
      .mockResolvedValueOnce(summariesPage("c1", 1, "s1"))
      .mockResolvedValueOnce(summariesPage("c1", 2, "s9"));
    const store = startStore();
    store.dispatch($A(ActionTypes.SET_ACTIVE_CATEGORY, category("c1")));
    store.dispatch(request("c1", 1));
    await settle();
    store.dispatch(next);
    await settle();

    expect(store.getState().category.categorySummariesFirstItem).toEqual({ _id: "s1" });
    // Nothing flushed the list and the meta already names c1, so s9 is appended in both cases.
    expect(ids(store.getState().category.categorySummaries)).toEqual(["s1", "s9"]);
  });

  test("an empty first page sets the suggested item to absent and leaves the list empty", async () => {
    jest.spyOn(apiClient, "getCategorySummaries").mockResolvedValue(summariesPage("c1", 1));
    const store = startStore();
    store.dispatch($A(ActionTypes.SET_ACTIVE_CATEGORY, category("c1")));
    // An old item is put in first, so that null proves it was overwritten and not merely never
    // set.
    store.dispatch($A(ActionTypes.SET_SUGGESTED_CATEGORY_SUMMARY, { _id: "old" }));
    store.dispatch(request("c1", 1));
    await settle();

    expect(store.getState().category.categorySummariesFirstItem).toBeNull();
    expect(store.getState().category.categorySummaries).toEqual([]);
  });

  test("an answer without the category's id keeps the list under the id asked for, so page 2 appends", async () => {
    jest
      .spyOn(apiClient, "getCategorySummaries")
      .mockResolvedValueOnce(summariesPage(undefined, 1, "s1"))
      .mockResolvedValueOnce(summariesPage(undefined, 2, "s2"));
    const store = startStore();
    store.dispatch($A(ActionTypes.SET_ACTIVE_CATEGORY, category("c1")));
    store.dispatch(request("c1", 1));
    await settle();
    // Asks for page 2 by the stored meta's `_id`, which is c1 only because the worker filled it
    // in. Had it stayed undefined, it would not match the active category and s2 would replace s1.
    // The `?? ""` is there for the type, as the meta may be null.
    store.dispatch(request(store.getState().category.categorySummariesMeta?._id ?? "", 2));
    await settle();

    expect(ids(store.getState().category.categorySummaries)).toEqual(["s1", "s2"]);
  });

  test("a failed page sets the failure flags, then the reset; the list stays and the failure is logged", async () => {
    jest
      .spyOn(apiClient, "getCategorySummaries")
      .mockResolvedValueOnce(summariesPage("c1", 1, "s1"))
      .mockRejectedValueOnce("Down");
    const store = startStore();
    store.dispatch($A(ActionTypes.SET_ACTIVE_CATEGORY, category("c1")));
    store.dispatch(request("c1", 1));
    await settle();
    store.dispatch(request("c1", 2));
    await settle();

    // No success and no meta are put, so the list and the meta checked below are still those of
    // page 1.
    expect(typesSeenAfter(ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST)).toEqual([
      ActionTypes.GET_CATEGORY_SUMMARIES_FAILURE,
      ActionTypes.GET_CATEGORY_SUMMARIES_RESET,
    ]);
    expect(ids(store.getState().category.categorySummaries)).toEqual(["s1"]);
    expect(store.getState().category.categorySummariesMeta).toMatchObject({ page: 1 });
    expect(loggedMessages()).toEqual(["[categorySaga - tryGetCategorySummariesSaga]: Down"]);
  });

  test("a newer request cancels the older one, which puts nothing, not even its reset", async () => {
    // Held open so that the older answer can be delivered after the newer request has finished.
    const older = deferred<ReturnType<typeof summariesPage>>();
    jest
      .spyOn(apiClient, "getCategorySummaries")
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(summariesPage("c2", 1, "new"));
    const store = startStore();
    store.dispatch($A(ActionTypes.SET_ACTIVE_CATEGORY, category("c2")));
    store.dispatch(request("c1", 1));
    store.dispatch(request("c2", 1));
    await settle();
    older.resolve(summariesPage("c1", 1, "old"));
    await settle();

    // Had the older worker lived on, its page would have been appended, giving new and old, since
    // the meta and the active category both name c2 by then.
    expect(ids(store.getState().category.categorySummaries)).toEqual(["new"]);
    // Only the newer worker's reset is seen: a cancelled generator does not run on to the code
    // after its try block.
    expect(
      actionsSeen.filter((action) => action.type === ActionTypes.GET_CATEGORY_SUMMARIES_RESET),
    ).toHaveLength(1);
    expect(store.getState().category.categorySummariesFirstItem).toEqual({ _id: "new" });
  });
});
