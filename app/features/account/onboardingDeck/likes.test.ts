/*
 * Checks the two list rules behind the deck: a like is added once per id, and only entries with a
 * usable id become cards.
 */
import type { Summary } from "@/core/types";

import { appendLiked, deckCardsOf } from "./likes";

/**
 * The name defaults to the id; passing another name makes a same-id variant.
 */
const book = (id: string, name = id): Summary => ({ _id: id, name });

describe("appendLiked", () => {
  test.each<[string, Summary[], Summary, string[]]>([
    ["a first like", [], book("a"), ["a"]],
    ["a new summary goes to the end", [book("a")], book("b"), ["a", "b"]],
    [
      "a summary liked on an earlier showing is not added again",
      [book("a"), book("b")],
      book("a"),
      ["a", "b"],
    ],
    ["the same id with other fields is still the same summary", [book("a")], book("a", "Renamed"), ["a"]],
  ])("%s", (_, liked, summary, ids) => {
    const next = appendLiked(liked, summary);
    expect(next.map((entry) => entry._id)).toEqual(ids);
    // Holds for duplicates too: the result is a new array each time, so callers must compare
    // lengths to detect a change.
    expect(next).not.toBe(liked);
  });
});

describe("deckCardsOf", () => {
  test.each<[string, unknown, string[]]>([
    ["no list", undefined, []],
    ["not a list", { _id: "a" }, []],
    [
      "entries without an id are left out, the order kept",
      [book("b"), null, "x", { name: "n" }, { _id: "" }, book("a")],
      ["b", "a"],
    ],
  ])("%s", (_, books, ids) => {
    // Comparing the ids in sequence checks both the filtering and the order.
    expect(deckCardsOf(books).map((entry) => entry._id)).toEqual(ids);
  });
});
