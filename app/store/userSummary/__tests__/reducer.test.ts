/*
 * Runs lists of actions through the library's reducer and compares the resulting state with what
 * is expected. Most cases are table rows: actions are applied in order from the initial state,
 * then the result is cut down to ids so that order and duplicates are easy to read. Where an
 * action should change nothing, the test asks for the same object and not an equal one. The
 * summaries A to D are shared by the whole file, which works because nothing may edit them. The
 * last test goes through a real store, since clearing on sign-out is not done by this reducer.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import type { HighlightedText, LibrarySummary, UserSummaryHighlighted } from "@/core/types";
import { createAppStore } from "@/store/createAppStore";
import { deepFreeze } from "@/store/test/deepFreeze";
import { userSummaryReducer } from "@/store/userSummary/reducer";
import type { UserSummaryState } from "@/store/userSummary/types";

// Payloads are frozen too: a case that edited what it was given would throw.
const a = (type: ActionType, payload?: unknown): Action => deepFreeze({ type, payload });

// Runs the actions from the initial state, handing the reducer only frozen states.
function run(...actions: Action[]): UserSummaryState {
  // The starting state comes from calling the reducer with undefined, as Redux does when a store
  // is created, so no test has to spell out the initial state. Each state is frozen before the
  // next action, and an edit in place throws at the action that made it.
  return actions.reduce(
    (state, action) => userSummaryReducer(deepFreeze(state), action),
    userSummaryReducer(undefined, a(ActionTypes.START_APP)),
  );
}

/**
 * The extra fields are spread last, so a test can override even the name, which is the id by
 * default.
 */
const book = (_id: string, fields: Partial<LibrarySummary> = {}): LibrarySummary => ({
  _id,
  name: _id,
  ...fields,
});
const [A, B, C, D] = ["A", "B", "C", "D"].map((id) => book(id));
/**
 * Keeps order and repeats, both of which the list tables depend on.
 */
const ids = (list: LibrarySummary[]) => list.map((summary) => summary._id);

/**
 * Only the id and the text vary, so two highlights with the same id are equal and those with
 * different ids are not.
 */
const highlight = (generatedId: number): HighlightedText => ({
  generatedId,
  text: `text ${generatedId}`,
  selectionStart: 0,
  selectionEnd: 4,
  draftjsBlockKey: "k1",
  isActive: true,
  part: "p1",
});
/**
 * For example, group(B, 3, 4) is the group of B with highlights 3 and 4, in that order.
 */
const group = (summary: LibrarySummary, ...generatedIds: number[]): UserSummaryHighlighted => ({
  summary,
  highlightedTexts: generatedIds.map(highlight),
});
/**
 * Reduces each group to a pair of summary id and highlight ids, so a group of A with highlights 1
 * and 3 becomes ["A", [1, 3]].
 */
const highlightsOf = (state: UserSummaryState) =>
  state.userSummaryHighlighteds.map((g) => [g.summary._id, g.highlightedTexts.map((h) => h.generatedId)]);

const favorites = (payload: unknown) => a(ActionTypes.GET_FAVORITE_LIST_SUCCESS, payload);
const finisheds = (payload: unknown) => a(ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS, payload);
const starteds = (payload: unknown) => a(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, payload);

describe("the three lists", () => {
  // Each row holds a title, the actions, the list to look at and the ids expected in it. Rows are
  // run from scratch, so a load at the start of a row is its setup. Held B, C and a load of A, B
  // give B, C, A: the held order wins and only A is added. Duplicates are compared with what was
  // held before the load, not with each other, which is why a load of A, A adds both.
  test.each<[string, Action[], keyof UserSummaryState, string[]]>([
    // Loads merge into what is held, except the started list, which each load replaces.
    [
      "a favourites load appends what is not held, keeping the held order",
      [favorites([B, C]), favorites([A, B])],
      "favoriteList",
      ["B", "C", "A"],
    ],
    [
      "a summary a load carries twice is appended twice",
      [favorites([B]), favorites([A, A])],
      "favoriteList",
      ["B", "A", "A"],
    ],
    [
      "a finished load appends what is not held",
      [finisheds([B, C]), finisheds([A, B])],
      "finishedBookList",
      ["B", "C", "A"],
    ],
    ["a started load replaces the list", [starteds([A, B]), starteds([C])], "startedBookList", ["C"]],
    ["an empty started load empties the list", [starteds([A, B]), starteds([])], "startedBookList", []],

    [
      "a local favourite goes first",
      [favorites([B]), a(ActionTypes.PUSH_TO_FAVORITES_UNSAFE, A)],
      "favoriteList",
      ["A", "B"],
    ],
    [
      "local favourites go first in their order",
      [favorites([C]), a(ActionTypes.PUSH_TO_FAVORITES_UNSAFE, [A, B])],
      "favoriteList",
      ["A", "B", "C"],
    ],
    [
      "a favourite already held gets a second entry first",
      [favorites([A, B]), a(ActionTypes.PUSH_TO_FAVORITES_UNSAFE, B)],
      "favoriteList",
      ["B", "A", "B"],
    ],
    [
      "a local favourite stays through a later load that lacks it",
      [favorites([B]), a(ActionTypes.PUSH_TO_FAVORITES_UNSAFE, A), favorites([B, C])],
      "favoriteList",
      ["A", "B", "C"],
    ],
    [
      "a favourite removed locally comes back with the next load that holds it",
      [favorites([A, B]), a(ActionTypes.REMOVE_FROM_FAVORITES_UNSAFE, "A"), favorites([A, B])],
      "favoriteList",
      ["B", "A"],
    ],
    [
      "removing one favourite by id",
      [favorites([A, B, C]), a(ActionTypes.REMOVE_FROM_FAVORITES_UNSAFE, "B")],
      "favoriteList",
      ["A", "C"],
    ],
    [
      "removing favourites by a list of ids",
      [favorites([A, B, C]), a(ActionTypes.REMOVE_FROM_FAVORITES_UNSAFE, ["A", "C", "Z"])],
      "favoriteList",
      ["B"],
    ],
    ["flushing the favourites", [favorites([A, B]), a(ActionTypes.FLUSH_FAVORITE_LIST)], "favoriteList", []],

    [
      "removing one started summary",
      [starteds([A, B, C]), a(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, "B")],
      "startedBookList",
      ["A", "C"],
    ],
    [
      "removing started summaries by a list",
      [starteds([A, B, C]), a(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, ["C", "A"])],
      "startedBookList",
      ["B"],
    ],
    [
      "removing one finished summary",
      [finisheds([A, B]), a(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, "A")],
      "finishedBookList",
      ["B"],
    ],
    [
      "removing finished summaries by a list",
      [finisheds([A, B, C]), a(ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST, ["A", "B"])],
      "finishedBookList",
      ["C"],
    ],
    [
      "flushing the finished list",
      [finisheds([A]), a(ActionTypes.FLUSH_FINISHED_SUMMARIES)],
      "finishedBookList",
      [],
    ],

    [
      "an opened summary goes first in the started list",
      [starteds([A, B]), a(ActionTypes.PUSH_TO_STARTEDS_UNSAFE, C)],
      "startedBookList",
      ["C", "A", "B"],
    ],
    [
      "an opened summary already listed moves to the front",
      [starteds([A, B, C]), a(ActionTypes.PUSH_TO_STARTEDS_UNSAFE, B)],
      "startedBookList",
      ["B", "A", "C"],
    ],
    [
      "an opened summary that is finished is not listed as started",
      [starteds([A]), a(ActionTypes.PUSH_TO_STARTEDS_UNSAFE, book("B", { isFinished: true }))],
      "startedBookList",
      ["A"],
    ],
    [
      "a finish moves the summary from the started list",
      [starteds([A, B]), a(ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE, B)],
      "startedBookList",
      ["A"],
    ],
    [
      "a finish goes first in the finished list",
      [finisheds([A]), a(ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE, B)],
      "finishedBookList",
      ["B", "A"],
    ],
    [
      "a finish of a summary already finished adds it again",
      [finisheds([A]), a(ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE, A)],
      "finishedBookList",
      ["A", "A"],
    ],
  ])("%s", (_, actions, list, expected) => {
    // The key type also covers the highlight groups, so the cast tells the compiler that the rows
    // name only lists of summaries.
    expect(ids(run(...actions)[list] as LibrarySummary[])).toEqual(expected);
  });

  // The table above compares ids only, so it cannot tell which record was kept. Here the old B has
  // part index 0 and the opened one 3, and the full comparison expects the opened record at the
  // front.
  test("an opened summary replaces the old record of it with the new one", () => {
    const opened = book("B", { currentPartIndex: 3, parts: [] });
    const state = run(
      starteds([A, book("B", { currentPartIndex: 0 })]),
      a(ActionTypes.PUSH_TO_STARTEDS_UNSAFE, opened),
    );
    expect(state.startedBookList).toEqual([opened, A]);
  });

  test("the other lists are left alone by a change to one", () => {
    const before = run(favorites([A]), starteds([B]), finisheds([C]));
    const after = userSummaryReducer(before, a(ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE, D));
    // Same array and not just equal contents, so a consumer that compares by reference sees no
    // change in the favourites when another list changes.
    expect(after.favoriteList).toBe(before.favoriteList);
  });
});

describe("positions", () => {
  // A is in all three lists, B only in the favourites, C only in the started list and D only in
  // the finished one. The tests below rely on this layout.
  const loaded = [favorites([A, B]), starteds([A, C]), finisheds([A, D])];
  const second = (summaryId: string, currentSecond: number) =>
    a(ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE, { summaryId, currentSecond });
  const partIndex = (summaryId: string, currentPartIndex: number) =>
    a(ActionTypes.SET_SUMMARY_CURRENT_PART_REDUX_UNSAFE, { summaryId, currentPartIndex });

  // A is in every list, yet only the started copy gets second 40; the favourite and finished
  // copies stay without one.
  test("a second is written into the started list only", () => {
    const state = run(...loaded, second("A", 40));
    expect(state.startedBookList).toEqual([book("A", { currentSecond: 40 }), C]);
    expect(state.favoriteList).toEqual([A, B]);
    expect(state.finishedBookList).toEqual([A, D]);
  });

  // Unlike the second, the part index has to agree everywhere, so all three copies of A get index
  // 2 while B, C and D stay as they were.
  test("a part is written into every list that holds the summary", () => {
    const state = run(...loaded, partIndex("A", 2));
    const moved = book("A", { currentPartIndex: 2 });
    // Only the three named lists are compared. Inside them the arrays must have the same length
    // and order, so an added or moved entry would still fail.
    expect(state).toMatchObject({
      favoriteList: [moved, B],
      startedBookList: [moved, C],
      finishedBookList: [moved, D],
    });
  });

  // B is held, but not in the started list, the only place a second is written; Z is held nowhere.
  // Neither update has a record to change.
  test.each([
    ["a second of a summary that is only a favourite", second("B", 40)],
    ["a part of a summary in no list", partIndex("Z", 1)],
  ])("%s changes nothing, not even the record", (_, update) => {
    const before = run(...loaded);
    // Returning the same state object tells Redux that nothing happened; an equal copy would pass
    // toEqual but count as a change.
    expect(userSummaryReducer(before, update)).toBe(before);
  });

  test("a part of a summary in one list leaves the others as the same lists", () => {
    const before = run(...loaded);
    const after = userSummaryReducer(before, partIndex("C", 1));
    expect(after.startedBookList).toEqual([A, book("C", { currentPartIndex: 1 })]);
    // C is only in the started list, so only that array may be rebuilt. Mapping all three
    // regardless would give equal contents in new arrays and fail here.
    expect(after.favoriteList).toBe(before.favoriteList);
    expect(after.finishedBookList).toBe(before.finishedBookList);
  });
});

describe("highlights", () => {
  // The groups become the payload array, so load() without arguments stands for an answer with no
  // groups.
  const load = (...groups: UserSummaryHighlighted[]) => a(ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS, groups);
  // Uses the separate local action. The matching request action is not handled by the reducer, as
  // the table of ignored actions shows.
  const create = (summary: LibrarySummary, generatedId: number) =>
    a(ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST_UNSAFE, {
      summary,
      highlightedObj: highlight(generatedId),
    });
  // Here the request action itself changes the state, so a deleted highlight is gone from the
  // library as soon as the request is dispatched.
  const remove = (summaryId: string, generatedId: number) =>
    a(ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST, { summaryId, generatedId });

  // Expected values are pairs in group order. With A [1] and B [2] held, a load of C [5] and B [3,
  // 4] gives A [1], B [3, 4], C [5]: B keeps its place with its list replaced, C goes to the end,
  // and A stays although the load lacks it. A new highlight goes first instead, both within its
  // group and as a new group.
  test.each<[string, Action[], (string | number[])[][]]>([
    [
      "a first load keeps the server's groups",
      [load(group(A, 1), group(B, 2))],
      [
        ["A", [1]],
        ["B", [2]],
      ],
    ],
    [
      "a load replaces the lists of held groups in place and appends new groups",
      [load(group(A, 1), group(B, 2)), load(group(C, 5), group(B, 3, 4))],
      [
        ["A", [1]],
        ["B", [3, 4]],
        ["C", [5]],
      ],
    ],
    ["an empty load changes nothing", [load(group(A, 1)), load()], [["A", [1]]]],
    [
      "a highlight of a summary without a group opens a new group first",
      [load(group(A, 1)), create(B, 9)],
      [
        ["B", [9]],
        ["A", [1]],
      ],
    ],
    [
      "a highlight of a summary with a group goes first in it, the groups keeping their order",
      [load(group(A, 1), group(B, 2)), create(B, 9)],
      [
        ["A", [1]],
        ["B", [9, 2]],
      ],
    ],
    ["removing one highlight of several", [load(group(A, 1, 2, 3)), remove("A", 2)], [["A", [1, 3]]]],
    [
      "removing a group's only highlight removes the group",
      [load(group(A, 1), group(B, 2)), remove("A", 1)],
      [["B", [2]]],
    ],
    ["flushing the highlights", [load(group(A, 1)), a(ActionTypes.FLUSH_HIGHLIGHTED_TEXTS)], []],
  ])("%s", (_, actions, expected) => {
    expect(highlightsOf(run(...actions))).toEqual(expected);
  });

  // The load brings another record of A under the name "loaded". Only the highlight list is taken
  // from it; the summary stays the one named "held".
  test("a held group keeps its own summary record when a load refreshes its list", () => {
    const held = book("A", { name: "held" });
    const state = run(load(group(held, 1)), load(group(book("A", { name: "loaded" }), 2)));
    expect(state.userSummaryHighlighteds[0].summary).toEqual(held);
  });

  // In the first row the group exists but holds only 1, not 7; in the second there is no group of
  // B to look in. Filtering regardless would build new arrays and fail the identity check.
  test.each([
    ["an id the group does not hold", [load(group(A, 1)), remove("A", 7)]],
    ["a summary without a group", [load(group(A, 1)), remove("B", 1)]],
  ])("removing with %s changes nothing, not even the record", (_, [loaded, removal]) => {
    const before = run(loaded);
    expect(userSummaryReducer(before, removal)).toBe(before);
  });

  // Group A comes in new and stays at index 0; group B is already held at index 1 and has its list
  // replaced. Both paths must copy the array, or a later edit of the loaded groups by whoever
  // still holds them would reach into the state.
  test("a loaded list is kept as a copy of its own, for a new group and for a held one", () => {
    const downloaded = group(A, 1);
    const refreshed = group(B, 3);
    const state = run(load(downloaded, group(B, 2)), load(refreshed));
    expect(state.userSummaryHighlighteds[0].highlightedTexts).not.toBe(downloaded.highlightedTexts);
    expect(state.userSummaryHighlighteds[1].highlightedTexts).not.toBe(refreshed.highlightedTexts);
  });
});

// Two of these, the highlight and finish requests, have separate local actions that the reducer
// does handle, so reacting to the request as well would apply a change twice. RESET_APP is here
// because the clearing happens outside this reducer.
test.each<ActionType>([
  ActionTypes.NAVIGATE_TO,
  ActionTypes.GET_FAVORITE_LIST_REQUEST,
  ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST,
  ActionTypes.FINISH_SUMMARY_REQUEST,
  ActionTypes.RESET_APP,
])("%s is not handled here and returns the very same record", (type) => {
  const before = run(favorites([A]), starteds([B]));
  // A is passed as the payload for every type, so a case that wrongly used it would have something
  // to add.
  expect(userSummaryReducer(before, a(type, A))).toBe(before);
});

test("sign-out through the store empties the library", () => {
  const store = createAppStore();
  // Fills all three lists and the highlights, so that none of the four could be left behind by the
  // reset unnoticed.
  for (const action of [
    favorites([A]),
    starteds([B]),
    finisheds([C]),
    a(ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS, [group(A, 1)]),
  ]) {
    store.dispatch(action);
  }
  // Makes sure the library differs from a new store's before the reset; without this, the final
  // comparison would pass even if nothing had been loaded.
  expect(store.getState().userSummary).not.toEqual(createAppStore().getState().userSummary);

  store.dispatch(a(ActionTypes.RESET_APP));

  // Compared with a newly created store and not with written-out empty lists, so a field added to
  // the state later is covered too.
  expect(store.getState().userSummary).toEqual(createAppStore().getState().userSummary);
});
