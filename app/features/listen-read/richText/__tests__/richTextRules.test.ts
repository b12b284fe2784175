/*
 * Checks the plain steps behind the rich text without rendering: numbering blocks and spacing
 * lists, cutting a block's text into styled runs or highlight pieces, and merging named styles
 * into a look. The helpers build minimal blocks and reduce results to short tuples, so a table row
 * reads as input against output. Runs and pieces are expected in text order, covering the text
 * without gaps or overlaps. Broken ranges must be clipped or ignored.
 */
import type { RichTextBlock } from "@/core/types";

import { clippedSegments, getHighlightSegments, highlightRangesOf } from "../highlightSegments";
import { loadAttributes } from "../inlineRuns";
import { getStyles, markerIndent, ZuvRichTextCustomStyles } from "../looks";
import { planBlocks } from "../numbering";

/**
 * Depth is left out unless a test gives one. The key is random because no expectation here reads
 * it.
 */
const block = (type: string, extra: Partial<RichTextBlock> = {}): RichTextBlock => ({
  key: `k${Math.random()}`,
  text: "text",
  type,
  inlineStyleRanges: [],
  entityRanges: [],
  ...extra,
});
const ordered = (depth = 0) => block("ordered-list-item", { depth });
/**
 * Stands for a list item or paragraph that has been highlighted: its type becomes atomic and its
 * former type moves into the data, where the numbering has to look for it.
 */
const highlighted = (oldType: string, depth = 0) =>
  block("atomic", { depth, data: { oldType, type: "highlighted", items: [] } });

describe("list numbering and list ends", () => {
  // In the mixed-depth row, depths 1 and 2 share one nested count, giving 1, 2, 3 between the
  // outer items. The outer item numbered 2 resets it, so the last nested item is 1 again. Nested
  // items with no outer item before them all stay at 1.
  test.each([
    ["three top-level items", [ordered(), ordered(), ordered()], [1, 2, 3]],
    [
      "an unstyled block ends the list",
      [ordered(), ordered(), block("unstyled"), ordered()],
      [1, 2, undefined, 1],
    ],
    [
      "an unordered item resets the ordered count",
      [ordered(), ordered(), block("unordered-list-item"), ordered(), ordered()],
      [1, 2, undefined, 1, 2],
    ],
    [
      "depths 0, 1, 2, 1, 0, 1",
      [ordered(0), ordered(1), ordered(2), ordered(1), ordered(0), ordered(1)],
      [1, 1, 2, 3, 2, 1],
    ],
    ["nested items before any top-level item", [ordered(1), ordered(1), ordered(2)], [1, 1, 1]],
    ["a missing depth counts as 0", [block("ordered-list-item", { depth: undefined }), ordered()], [1, 2]],
    ["an unknown type still ends the list", [ordered(), block("pullquote"), ordered()], [1, undefined, 1]],
    [
      "a highlighted numbered item takes its number and keeps the list running",
      [ordered(), highlighted("ordered-list-item"), ordered()],
      [1, 2, 3],
    ],
    [
      "a non-highlight atomic block leaves the counters alone",
      [ordered(), block("atomic", { data: { type: "image" } }), ordered()],
      [1, undefined, 2],
    ],
  ])("%s", (_, blocks, numbers) => {
    expect(planBlocks(blocks).map((entry) => entry.number)).toEqual(numbers);
  });

  test("a spacer goes before the first block after a list, and only there", () => {
    const plan = planBlocks([
      block("unstyled"),
      block("unordered-list-item"),
      block("unordered-list-item"),
      ordered(),
      block("unstyled"),
      block("unstyled"),
      highlighted("unordered-list-item"),
      block("unstyled"),
    ]);
    // The spacer at index 3 shows that going from bullets to numbers ends a list; the one at index
    // 4 follows the numbered item. The last block gets none, although a highlighted bullet comes
    // before it.
    expect(plan.map((entry) => entry.spacerBefore)).toEqual([
      false,
      false,
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe("inline runs", () => {
  // Reduces each run to its text, its style names joined by "+", and its link key or null.
  const runsOf = (text: string, styles: [number, number, string][], links: [number, number, number][] = []) =>
    loadAttributes(
      block("unstyled", {
        text,
        inlineStyleRanges: styles.map(([offset, length, style]) => ({ offset, length, style })),
        entityRanges: links.map(([offset, length, key]) => ({ offset, length, key })),
      }),
    ).map((run) => [run.text, run.names.join("+"), run.entityKey ?? null]);

  // In the overlap row, bold covers 0 to 5 and italic 3 to 8, so the text is cut at 3, 5 and 8.
  // Only "de", characters 3 to 5, carries both names. A link's numeric key comes back as a string.
  test.each([
    ["no ranges: one plain run", "hello", [], [], [["hello", "", null]]],
    [
      "overlapping bold and italic in eleven characters",
      "abcdefghijk",
      [
        [0, 5, "BOLD"],
        [3, 5, "ITALIC"],
      ],
      [],
      [
        ["abc", "bold", null],
        ["de", "bold+italic", null],
        ["fgh", "italic", null],
        ["ijk", "", null],
      ],
    ],
    [
      "a style name in capitals reads in lower case",
      "abcdef",
      [[1, 2, "UnderLine"]],
      [],
      [
        ["a", "", null],
        ["bc", "underline", null],
        ["def", "", null],
      ],
    ],
    [
      "a single link range is a link piece",
      "see here",
      [],
      [[4, 4, 0]],
      [
        ["see ", "", null],
        ["here", "link", "0"],
      ],
    ],
    [
      "a gap between two ranges is plain",
      "one two three",
      [
        [0, 3, "BOLD"],
        [8, 5, "STRIKETHROUGH"],
      ],
      [],
      [
        ["one", "bold", null],
        [" two ", "", null],
        ["three", "strikethrough", null],
      ],
    ],
    [
      "a range beyond the text is clipped",
      "abc",
      [[1, 50, "BOLD"]],
      [],
      [
        ["a", "", null],
        ["bc", "bold", null],
      ],
    ],
    [
      "a negative or empty range draws plainly",
      "abc",
      [
        [2, -1, "BOLD"],
        [0, 0, "ITALIC"],
      ],
      [],
      [["abc", "", null]],
    ],
  ] as const)("%s", (_, text, styles, links, expected) => {
    // The table is read-only through "as const", which the helper's mutable parameter types
    // refuse; the casts affect type checking only.
    expect(runsOf(text, styles as never, links as never)).toEqual(expected);
  });

  // Missing range lists must count as empty ones, since this block has neither.
  test("a block without range lists draws as one plain run; empty text draws nothing", () => {
    expect(loadAttributes({ key: "a", text: "plain", type: "unstyled" })).toHaveLength(1);
    expect(loadAttributes(block("unstyled", { text: "" }))).toEqual([]);
  });
});

describe("highlight segments", () => {
  // These tuples are id, start and end, unlike the offset and length of the stored items.
  const ranges = (...list: [number, number, number][]) =>
    list.map(([id, start, end]) => ({ id, start, end }));

  // Where highlights overlap, the one that starts first keeps the shared part: 0 to 10 stays with
  // id 1, and id 2 is left with 10 to 15 of its 5 to 15. One lying wholly inside another has
  // nothing left and disappears.
  test.each([
    ["no highlights: one plain piece", 20, ranges(), [[0, 20, null]]],
    [
      "two overlapping highlights: the first one keeps the overlap",
      20,
      ranges([1, 0, 10], [2, 5, 15]),
      [
        [0, 10, 1],
        [10, 15, 2],
        [15, 20, null],
      ],
    ],
    [
      "a highlight inside another adds no piece",
      20,
      ranges([1, 2, 18], [2, 5, 8]),
      [
        [0, 2, null],
        [2, 18, 1],
        [18, 20, null],
      ],
    ],
    [
      "unsorted highlights are walked by start",
      12,
      ranges([2, 8, 10], [1, 1, 3]),
      [
        [0, 1, null],
        [1, 3, 1],
        [3, 8, null],
        [8, 10, 2],
        [10, 12, null],
      ],
    ],
  ])("%s", (_, length, list, expected) => {
    // Only the length of the text matters to the cutting, so any filler will do.
    const text = "x".repeat(length);
    expect(getHighlightSegments(text, list).map(({ start, end, id }) => [start, end, id])).toEqual(expected);
  });

  test("offsets beyond the text are clipped and a piece left empty is dropped", () => {
    const text = "x".repeat(10);
    // With ten characters, -4 to 3 becomes 0 to 3 and 8 to 40 becomes 8 to 10. The range 30 to 35
    // lies past the end, so nothing of it remains to draw.
    expect(clippedSegments(text, ranges([1, -4, 3], [2, 8, 40], [3, 30, 35]))).toEqual([
      { start: 0, end: 3, id: 1 },
      { start: 3, end: 8, id: null },
      { start: 8, end: 10, id: 2 },
    ]);
  });

  test("items without numbers are left out of the ranges", () => {
    const items = [
      { highlightedId: 7, offset: 1, length: 3 },
      { highlightedId: 8, offset: "1", length: 3 },
      { highlightedId: 9, offset: 2 },
      null,
    ];
    // The end is offset plus length, 1 + 3 = 4. An offset given as a string, a missing length and
    // a null item are each skipped without an error.
    expect(highlightRangesOf(block("atomic", { data: { type: "highlighted", items } }))).toEqual([
      { id: 7, start: 1, end: 4 },
    ]);
  });
});

describe("text looks", () => {
  // Underline and strikethrough both set textDecorationLine, so merging keeps one value. Bold and
  // italic set different properties and can stand together.
  test.each([
    [
      "underline then strikethrough: the later one wins",
      ["underline", "strikethrough"],
      { textDecorationLine: "line-through" },
    ],
    ["bold and italic together", ["bold", "italic"], { fontWeight: "bold", fontStyle: "italic" }],
    ["an unknown name draws plainly", ["superscript"], {}],
  ])("%s", (_, names, look) => {
    expect(getStyles(names)).toEqual(look);
  });

  // A custom table adds its own italic entry; merging that must not lose the bold from the base
  // looks.
  test("the custom italic look follows the base looks", () => {
    expect(getStyles(["bold", "italic"], ZuvRichTextCustomStyles({ fontSize: 20 }))).toEqual({
      fontWeight: "bold",
      fontStyle: "italic",
    });
  });

  // The number's size follows the text look, but its colour comes from the separate second
  // argument.
  test.each([
    ["the caller's size", { fontSize: 21 }, 21],
    ["15 without a size", {}, 15],
  ])("list numbers take %s", (_, textLook, size) => {
    expect(ZuvRichTextCustomStyles(textLook, "red").orderedListItemNumber).toMatchObject({
      fontSize: size,
      color: "red",
    });
  });

  // The indents match (depth + 1) * 8, so depth 2 gives 24. A margin of 0 gives the same 16 at
  // depth 1 as no margin at all.
  test.each([
    [0, 8, 8],
    [2, 8, 24],
    [1, 0, 16],
    [1, undefined, 16],
  ])("a marker at depth %s with custom margin %s is indented %s", (depth, margin, indent) => {
    expect(markerIndent(depth, margin)).toBe(indent);
  });
});
