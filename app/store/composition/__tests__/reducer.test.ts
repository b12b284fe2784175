/*
 * Exercises the composition reducer as a pure function, with no store and no workers. A case folds
 * a list of actions through `run`, which begins from the state the reducer supplies by itself, and
 * then compares fields of the final state. The groups follow the two loads the slice tracks, the
 * paged lists with their three flags and the single list being shown, and then the id kept beside
 * that list.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { compositionReducer } from "@/store/composition/reducer";
import type { CompositionState } from "@/store/composition/types";
import { deepFreeze } from "@/store/test/deepFreeze";
import { pageMeta } from "@/store/test/pageMeta";

// Payloads are frozen too: a case that edited what it was given would throw.
const a = (type: ActionType, payload?: unknown): Action => deepFreeze({ type, payload });

// Runs the actions from the initial state, handing the reducer only frozen states.
function run(...actions: Action[]): CompositionState {
  // START_APP has no case in the reducer, so calling it with an undefined state yields the default
  // initial state as the seed. The state after the last action is returned without passing through
  // `deepFreeze`, so a case that goes on from it has to freeze it itself.
  return actions.reduce(
    (state, action) => compositionReducer(deepFreeze(state), action),
    compositionReducer(undefined, a(ActionTypes.START_APP)),
  );
}

const ids = (list: { _id: string }[]) => list.map((item) => item._id);
const list = (_id: string) => ({ _id, title: `List ${_id}` });
/**
 * Page 1 gets `pageMeta(1, true)` and page 2 gets `pageMeta(2, false)`, so the two metas differ
 * and a test can tell which page's meta was kept.
 */
const listsPage = (page: number, ...listIds: string[]) =>
  a(ActionTypes.GET_COMPOSITION_LISTS_SUCCESS, {
    compositionList: listIds.map(list),
    compositionListMeta: pageMeta(page, page < 2),
  });
/**
 * The order is in progress, failed, completed; the expected arrays below are read by these
 * positions.
 */
const flags = (state: CompositionState) => [
  state.getCompositionListsInProgress,
  state.getCompositionListsFailed,
  state.getCompositionListsCompleted,
];
const request = (page: number) => a(ActionTypes.GET_COMPOSITION_LISTS_REQUEST, { page, limit: 10 });

describe("the curated lists", () => {
  test("pages are appended, the meta is the last page's and the flags read completed", () => {
    // Page 1 leaves l1 and l2, the second request touches only the flags, and page 2 adds l3
    // behind them while its meta replaces the first one.
    const state = run(request(1), listsPage(1, "l1", "l2"), request(2), listsPage(2, "l3"));
    expect(ids(state.compositionLists)).toEqual(["l1", "l2", "l3"]);
    expect(state.compositionListsMeta).toEqual(pageMeta(2, false));
    expect(flags(state)).toEqual([false, false, true]);
  });

  // Completed means that the request has ended, not that it succeeded: a failure gives `[false,
  // true, true]`. The reset row starts from that failed state, so two raised flags have to be
  // cleared for it to pass.
  test.each<[string, Action[], boolean[]]>([
    ["request", [request(1)], [true, false, false]],
    ["failure", [request(1), a(ActionTypes.GET_COMPOSITION_LISTS_FAILURE)], [false, true, true]],
    [
      "reset",
      [request(1), a(ActionTypes.GET_COMPOSITION_LISTS_FAILURE), a(ActionTypes.GET_COMPOSITION_LISTS_RESET)],
      [false, false, false],
    ],
  ])("the %s sets the flags", (_, actions, expected) => {
    expect(flags(run(...actions))).toEqual(expected);
  });

  test("a failed page leaves the lists and the meta as they were", () => {
    // The second request is still open here, so the failure applied next is the answer to page 2
    // with page 1 already stored.
    const before = run(request(1), listsPage(1, "l1"), request(2));
    const state = compositionReducer(deepFreeze(before), a(ActionTypes.GET_COMPOSITION_LISTS_FAILURE));
    // `toBe` asks for the same references, not equal contents, so a reducer that copied the lists
    // on a failure would not pass.
    expect(state.compositionLists).toBe(before.compositionLists);
    expect(state.compositionListsMeta).toBe(before.compositionListsMeta);
  });

  test("a flush empties the lists and the meta", () => {
    const state = run(listsPage(1, "l1"), a(ActionTypes.FLUSH_COMPOSITION_LISTS));
    expect(state).toMatchObject({ compositionLists: [], compositionListsMeta: null });
  });
});

describe("the curated list being shown", () => {
  const detail = { ...list("l1"), summaryList: [{ _id: "s1" }] };

  test("loads, then shows the list the answer held", () => {
    expect(run(a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l1")).getActiveCompositionInProgress).toBe(
      true,
    );
    const state = run(
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l1"),
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, detail),
    );
    expect(state).toMatchObject({ activeComposition: detail, getActiveCompositionInProgress: false });
  });

  test("a failed load shows no list and ends the loading", () => {
    // A list is stored first, so the null at the end proves that the failure cleared it. A
    // FINISHED action without a payload is how a failed load is told; the detail load has no
    // failure action of its own.
    const state = run(
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, detail),
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l2"),
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED),
    );
    expect(state).toMatchObject({ activeComposition: null, getActiveCompositionInProgress: false });
  });
});

// The id comes from the stored list when that has one, otherwise from the last request. In the
// second row l2 was requested but l3 arrived, so l3 wins; in the third the failed answer carries
// no list, so the requested l2 stays even though l1 was shown before.
test.each([
  ["a request names the list on its way", [a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l2")], "l2"],
  [
    "a list stored without a request names itself",
    [
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l2"),
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, list("l3")),
    ],
    "l3",
  ],
  [
    "a failed load still names the list it was for",
    [
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, list("l1")),
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l2"),
      a(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED),
    ],
    "l2",
  ],
])("whose list the slice holds: %s", (_, actions, id) => {
  expect(run(...actions).activeCompositionId).toBe(id);
});

test("an action the slice does not handle returns the same record", () => {
  const state = run(listsPage(1, "l1"));
  // Identity matters here: a fresh but equal object would look like a change to whoever compares
  // state by reference.
  expect(compositionReducer(state, a(ActionTypes.SEARCH_RESET))).toBe(state);
});
