/*
 * Feeds the search reducer sequences of actions and checks the record that results, without a
 * store or workers. The builders below make server-like payloads, and `run` folds them over the
 * initial state, so the order of its arguments is the order of events. The dashboard blocks and
 * the query results page separately, each with a list and a meta of its own, while the request
 * flags belong to the query. States and payloads are frozen deeply, so a change made in place
 * throws.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { searchReducer } from "@/store/search/reducer";
import type { SearchState } from "@/store/search/types";
import { deepFreeze } from "@/store/test/deepFreeze";
import { pageMeta } from "@/store/test/pageMeta";

// Payloads are frozen too: a case that edited what it was given would throw.
const a = (type: ActionType, payload?: unknown): Action => deepFreeze({ type, payload });

// Runs the actions from the initial state, handing the reducer only frozen states.
function run(...actions: Action[]): SearchState {
  // The inner call with an undefined state makes the reducer supply its initial state; the actions
  // are then applied from left to right.
  return actions.reduce(
    (state, action) => searchReducer(deepFreeze(state), action),
    searchReducer(undefined, a(ActionTypes.START_APP)),
  );
}

const ids = (list: readonly Record<string, unknown>[]) => list.map((item) => item._id);
/**
 * The list and the paging fields lie side by side in the payload, as in a server answer, so the
 * reducer has to part `docs` from the rest.
 */
const blocksPage = (page: number, ...blockIds: string[]) =>
  a(ActionTypes.GET_SEARCH_BLOCKS_SUCCESS, {
    docs: blockIds.map((_id) => ({ _id, type: "slider" })),
    ...pageMeta(page),
  });
const resultPage = (page: number, ...summaryIds: string[]) =>
  a(ActionTypes.SEARCH_SUCCESS, { docs: summaryIds.map((_id) => ({ _id })), ...pageMeta(page) });
/**
 * The order is in progress, failed, completed; the expected triples below rely on it.
 */
const flags = (state: SearchState) => [state.searchInProgress, state.searchFailed, state.searchCompleted];
const searchFor = (page: number) => a(ActionTypes.SEARCH_REQUEST, { page, limit: 10, search: "habits" });

describe("the dashboard blocks", () => {
  test("the loading flag is raised by the request and lowered by the finish", () => {
    expect(run(a(ActionTypes.GET_SEARCH_BLOCKS_REQUEST)).searchBlocksInProgress).toBe(true);
    expect(
      run(a(ActionTypes.GET_SEARCH_BLOCKS_REQUEST), a(ActionTypes.GET_SEARCH_BLOCKS_FINISHED))
        .searchBlocksInProgress,
    ).toBe(false);
  });

  // The page number decides: after b1 and b2, page 2 with b3 gives three blocks, while page 1 with
  // b9 leaves b9 alone.
  test.each<[string, Action, string[]]>([
    ["page 2 appends", blocksPage(2, "b3"), ["b1", "b2", "b3"]],
    ["page 1 replaces", blocksPage(1, "b9"), ["b9"]],
  ])("%s to the loaded blocks", (_, next, expected) => {
    const state = run(blocksPage(1, "b1", "b2"), next);
    expect(ids(state.searchBlocks)).toEqual(expected);
    // The blocks are kept in `searchBlocks`; a `docs` left in the meta would hold a second copy of
    // the last page.
    expect(state.searchBlocksMeta).not.toHaveProperty("docs");
  });

  test("a flush empties the blocks and the meta", () => {
    expect(run(blocksPage(1, "b1"), a(ActionTypes.FLUSH_SEARCH_BLOCKS))).toMatchObject({
      searchBlocks: [],
      searchBlocksMeta: null,
    });
  });
});

describe("the results of a query", () => {
  test("two successes in a row give both pages in order; the meta is the last page's", () => {
    // The request for page 2 comes between the successes, so this also shows that a request does
    // not empty the results already loaded.
    const state = run(searchFor(1), resultPage(1, "s1", "s2"), searchFor(2), resultPage(2, "s3"));
    expect(ids(state.searchResult)).toEqual(["s1", "s2", "s3"]);
    // The meta is replaced whole, so nothing of page 1 remains in it.
    expect(state.searchResultMeta).toEqual(pageMeta(2));
    expect(flags(state)).toEqual([false, false, true]);
  });

  test("an empty page keeps the server's message in the meta", () => {
    // This field is not part of the paging data; it survives because the meta takes what the
    // payload holds besides the list.
    const customResult = { customResultText: "Nothing here", isLanguageDetected: false };
    const state = run(
      searchFor(1),
      a(ActionTypes.SEARCH_SUCCESS, { docs: [], ...pageMeta(1, false), customResult }),
    );
    expect(state.searchResult).toEqual([]);
    expect(state.searchResultMeta).toEqual({ ...pageMeta(1, false), customResult });
  });

  // A failure completes the request too, giving [false, true, true], so a reader of
  // `searchCompleted` must also look at `searchFailed` to know how it ended.
  test.each<[string, Action[], boolean[]]>([
    ["request", [searchFor(1)], [true, false, false]],
    ["failure", [searchFor(1), a(ActionTypes.SEARCH_FAILURE)], [false, true, true]],
    ["reset", [searchFor(1), resultPage(1, "s1"), a(ActionTypes.SEARCH_RESET)], [false, false, false]],
  ])("the %s sets the flags", (_, actions, expected) => {
    expect(flags(run(...actions))).toEqual(expected);
  });

  test("a failure leaves the results; clearing empties them and the meta and leaves the flags", () => {
    // Page 1 is loaded before the request for page 2 fails, so there is a result that the failure
    // could wrongly drop.
    const failed = run(resultPage(1, "s1"), searchFor(2), a(ActionTypes.SEARCH_FAILURE));
    expect(ids(failed.searchResult)).toEqual(["s1"]);
    const cleared = searchReducer(deepFreeze(failed), a(ActionTypes.CLEAR_SEARCH));
    // The flags still report the failure after clearing; lowering them is the work of
    // `SEARCH_RESET`.
    expect(cleared).toEqual({ ...failed, searchResult: [], searchResultMeta: null });
  });
});

// Each row gives an action, its payload and the single field that should differ afterwards.
test.each<[ActionType, unknown, Partial<SearchState>]>([
  [ActionTypes.SET_SEARCH_HISTORY_BOOKS_REDUX, [{ _id: "s1" }], { searchHistoryBooks: [{ _id: "s1" }] }],
  [ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX, ["habits"], { searchHistoryKeywords: ["habits"] }],
  [ActionTypes.SET_SEARCH_SUGGESTIONS, ["Atomic"], { suggestions: ["Atomic"] }],
  [ActionTypes.SET_SEARCH_TRENDS, ["sleep", "focus"], { trends: ["sleep", "focus"] }],
])("%s writes its own list and nothing else", (type, payload, change) => {
  // Starting with a loaded page puts results, meta and raised flags in the state, so a case that
  // reset any of them would show up.
  const before = run(resultPage(1, "s1"));
  expect(searchReducer(deepFreeze(before), a(type, payload))).toEqual({ ...before, ...change });
});

test("an action the slice does not handle returns the same record", () => {
  const state = run(resultPage(1, "s1"));
  // Other slices' actions reach this reducer through the combined one; handing back the same
  // record keeps them from looking like a search change.
  expect(searchReducer(state, a(ActionTypes.GET_CATEGORIES_RESET))).toBe(state);
});
