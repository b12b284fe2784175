// The reader's work on one page in Node: laying 30 highlights over a part of 5,000 words, then cutting
// every block into its styled runs and its highlighted pieces, against splitting the same text into
// words (`text.split(" ")`). Both are timed in the same run in alternating batches; the median ratio is
// printed.
import { performance } from "node:perf_hooks";

import { tsImport } from "tsx/esm/api";

const WORDS = 5000;
const WORDS_PER_BLOCK = 50;
const HIGHLIGHTS = 30;
const BATCHES = 41;
const RUNS_PER_BATCH = 40;
const VOCABULARY =
  "the quiet harbour keeps a small habit of noticing what every morning walk reveals over time".split(" ");
const STYLES = ["BOLD", "ITALIC", "UNDERLINE", "STRIKETHROUGH"];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A part of WORDS words in blocks of WORDS_PER_BLOCK, with overlapping styles, and its highlights. */
function benchPart() {
  const blocks = Array.from({ length: WORDS / WORDS_PER_BLOCK }, (_, index) => {
    const words = Array.from(
      { length: WORDS_PER_BLOCK },
      (__, at) => VOCABULARY[(index * WORDS_PER_BLOCK + at) % VOCABULARY.length],
    );
    const text = words.join(" ");
    return {
      key: `k${String(index).padStart(4, "0")}`,
      text,
      type: index % 10 === 0 ? "header-two" : "unstyled",
      depth: 0,
      data: {},
      inlineStyleRanges: STYLES.map((style, at) => ({ offset: at * 12, length: 30, style })),
      entityRanges: [],
    };
  });
  // Spread over the blocks; some blocks hold two, some of them overlapping.
  const highlights = Array.from({ length: HIGHLIGHTS }, (_, index) => {
    const block = blocks[((index * 7) % 20) * 5];
    const selectionStart = (index * 13) % 120;
    return {
      generatedId: index + 1,
      part: { _id: "p0", index: 0 },
      isActive: true,
      draftjsBlockKey: block.key,
      selectionStart,
      selectionEnd: selectionStart + 40,
      text: block.text.slice(selectionStart, selectionStart + 40),
    };
  });
  return { blocks, highlights, text: blocks.map((block) => block.text).join(" ") };
}

/** One line: the ratio of rewriting and splitting a page with highlights to a plain word split. */
export async function richTextSplitLine() {
  const { getHighlightedsAddedBlocks } = await tsImport(
    "../app/features/listen-read/pages/highlights.ts",
    import.meta.url,
  );
  const { loadAttributes } = await tsImport(
    "../app/features/listen-read/richText/inlineRuns.ts",
    import.meta.url,
  );
  const { clippedSegments, highlightRangesOf } = await tsImport(
    "../app/features/listen-read/richText/highlightSegments.ts",
    import.meta.url,
  );
  const { blocks, highlights, text } = benchPart();

  let sink = 0;
  const page = () => {
    for (const block of getHighlightedsAddedBlocks(blocks, highlights, 0)) {
      sink += loadAttributes(block).length;
      if (block.type === "atomic") sink += clippedSegments(block.text, highlightRangesOf(block)).length;
    }
  };
  const wordSplit = () => {
    sink += text.split(" ").length;
  };
  const highlighted = getHighlightedsAddedBlocks(blocks, highlights, 0).filter(
    (block) => block.type === "atomic",
  );
  if (highlighted.length === 0) throw new Error("the bench part drew no highlight");

  const timePerRun = (run) => {
    const start = performance.now();
    for (let index = 0; index < RUNS_PER_BATCH; index += 1) run();
    return (performance.now() - start) / RUNS_PER_BATCH;
  };
  // Warm-up, untimed.
  for (let index = 0; index < 5; index += 1) {
    timePerRun(page);
    timePerRun(wordSplit);
  }
  const pageTimes = [];
  const splitTimes = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    // Alternate which goes first so a drift in the machine's load falls on both alike.
    if (batch % 2) {
      splitTimes.push(timePerRun(wordSplit));
      pageTimes.push(timePerRun(page));
    } else {
      pageTimes.push(timePerRun(page));
      splitTimes.push(timePerRun(wordSplit));
    }
  }
  if (sink === 0) throw new Error("the bench measured nothing");
  const ratio = median(pageTimes) / median(splitTimes);
  return (
    `Rich-text page (${WORDS} words, ${HIGHLIGHTS} highlights in ${highlighted.length} blocks, Node): ` +
    `ratio rewrite and split / word split ${ratio.toFixed(1)}`
  );
}
