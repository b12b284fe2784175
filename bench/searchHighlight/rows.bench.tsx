// Run by bench/searchHighlight.bench.mjs through Jest (the app's module set-up), never as a test of the
// suite. Mounts the 8 suggestion rows of a typed text with their matches bold, then the same 8 rows as
// plain text (no search text, so nothing is split), alternating, and writes the median ratio of the
// mount times to the file the runner names.
import { render } from "@testing-library/react-native";
import fs from "fs";
import { View } from "react-native";

import { SearchItem } from "@/features/discovery/search/SearchItem";

import { median, Providers } from "../fixtures";

const ROWS = 8;
const ROUNDS = 31;
// Each sample mounts the rows this many times, so that one sample is well above the timer's grain.
const MOUNTS_PER_SAMPLE = 20;
const TYPED = "ha";

// Suggestions as a server sends them for "ha": names with one or more matches, in varied case.
const suggestions = [
  "Atomic Habits",
  "The Power of Habit",
  "Hamlet and the Half-Hearted Hero",
  "Happiness Hypothesis",
  "Hard Thing About Hard Things",
  "Thinking, Fast and Slow: a Shared Hazard",
  "Shantaram",
  "Chasing Halcyon Harbours",
].slice(0, ROWS);

const noSearch = () => {};

const rows = (searchText: string) =>
  suggestions.map((item, at) => (
    <SearchItem key={at} item={item} searchText={searchText} getSearchResults={noSearch} />
  ));

function mountTime(searchText: string, testID: string): number {
  let elapsed = 0;
  for (let mount = 0; mount < MOUNTS_PER_SAMPLE; mount += 1) {
    const start = performance.now();
    const view = render(
      <Providers>
        <View testID={testID}>{rows(searchText)}</View>
      </Providers>,
    );
    elapsed += performance.now() - start;
    if (view.getByTestId(testID).children.length !== ROWS)
      throw new Error(`${testID} did not draw ${ROWS} rows`);
    view.unmount();
  }
  return elapsed / MOUNTS_PER_SAMPLE;
}

test("measure", () => {
  // Warm both up, then alternate them so a drift in the machine's load falls on both alike.
  mountTime(TYPED, "highlighted");
  mountTime("", "plain");
  const ratios: number[] = [];
  const highlightedTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const highlighted = mountTime(TYPED, "highlighted");
    const plain = mountTime("", "plain");
    highlightedTimes.push(highlighted);
    plainTimes.push(plain);
    ratios.push(highlighted / plain);
  }
  const out = process.env.SEARCH_HIGHLIGHT_BENCH_OUT;
  if (!out) throw new Error("SEARCH_HIGHLIGHT_BENCH_OUT names no file");
  fs.writeFileSync(
    out,
    JSON.stringify({
      ratio: median(ratios),
      highlighted: median(highlightedTimes),
      plain: median(plainTimes),
    }),
  );
});
