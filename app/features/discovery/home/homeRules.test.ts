/*
 * Checks two pure rules on hand-built pages: how many leading blocks the first commit draws, and
 * what data the featured header gets. The tables pair a page, and for the count its window facts,
 * with the expected result.
 */
import type { Block } from "@/core/types";

import { featuredDataOf, firstDrawnBlockCount } from "./homeRules";

const book = { _id: "s1", name: "A summary" };
/**
 * A block holds one book unless told otherwise. `extra` is spread last, so a case can empty a
 * block or change its segment by overriding that field.
 */
const block = (type: string, extra: Record<string, unknown> = {}): Block => ({
  _id: `${type}.id`,
  blockId: `${type}.block`,
  type,
  segment: "All",
  data: [book],
  ...extra,
});

const featured = block("featured");
const started = block("startedSummaries", { data: [] });
const row = (title: string) => block("categoryDetail", { title });
const rows = (count: number) => Array.from({ length: count }, (_, at) => row(`Row ${at}`));

// The first page as a reader gets it: the featured card, the started row, then five rows.
const PAGE_ONE = [
  featured,
  started,
  row("Picked for you"),
  block("slider"),
  block("lists"),
  block("categoryList"),
  block("highlightedItem"),
];

describe("firstDrawnBlockCount", () => {
  // A height of 844 gives 2 * 844 / 320 = 5.3, rounded up to 6 rows, or 4 under the featured
  // header. At 1366 it is 9 - 2 = 7 rows, more than the page can draw, so the whole length comes
  // back. At 300 it is 2 - 2 = 0, raised to 1: the featured block and one row make 2. In the
  // hidden-blocks case five blocks draw nothing and four rows follow, hence 9.
  test.each<[string, Block[], number, boolean, number]>([
    // Two phone screens, two rows of them taken by the featured header: four rows.
    ["page 1 on a phone, no started books", PAGE_ONE, 844, false, 6],
    ["page 1 on a phone, with started books", PAGE_ONE, 844, true, 5],
    ["page 1 in a tall window", PAGE_ONE, 1366, false, 7],
    ["rows without the featured block", rows(10), 844, false, 6],
    ["rows under the featured block", [featured, ...rows(10)], 844, false, 5],
    ["a short window still draws a row", [featured, ...rows(3)], 300, false, 2],
    [
      "hidden, unknown and empty blocks",
      [
        featured,
        block("categoryDetail", { segment: "Standard" }),
        block("somethingNew"),
        block("lists", { data: [] }),
        started,
        ...rows(5),
      ],
      844,
      false,
      9,
    ],
    ["fewer rows than the screens hold", [featured, started, ...rows(2)], 844, false, 4],
    ["no blocks", [], 844, false, 0],
    ["a window of no known height", rows(10), 0, false, 10],
  ])("%s", (_, blocks, windowHeight, startedRowShown, count) => {
    expect(firstDrawnBlockCount(blocks, { windowHeight, startedRowShown })).toBe(count);
  });
});

// Only the first place counts for the featured block, and a missing page gives the same empty list
// as an empty one.
describe("featuredDataOf", () => {
  test.each<[string, Block[] | undefined, Block | []]>([
    ["a page led by the featured block", PAGE_ONE, featured],
    ["a featured block further down", [row("First"), featured], []],
    ["no blocks", [], []],
    ["no page", undefined, []],
  ])("%s", (_, blocks, data) => {
    expect(featuredDataOf(blocks)).toEqual(data);
  });
});
