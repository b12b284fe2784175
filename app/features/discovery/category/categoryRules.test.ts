/*
 * Pins the rules behind the category page: what a page request contains, when a next page may be
 * asked for, which rows stand under the card, what the card's place shows and how large the name
 * is. The tables call the functions directly, without a store or rendering.
 */
import type { CategorySummariesMeta, Summary } from "@/core/types";

import {
  categoryNameSize,
  nextPageRequest,
  pageOneRequest,
  rowsUnderCard,
  suggestedCardView,
  type PageOneTrigger,
} from "./categoryRules";

const book = (id: string): Summary => ({ _id: id, name: `Book ${id}` });
/**
 * The defaults describe page 1 with a further page waiting; a test overrides just the fields it is
 * about.
 */
const meta = (fields: Partial<CategorySummariesMeta> = {}): CategorySummariesMeta => ({
  _id: "c1",
  page: 1,
  nextPage: 2,
  hasNextPage: true,
  ...fields,
});

// The last column is the expected dontChangeSuggested. It is false under the default sort when
// opening, or when reconnecting with no card held. Under the other sort it is true even without a
// card.
describe("page 1 of a category", () => {
  test.each<[string, PageOneTrigger, string, Summary | null, boolean]>([
    ["opening under the default sort names the card", "open", "default", null, false],
    ["opening under the default sort names it again over a held one", "open", "default", book("a"), false],
    ["opening under another sort keeps the card", "open", "alphabetical", null, true],
    ["reconnecting under another sort keeps the card", "reconnect", "alphabetical", null, true],
    ["reconnecting under the default sort with a card keeps it", "reconnect", "default", book("a"), true],
    // A page 1 that failed offline left no card: the reload must name one.
    ["reconnecting under the default sort without a card names it", "reconnect", "default", null, false],
  ])("%s", (_, trigger, sort, suggested, dontChangeSuggested) => {
    expect(pageOneRequest(trigger, "c1", sort, suggested)).toEqual({
      id: "c1",
      page: 1,
      limit: 15,
      sort,
      dontChangeSuggested,
    });
  });
});

// Each refusing row has a single obstacle: no meta, a load running, no further page, no network or
// no category id. The last row shows the page number coming from nextPage, here 2, and the sort
// passing through unchanged.
describe("the next page", () => {
  test.each<[string, CategorySummariesMeta | null, boolean, boolean, boolean]>([
    ["before any page has come", null, false, false, false],
    ["while a page loads", meta(), true, false, false],
    ["after the last page", meta({ hasNextPage: false, nextPage: null }), false, false, false],
    ["offline", meta(), false, true, false],
    ["with a meta that names no category", meta({ _id: "" }), false, false, false],
    ["with a further page and nothing loading", meta(), false, false, true],
  ])("%s: asked for = %p", (_, pageMeta, inProgress, isOffline, asked) => {
    const request = nextPageRequest({ meta: pageMeta, inProgress, isOffline, sort: "shortest" });
    expect(request).toEqual(asked ? { id: "c1", page: 2, limit: 15, sort: "shortest" } : null);
  });

  test("the request carries no dontChangeSuggested, so a later page never touches the card", () => {
    const request = nextPageRequest({
      meta: meta({ nextPage: 3 }),
      inProgress: false,
      isOffline: false,
      sort: "default",
    });
    // Checked by key, because toEqual would also accept a dontChangeSuggested that is present but
    // undefined.
    expect(request).not.toHaveProperty("dontChangeSuggested");
    expect(request?.page).toBe(3);
  });
});

// Under the default sort the cut depends on the first row being the card's book: with card a, the
// rows a, b, c become b, c, while b, c stay as they are.
describe("the rows under the card", () => {
  const [a, b, c] = [book("a"), book("b"), book("c")];
  test.each<[string, string, Summary[], Summary | null, string[]]>([
    ["default: the card's book leaves the rows", "default", [a, b, c], a, ["b", "c"]],
    ["default: one book, shown by the card alone", "default", [a], a, []],
    ["another sort: every book, the card's included", "alphabetical", [c, a, b], a, ["c", "a", "b"]],
    // The card held from before and a list that no longer starts with it: nothing is cut.
    ["default: a first row that is not the card's stays", "default", [b, c], a, ["b", "c"]],
    ["default: no card yet, every row", "default", [a, b], null, ["a", "b"]],
    ["default: nothing loaded", "default", [], a, []],
  ])("%s", (_, sort, summaries, suggested, ids) => {
    expect(rowsUnderCard(sort, summaries, suggested).map((s) => s._id)).toEqual(ids);
  });
});

// Decided by the held book alone, and not by a loading or error flag.
describe("the suggested card's place", () => {
  test.each<[string, Summary | null, string]>([
    ["a book to show", book("a"), "card"],
    // Until a page 1 under the default sort names a book: while it loads, after it failed or came back
    // empty, and under another order.
    ["no book named yet", null, "skeleton"],
  ])("%s", (_, suggested, view) => {
    expect(suggestedCardView(suggested)).toBe(view);
  });
});

// The size does not simply grow with the width: 320 gives 18, less than the 20 at 310. The wider
// samples rise again, to 22 at 351 and 26 at 401.
test.each([
  [300, 20],
  [310, 20],
  [320, 18],
  [351, 22],
  [401, 26],
])("a window %p wide shows the category's name at %p", (width, size) => {
  expect(categoryNameSize(width)).toBe(size);
});
