/*
 * Drives the category reducer with hand-built action sequences and checks the state that comes
 * out, with no store and no worker running. The `page` helper replays the order in which the
 * worker puts a page's actions, because the reducer decides between replacing and appending by the
 * meta left from the page before. The cases cover the request flags, the stored lists, that
 * replace-or-append choice, and what survives a flush or a reset.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { categoryReducer } from "@/store/category/reducer";
import type { CategoryState } from "@/store/category/types";
import { deepFreeze } from "@/store/test/deepFreeze";

// Payloads are frozen too: a case that edited what it was given would throw.
const a = (type: ActionType, payload?: unknown): Action => deepFreeze({ type, payload });

// Runs the actions from the initial state, handing the reducer only frozen states.
function run(...actions: Action[]): CategoryState {
  // The slice does not handle START_APP, so reducing `undefined` with it yields the initial state.
  // Each state is frozen before it goes in, but the last result comes back unfrozen, which is why
  // cases that reduce further freeze it again.
  return actions.reduce(
    (state, action) => categoryReducer(deepFreeze(state), action),
    categoryReducer(undefined, a(ActionTypes.START_APP)),
  );
}

const ids = (list: { _id: string }[]) => list.map((item) => item._id);
const category = (_id: string, hasSubCategories = false) => ({
  _id,
  name: `Category ${_id}`,
  hasSubCategories,
});
const summary = (_id: string) => ({ _id, name: `Name ${_id}` });
/**
 * Of these fields the reducer compares only `_id`, with the active category's; the page numbers
 * are merely stored.
 */
const meta = (categoryId: string, page: number) => ({
  _id: categoryId,
  page,
  nextPage: page + 1,
  hasNextPage: true,
});

// What the worker puts for one page: the summaries first, then that page's meta.
const page = (categoryId: string, pageNumber: number, ...summaryIds: string[]) => [
  a(ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST, {
    id: categoryId,
    page: pageNumber,
    limit: 15,
    sort: "default",
  }),
  a(ActionTypes.GET_CATEGORY_SUMMARIES_SUCCESS, summaryIds.map(summary)),
  a(ActionTypes.SET_CATEGORY_SUMMARIES_META, meta(categoryId, pageNumber)),
  a(ActionTypes.GET_CATEGORY_SUMMARIES_RESET),
];

/**
 * The order is in progress, failed, completed, and the triples expected below are read that way.
 */
const flags = (
  state: CategoryState,
  prefix: "getCategories" | "getCategorySubs" | "getCategorySummaries",
) => [state[`${prefix}InProgress`], state[`${prefix}Failed`], state[`${prefix}Completed`]];

describe("request flags: request, success, failure and reset of each family", () => {
  test.each([
    ["getCategories", ActionTypes.GET_CATEGORIES_REQUEST, undefined, "GET_CATEGORIES"],
    ["getCategorySubs", ActionTypes.GET_CATEGORY_SUBS_REQUEST, "c1", "GET_CATEGORY_SUBS"],
    [
      "getCategorySummaries",
      ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST,
      { id: "c1", page: 1 },
      "GET_CATEGORY_SUMMARIES",
    ],
  ] as const)("%s", (prefix, requestType, requestPayload, stem) => {
    // The literal types kept by `as const` let `${stem}_SUCCESS` and its siblings type-check as
    // action types.
    const requested = run(a(requestType, requestPayload));
    expect(flags(requested, prefix)).toEqual([true, false, false]);
    expect(flags(run(a(requestType, requestPayload), a(`${stem}_SUCCESS`, [])), prefix)).toEqual([
      false,
      false,
      true,
    ]);
    // A failure sets completed as well as failed, so completed means that the request has ended,
    // not that it went well.
    const failed = run(a(requestType, requestPayload), a(`${stem}_FAILURE`));
    expect(flags(failed, prefix)).toEqual([false, true, true]);
    expect(flags(categoryReducer(deepFreeze(failed), a(`${stem}_RESET`)), prefix)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

test("the list and the sub-category blocks are stored by their successes; the blocks' own reset empties them", () => {
  const subBlocks = [{ _id: "b1", type: "categoryDetail" }];
  const state = run(
    a(ActionTypes.GET_CATEGORIES_SUCCESS, [category("c1"), category("c2", true)]),
    a(ActionTypes.SET_ACTIVE_SUB_CATEGORY, category("c2", true)),
    a(ActionTypes.GET_CATEGORY_SUBS_SUCCESS, subBlocks),
  );
  expect(ids(state.categories)).toEqual(["c1", "c2"]);
  expect(state.activeSubCategory).toEqual(category("c2", true));
  expect(state.activeCategorySubBlocks).toEqual(subBlocks);

  // Comparing with a spread of the earlier state proves that only the blocks change: the category
  // list, the active sub-category and the flags stay.
  const emptied = categoryReducer(deepFreeze(state), a(ActionTypes.RESET_CATEGORY_SUB_BLOCKS_RESET));
  expect(emptied).toEqual({ ...state, activeCategorySubBlocks: [] });
});

describe("the summaries of a category: replace or append", () => {
  // Five actions: the active category, then the request, success, meta and reset of page 1. The
  // case on the completed flag cuts this list by position, so the order matters.
  const openA = [a(ActionTypes.SET_ACTIVE_CATEGORY, category("A")), ...page("A", 1, "a1", "a2")];

  test("the first page of a category is stored and the next page of the same category appended", () => {
    const state = run(...openA, ...page("A", 2, "a3"));
    expect(ids(state.categorySummaries)).toEqual(["a1", "a2", "a3"]);
    expect(state.categorySummariesMeta).toEqual(meta("A", 2));
  });

  test("opening B after A: B's first page replaces A's summaries and B's second page is appended", () => {
    const openB = [
      a(ActionTypes.RESET_CATEGORY_SUMMARIES_AND_FIRST_ITEM),
      a(ActionTypes.SET_ACTIVE_CATEGORY, category("B")),
    ];
    // A's list is left in place here, to show the replacement does not depend on the emptying.
    const firstOfB = run(...openA, a(ActionTypes.SET_ACTIVE_CATEGORY, category("B")), ...page("B", 1, "b1"));
    // When b1 arrives the meta still names A while the active category is B, so the page replaces
    // a1 and a2 instead of following them.
    expect(ids(firstOfB.categorySummaries)).toEqual(["b1"]);

    // B's page 1 leaves a meta with `_id` B, so b3 finds a matching id and is appended to b1 and
    // b2.
    const state = run(...openA, ...openB, ...page("B", 1, "b1", "b2"), ...page("B", 2, "b3"));
    expect(ids(state.categorySummaries)).toEqual(["b1", "b2", "b3"]);
  });

  test("a first page of the same category again is appended to the list the screen flushed before", () => {
    // The flush keeps A's meta, so the repeated page 1 takes the append branch, onto an empty
    // list. Without the flush the result would be a1, a2, a2, a1.
    const state = run(...openA, a(ActionTypes.FLUSH_CATEGORY_SUMMARIES), ...page("A", 1, "a2", "a1"));
    expect(ids(state.categorySummaries)).toEqual(["a2", "a1"]);
  });

  test("the completed flag is true only between the success and the reset", () => {
    // The first three actions end at the success, before the meta and the reset.
    const succeeded = run(...openA.slice(0, 3));
    expect(flags(succeeded, "getCategorySummaries")).toEqual([false, false, true]);
    expect(flags(run(...openA), "getCategorySummaries")).toEqual([false, false, false]);
  });
});

describe("the suggested item and the meta", () => {
  const opened = [
    a(ActionTypes.SET_ACTIVE_CATEGORY, category("A")),
    a(ActionTypes.SET_SUGGESTED_CATEGORY_SUMMARY, summary("a1")),
    ...page("A", 1, "a1", "a2"),
  ];

  test("a flush of the summaries leaves the suggested item and the meta in place", () => {
    const before = run(...opened);
    const state = categoryReducer(deepFreeze(before), a(ActionTypes.FLUSH_CATEGORY_SUMMARIES));
    expect(state).toEqual({ ...before, categorySummaries: [] });
    expect(state.categorySummariesFirstItem).toEqual(summary("a1"));
  });

  test("opening another category empties the summaries and the suggested item, and leaves the meta", () => {
    const state = run(...opened, a(ActionTypes.RESET_CATEGORY_SUMMARIES_AND_FIRST_ITEM));
    expect(state).toMatchObject({ categorySummaries: [], categorySummariesFirstItem: null });
    // The meta still names A here; it is this leftover that makes the next category's first page
    // replace rather than append.
    expect(state.categorySummariesMeta).toEqual(meta("A", 1));
  });

  test("an empty first page sets the suggested item to absent", () => {
    // The worker sends `list[0]`, which is undefined for an empty page; the reducer turns it into
    // null, so the earlier a1 does not linger.
    const state = run(...opened, a(ActionTypes.SET_SUGGESTED_CATEGORY_SUMMARY, undefined));
    expect(state.categorySummariesFirstItem).toBeNull();
  });
});

test("an action the slice does not handle returns the same record", () => {
  const state = run(a(ActionTypes.GET_CATEGORIES_SUCCESS, [category("c1")]));
  // `toBe` checks identity: an equal copy would fail, since a new reference would look like a
  // change to whoever compares slices.
  expect(categoryReducer(state, a(ActionTypes.SEARCH_RESET))).toBe(state);
});
