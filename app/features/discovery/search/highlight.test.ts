/*
 * Checks how a text is split into bold and plain runs around the matches of a search. Most cases
 * join the runs into one string with brackets, so an expected value reads like the row itself.
 */
import { highlightRuns, type TextRun } from "./highlight";

// The runs as text, bold runs in brackets: "[Hab]its".
const shown = (runs: TextRun[]) => runs.map((run) => (run.bold ? `[${run.text}]` : run.text)).join("");

// The search is plain text, never a pattern, and the row keeps its own letter case.
describe("highlightRuns", () => {
  test.each<[string, string, string, string]>([
    ["any case, the text's own letters kept", "Atomic Habits", "hab", "Atomic [Hab]its"],
    ["a capitalised search in a lower-case row", "deep work", "DEEP", "[deep] work"],
    ["every occurrence, not only the first", "Banana bandana", "an", "B[an][an]a b[an]d[an]a"],
    [
      "white space at the ends of the search not counted",
      "The Lean Startup",
      "  lean ",
      "The [Lean] Startup",
    ],
    ["a dot is a dot, not any character", "v1.2 and v102", "1.2", "v[1.2] and v102"],
    [
      "brackets, stars and a backslash taken literally",
      "a[b]*c\\d and abc",
      "[b]*c\\",
      "a[[b]*c\\]d and abc",
    ],
    ["a pattern that would match everything matches only itself", "a.*b", ".*", "a[.*]b"],
    ["alternation characters are plain", "yes|no or yes", "s|n", "ye[s|n]o or yes"],
    ["letters outside Latin", "Война и мир", "МИР", "Война и [мир]"],
    ["no match leaves one plain run", "Atomic Habits", "xyz", "Atomic Habits"],
  ])("%s", (_, text, search, expected) => {
    // Neighbouring matches stay separate runs, as in "B[an][an]a".
    expect(shown(highlightRuns(text, search))).toBe(expected);
  });

  test.each<[string, unknown]>([
    ["empty", ""],
    ["white space only", "   "],
    ["not text", undefined],
  ])("a search text that is %s makes nothing bold", (_, search) => {
    // Compared as objects, since the joined form would not show whether the text was split into
    // several plain runs.
    expect(highlightRuns("Atomic Habits", search)).toEqual([{ text: "Atomic Habits", bold: false }]);
  });

  test("a whole-row match is one bold run, and an empty or missing row has no runs", () => {
    // No empty plain runs are left before or after the match.
    expect(highlightRuns("habits", "HABITS")).toEqual([{ text: "habits", bold: true }]);
    expect(highlightRuns("", "a")).toEqual([]);
    // A null row gives an empty array instead of throwing.
    expect(highlightRuns(null, "a")).toEqual([]);
  });
});
