// The download index read at every sign-in and rewritten at every change to a downloaded copy: one
// user's 200 entries are parsed, expired and filtered by content mode, re-based onto the documents
// folder and written back beside the other mode's entries. Printed against a bare JSON.parse plus
// JSON.stringify of the same text, measured in this run.
import { pathToFileURL } from "node:url";

import { tsImport } from "tsx/esm/api";

const ENTRIES = 200;
const ROUNDS = 15;
const USER = "5f0c2a9e8b7d6c5b4a392817";
const NOW = Date.UTC(2024, 2, 1, 10);
const DAY = 24 * 60 * 60 * 1000;

const words = "the reader turns a page and finds a quiet room full of old maps and brighter ideas".split(" ");
const sentence = (seed, count) =>
  Array.from({ length: count }, (_, index) => words[(seed * 7 + index * 3) % words.length]).join(" ");

function richText(seed, blocks) {
  return {
    blocks: Array.from({ length: blocks }, (_, index) => ({
      key: `k${seed}-${index}`,
      text: sentence(seed + index, 40),
      type: "unstyled",
      depth: 0,
      data: {},
      inlineStyleRanges: [{ offset: 0, length: 12, style: "BOLD" }],
      entityRanges: [],
    })),
    entityMap: {},
  };
}

// A copy as the index holds it: the summary, its detail with every part's text, and its highlights.
function entry(index) {
  const id = index.toString(16).padStart(24, "0");
  const image = `file:///var/mobile/Documents/image-${id}.png`;
  const audio = `file:///var/mobile/Documents/audio-${id}.mp3`;
  const type = index % 4 === 0 ? "Webnovel" : "SummaryStory";
  const summary = {
    _id: id,
    name: `Summary ${index}`,
    type,
    contentLanguage: "en",
    image: { location: image },
  };
  return {
    activeSummary: { ...summary, generalInfo: richText(index, 3) },
    activeSummaryDetail: {
      ...summary,
      image: { location: image, extension: "png" },
      audioUrl: audio,
      audio: { location: audio, size: 4_000_000, extension: "mp3" },
      parts: Array.from({ length: 8 }, (_, part) => ({
        _id: `${id}-${part}`,
        title: `Part ${part + 1}`,
        audioStart: part * 90,
        content: richText(index + part, 3),
      })),
      currentPartIndex: 2,
      currentSecond: 200,
    },
    isFavorite: index % 3 === 0,
    highlightedTexts: [{ generatedId: index, text: sentence(index, 8), selectionStart: 0, selectionEnd: 20 }],
    // One in twenty has expired.
    deleteDate: index % 20 === 0 ? NOW - DAY : NOW + 10 * DAY,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(work, repeats) {
  const start = process.hrtime.bigint();
  for (let run = 0; run < repeats; run += 1) work();
  return Number(process.hrtime.bigint() - start);
}

/** The benchmark's one line of output. */
export async function downloadIndexLine() {
  const index = await tsImport("../app/core/downloads/downloadIndex.ts", import.meta.url);
  const text = JSON.stringify({ [USER]: Array.from({ length: ENTRIES }, (_, at) => entry(at)) });
  let written = "";

  const readFilterRewrite = () => {
    const { index: parsed } = index.parseDownloadIndex(text);
    const { kept } = index.splitExpired(index.userEntries(parsed, USER).entries, NOW);
    const shown = index
      .ofContentMode(kept, "SummaryStory")
      .map((stored) => index.rebaseEntry(stored, "/var/mobile/Documents"));
    written = JSON.stringify(index.mergeUserEntries(parsed, USER, shown, "SummaryStory"));
  };
  const baseline = () => {
    written = JSON.stringify(JSON.parse(text));
  };

  // Warm both up, then alternate them so a drift in the machine's load falls on both alike.
  timeOf(readFilterRewrite, 10);
  timeOf(baseline, 10);
  const ratios = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const work = timeOf(readFilterRewrite, 5);
    const bare = timeOf(baseline, 5);
    ratios.push(work / bare);
  }
  if (!written) throw new Error("the download index benchmark wrote nothing");
  return (
    `Download index, ${ENTRIES} entries (${Math.round(text.length / 1024)} KB): read, expire, filter, ` +
    `re-base and rewrite / JSON.parse+stringify of the same text: ratio ${median(ratios).toFixed(2)}`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await downloadIndexLine());
