/*
 * Checks the plain functions behind highlighting and paging, without rendering anything. They
 * cover the whole way of a highlight: a selection is cut to a candidate, the candidate becomes a
 * highlight, stored lists are merged for one summary, and the result is laid over a part's blocks.
 * The last group turns a scroll offset into a page number. Most cases are tables whose rows pair
 * an input with its result, with null where nothing should be offered or settled.
 */
import type {
  DownloadIndexEntry,
  HighlightedText,
  RichTextBlock,
  StartedSummary,
  SummaryPart,
} from "@/core/types";

import {
  canOfferHighlighting,
  getHighlightedsAddedBlocks,
  highlightCandidateOf,
  highlightedTextsForSummary,
  newHighlightOf,
  type TextSelection,
} from "../highlights";
import { settledPageAt } from "../paging";

/**
 * The alignment and the bold range make it visible what laying a highlight over the block replaces
 * and what it keeps.
 */
const block = (key: string, text: string, type = "unstyled"): RichTextBlock => ({
  key,
  text,
  type,
  data: { textAlignment: "center" },
  inlineStyleRanges: [{ offset: 0, length: 2, style: "BOLD" }],
  entityRanges: [],
});
/**
 * The defaults describe a highlight that is drawn on page 0 in block b1, so each test changes just
 * the field it is about.
 */
const highlight = (id: number, fields: Partial<HighlightedText> = {}): HighlightedText => ({
  generatedId: id,
  text: "x",
  selectionStart: 0,
  selectionEnd: 4,
  draftjsBlockKey: "b1",
  isActive: true,
  part: { _id: "p0", index: 0 },
  ...fields,
});

describe("laying highlights over a part's blocks", () => {
  const blocks = [block("b1", "First block text"), block("b2", "Second")];

  // Ranges turn from start and end into offset and length, so 6 to 11 becomes offset 6, length 5.
  // The own highlight comes first although it lies later in the text. The block's data is
  // replaced, with the former type kept in oldType, while its text and inline styles stay.
  test("a block with an own and a predefined highlight gets both items, the own one first", () => {
    const own = highlight(1, { selectionStart: 6, selectionEnd: 11 });
    const predefined = highlight(2, { selectionStart: 0, selectionEnd: 5, predefined: true });
    const [first, second] = getHighlightedsAddedBlocks(blocks, [own, predefined], 0);
    expect(first).toEqual({
      ...blocks[0],
      type: "atomic",
      data: {
        oldType: "unstyled",
        type: "highlighted",
        items: [
          { highlightedId: 1, offset: 6, length: 5 },
          { highlightedId: 2, offset: 0, length: 5 },
        ],
      },
    });
    // Checks identity, not just equality: a block without highlights must be passed through as the
    // same object.
    expect(second).toBe(blocks[1]);
  });

  // Each row breaks one condition for drawing. A part given only as an id string has no page index
  // to match, so it is left out even though the id is that of page 0's part.
  test.each([
    ["inactive", highlight(1, { isActive: false })],
    ["without an end", highlight(1, { selectionEnd: undefined as unknown as number })],
    ["of another page", highlight(1, { part: { _id: "p1", index: 1 } })],
    ["naming its part by id only", highlight(1, { part: "p0" })],
    ["of an unknown block", highlight(1, { draftjsBlockKey: "nope" })],
  ])("a highlight %s is not drawn", (_, item) => {
    expect(getHighlightedsAddedBlocks(blocks, [item], 0)).toEqual(blocks);
  });

  test("a part without blocks stays without blocks", () => {
    expect(getHighlightedsAddedBlocks(undefined, [highlight(1)], 0)).toEqual([]);
  });
});

describe("a summary's highlights", () => {
  const mine = highlight(1);
  const copy = highlight(2);
  const editors = highlight(3, { predefined: true });
  const groups = [{ summary: { _id: "s1" }, highlightedTexts: [mine] }];
  const predefined = [{ summaryId: "s1", highlightedTexts: [editors] }];
  const downloaded = [
    { activeSummary: { _id: "s1" }, highlightedTexts: [copy] } as unknown as DownloadIndexEntry,
  ];

  // The columns are downloaded copies, the reader's groups, the predefined lists and the expected
  // ids in order. A downloaded copy takes the place of the reader's group, giving 2 and not 1,
  // while predefined highlights are added in either case.
  test.each([
    ["the reader's group, then the predefined ones", [], groups, predefined, [1, 3]],
    ["a downloaded copy's own, not the group's", downloaded, groups, predefined, [2, 3]],
    ["predefined ones not yet loaded", [], groups, null, [1]],
    ["a summary nobody highlighted", [], [], predefined, [3]],
  ])("%s", (_, copies, userGroups, editorLists, ids) => {
    expect(
      highlightedTextsForSummary("s1", copies, userGroups, editorLists).map((item) => item.generatedId),
    ).toEqual(ids);
  });

  // A damaged list in the downloaded copy does not fall back to the reader's group: highlight 1 is
  // there, yet the result is empty.
  test("broken stored lists read as empty", () => {
    const broken = [
      { activeSummary: { _id: "s1" }, highlightedTexts: "oops" } as unknown as DownloadIndexEntry,
    ];
    expect(
      highlightedTextsForSummary("s1", broken, groups, [
        { summaryId: "s1", highlightedTexts: null as never },
      ]),
    ).toEqual([]);
  });
});

describe("a selection becomes a highlight", () => {
  const blocks = [
    block("b1", "  Reading grows the mind.  "),
    block("b2", "Second block"),
    { ...block("b3", "Already marked text"), type: "atomic" },
  ];
  const inOne = (key: string, start: number, end: number): TextSelection => ({
    anchorKey: key,
    anchorOffset: start,
    focusKey: key,
    focusOffset: end,
  });

  // Start and end are put in order, clipped to the text and trimmed. For b1, 0 to 10 covers "
  // Reading " and shrinks to 2 to 9. For b2, whose text has 12 characters, an end of 400 becomes
  // 12. A range with nothing left gives null, and so does one that spans two blocks or has no
  // block.
  test.each([
    [
      "inside one block",
      inOne("b2", 0, 6),
      { draftjsBlockKey: "b2", selectionStart: 0, selectionEnd: 6, text: "Second" },
    ],
    [
      "trimmed of white space",
      inOne("b1", 0, 10),
      { draftjsBlockKey: "b1", selectionStart: 2, selectionEnd: 9, text: "Reading" },
    ],
    [
      "made backwards",
      inOne("b2", 12, 7),
      { draftjsBlockKey: "b2", selectionStart: 7, selectionEnd: 12, text: "block" },
    ],
    [
      "in a highlighted block",
      inOne("b3", 8, 14),
      { draftjsBlockKey: "b3", selectionStart: 8, selectionEnd: 14, text: "marked" },
    ],
    [
      "running past the text: clipped",
      inOne("b2", 7, 400),
      { draftjsBlockKey: "b2", selectionStart: 7, selectionEnd: 12, text: "block" },
    ],
    ["of white space only", inOne("b1", 0, 2), null],
    ["empty", inOne("b2", 3, 3), null],
    ["across blocks", { anchorKey: "b1", anchorOffset: 2, focusKey: "b2", focusOffset: 3 }, null],
    ["in the title (no block)", { anchorKey: null, anchorOffset: 0, focusKey: null, focusOffset: 4 }, null],
    ["none", null, null],
  ])("%s", (_, selection, expected) => {
    expect(highlightCandidateOf(selection, blocks)).toEqual(expected);
  });

  // Both conditions must hold; the rows show that either one alone being false withdraws the
  // offer.
  test.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])("allowed on the device %s, summary open %s: offered %s", (device, summary, offered) => {
    expect(canOfferHighlighting(device, summary)).toBe(offered);
  });

  // The part is copied with its page index added, and the id is used just as it is passed in.
  test("the new highlight carries the summary, the part with its page index and the cut text", () => {
    const summary = { _id: "s1", parts: [] } as unknown as StartedSummary;
    const part = { _id: "p2", title: "Two", content: { blocks, entityMap: {} } } as SummaryPart;
    const candidate = highlightCandidateOf(inOne("b2", 0, 6), blocks);
    expect(candidate).not.toBeNull();
    expect(newHighlightOf(summary, part, 2, candidate!, 1700000000000123)).toEqual({
      summary,
      part: { ...part, index: 2 },
      isActive: true,
      generatedId: 1700000000000123,
      selectionStart: 0,
      selectionEnd: 6,
      text: "Second",
      draftjsBlockKey: "b2",
    });
  });
});

describe("the page a resting offset shows", () => {
  // The offset is divided by the width and must land close to a whole page: 799.5 / 400 is nearly
  // 2 and counts as page 2, while 1200 / 800 = 1.5 gives null. An offset past the end is held to
  // the last page, so 4000 / 400 = 10 becomes 4. A zero width or no pages gives null.
  test.each([
    [0, 400, 5, 0],
    [800, 400, 5, 2],
    [799.5, 400, 5, 2],
    [4000, 400, 5, 4],
    // A width change reports the old offset against the new width: not a resting place.
    [1200, 800, 5, null],
    [100, 0, 5, null],
    [0, 400, 0, null],
  ])("offset %s at width %s of %s pages: %s", (offset, width, count, page) => {
    expect(settledPageAt(offset, width, count)).toBe(page);
  });
});
