/*
 * Checks the choice of recommended books with a table whose rows each change part of one base case
 * and name the ids expected, or null for no row at all.
 */
import type { Summary } from "@/core/types";

import { recommendedBooksOf } from "../recommendationRules";

const books: Summary[] = ["a", "b", "c", "d", "e"].map((id) => ({ _id: id, name: `Book ${id}` }));
const detail = { _id: "s1", parts: [] };
const forS1 = { summaryId: "s1", recommendeds: books };

test.each([
  ["five on iOS", { limit: Infinity }, ["a", "b", "c", "d", "e"]],
  ["two on Android and the web", { limit: 2 }, ["a", "b"]],
  ["offline", { isOffline: true }, null],
  ["before any recommendations", { recommendations: null }, null],
  ["without a loaded detail", { detail: null }, null],
  ["recommendations of another summary", { recommendations: { summaryId: "s2", recommendeds: books } }, null],
  ["on the page of the loaded detail's summary", { summaryId: "s1" }, ["a", "b"]],
  ["on the page of a summary whose detail has not loaded", { summaryId: "s2" }, null],
  ["an empty list", { recommendations: { summaryId: "s1", recommendeds: [] } }, null],
  [
    "a list that is not one",
    { recommendations: { summaryId: "s1", recommendeds: "x" as unknown as Summary[] } },
    null,
  ],
])("%s", (_, overrides, ids) => {
  // The overrides are spread last, so they replace just the inputs they name. The base case leaves
  // out `summaryId`, which turns the page check off.
  const shown = recommendedBooksOf({
    isOffline: false,
    recommendations: forS1,
    detail,
    limit: 2,
    ...overrides,
  });
  // Null and an empty array are different results here: an empty recommendation list must give
  // null.
  expect(shown === null ? null : shown.map((book) => book._id)).toEqual(ids);
});
