/*
 * Checks how the author slice gathers pages into its two lists, the home page's row and the open
 * author page, by feeding action sequences to the reducer alone. The builders make the actions,
 * run folds them over the initial state, and the assertions read the record that comes out. Pages
 * must be appended in order, a failure or an empty seed must not disturb what is held, and an
 * emptied list must leave a running request marked as loading. Identity checks stand beside value
 * checks, because a returned new record would count as a change.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { authorReducer } from "@/store/author/reducer";
import type { AuthorState } from "@/store/author/types";
import { deepFreeze } from "@/store/test/deepFreeze";
import { pageMeta } from "@/store/test/pageMeta";

// Payloads are frozen too: a case that edited what it was given would throw.
const a = (type: ActionType, payload?: unknown): Action => deepFreeze({ type, payload });

// Runs the actions from the initial state, handing the reducer only frozen states.
function run(...actions: Action[]): AuthorState {
  // The reducer does not handle START_APP, so calling it with an undefined state gives the initial
  // record. The state returned last has not been frozen yet, which is why cases that go on by hand
  // freeze it themselves.
  return actions.reduce(
    (state, action) => authorReducer(deepFreeze(state), action),
    authorReducer(undefined, a(ActionTypes.START_APP)),
  );
}

const ids = (list: { _id: string }[]) => list.map((item) => item._id);
const author = (_id: string) => ({ _id, firstName: `First ${_id}`, lastName: "Last" });
const summary = (_id: string) => ({ _id, name: `Name ${_id}` });

/**
 * The docs and the page data lie side by side in one object, as in an answer. The reducer has to
 * take the docs out, so the meta must equal pageMeta(1) without them.
 */
const authorBlock = (docs: unknown[], title = "Authors to know") =>
  a(ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA, { type: "authorList", title, data: { docs, ...pageMeta(1) } });
/**
 * The second argument is true for pages 1 and 2 and false from page 3 on. Cases expecting a plain
 * pageMeta(2) rely on true giving the same record as the default.
 */
const authorPage = (page: number, ...authorIds: string[]) =>
  a(ActionTypes.GET_AUTHOR_LIST_FINISHED, {
    authorsBlocks: authorIds.map(author),
    authorsBlocksMeta: pageMeta(page, page < 3),
  });
const summariesPage = (page: number, ...summaryIds: string[]) =>
  a(ActionTypes.SET_ACTIVE_AUTHOR_DETAIL, { docs: summaryIds.map(summary), ...pageMeta(page, page < 3) });

describe("the home page's author row", () => {
  test("is seeded from the home block's first page with its title", () => {
    const state = run(authorBlock([author("a1"), author("a2")]));
    expect(ids(state.authorsBlocks)).toEqual(["a1", "a2"]);
    expect(state.authorsBlocksMeta).toEqual(pageMeta(1));
    expect(state.authorsBlockTitle).toBe("Authors to know");
  });

  // Each row stops at a different guard in the reducer: a row of length 1, a docs list of length
  // 0, and a block whose data is undefined.
  test.each<[string, Action[], Action]>([
    ["the row already holds authors", [authorBlock([author("a1")])], authorBlock([author("z9")], "Other")],
    ["the block's docs are empty", [], authorBlock([])],
    [
      "the block has no page",
      [],
      a(ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA, { type: "authorList", title: "T" }),
    ],
  ])("a seed changes nothing when %s", (_, before, seed) => {
    const state = run(...before);
    // toBe asks for the same object, which also relies on deepFreeze returning the object it was
    // given.
    expect(authorReducer(deepFreeze(state), seed)).toBe(state);
  });

  // The seed gives a1 and page 2 brings a2 and a3, so the row becomes a1, a2, a3 while the meta is
  // replaced, not merged.
  test("later pages are appended and the meta is the last page's", () => {
    const state = run(
      authorBlock([author("a1")]),
      a(ActionTypes.GET_AUTHOR_LIST_REQUEST, { page: 2 }),
      authorPage(2, "a2", "a3"),
    );
    expect(ids(state.authorsBlocks)).toEqual(["a1", "a2", "a3"]);
    expect(state.authorsBlocksMeta).toEqual(pageMeta(2));
    expect(state.authorListGettingInProgress).toBe(false);
  });

  test("a failed page only lowers the loading flag", () => {
    const before = run(authorBlock([author("a1")]), a(ActionTypes.GET_AUTHOR_LIST_REQUEST, { page: 2 }));
    const state = authorReducer(
      deepFreeze(before),
      a(ActionTypes.GET_AUTHOR_LIST_FINISHED, { hasError: true }),
    );
    // Comparing the whole record shows that the title, the meta and the author page's fields
    // stayed as they were too.
    expect(state).toEqual({ ...before, authorListGettingInProgress: false });
  });

  // Page 2 is still on its way when the row is emptied, so the flag must stay up. When the page
  // lands, it is appended to an empty list and the row is just a2.
  test("emptying the row while a page loads keeps it loading; that page then starts the emptied row", () => {
    const emptied = run(
      authorBlock([author("a1")]),
      a(ActionTypes.GET_AUTHOR_LIST_REQUEST, { page: 2 }),
      a(ActionTypes.GET_AUTHOR_LIST_FINISHED, {
        authorsBlocks: [],
        authorsBlocksMeta: null,
        resetBlocks: true,
      }),
    );
    expect(emptied).toMatchObject({
      authorsBlocks: [],
      authorsBlocksMeta: null,
      authorListGettingInProgress: true,
    });

    const state = authorReducer(deepFreeze(emptied), authorPage(2, "a2"));
    expect(ids(state.authorsBlocks)).toEqual(["a2"]);
    expect(state.authorListGettingInProgress).toBe(false);
  });
});

describe("the author page", () => {
  test("pages of summaries are appended; the meta is the page without its summaries", () => {
    const loading = run(
      a(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL, { author: "a1", page: 1, limit: 15, sort: "default" }),
    );
    expect(loading.authorDetailLoading).toBe(true);

    const state = run(summariesPage(1, "s1", "s2"), summariesPage(2, "s3"));
    expect(ids(state.authorDetailSummaries)).toEqual(["s1", "s2", "s3"]);
    expect(state.authorDetailMeta).toEqual(pageMeta(2));
    expect(state.authorDetailLoading).toBe(false);
  });

  // The request for page 2 raises the flag first, so the final false comes from the failure. The
  // owner stays too, as only a page-1 request sets it.
  test("a failed page leaves the summaries and the meta as they were and ends the loading", () => {
    const before = run(
      summariesPage(1, "s1"),
      a(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL, { author: "a1", page: 2 }),
    );
    const state = authorReducer(
      deepFreeze(before),
      a(ActionTypes.SET_ACTIVE_AUTHOR_DETAIL, { hasError: true }),
    );
    expect(state).toEqual({ ...before, authorDetailLoading: false });
  });

  // The flush comes after the request for a2, whose answer is still awaited; lowering the flag
  // here would end the loading too early.
  test("a flush empties the summaries and the meta and leaves the loading flag", () => {
    const state = run(
      summariesPage(1, "s1"),
      a(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL, { author: "a2", page: 1 }),
      a(ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR),
    );
    expect(state).toMatchObject({
      authorDetailSummaries: [],
      authorDetailMeta: null,
      authorDetailLoading: true,
    });
  });
});

describe("whose rows the slice holds", () => {
  const request = (author: string, page: number, sort = "default") =>
    a(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL, { author, page, limit: 15, sort });

  // Only page 1 names an owner. In the second row the request for a2 is for page 2, so a1 remains;
  // in the third the same author asks for page 1 and takes over.
  test.each([
    ["a page-1 request names its author and sort", [request("a1", 1, "az")], { author: "a1", sort: "az" }],
    [
      "a further page keeps the owner",
      [request("a1", 1), request("a2", 2)],
      { author: "a1", sort: "default" },
    ],
    [
      "another author's page 1 takes over",
      [request("a1", 1), request("a2", 1)],
      { author: "a2", sort: "default" },
    ],
    ["a flush leaves the rows nobody's", [request("a1", 1), a(ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR)], null],
  ])("%s", (_, actions, owner) => {
    expect(run(...actions).authorDetailOwner).toEqual(owner);
  });
});

// The type falls through to the default branch, which must return its input and not a copy.
test("an action the slice does not handle returns the same record", () => {
  const state = run(summariesPage(1, "s1"));
  expect(authorReducer(state, a(ActionTypes.SEARCH_RESET))).toBe(state);
});
