// Mounting the 8 suggestion rows of a typed text (`SearchItem`, matches bold) against the same 8 rows
// with nothing to highlight, both under the app's store, texts and theme, in one run: the median ratio
// of the mount times. The rows are React Native components, so they are mounted in Jest's React Native
// environment (the app's Jest project settings), which searchHighlight/rows.bench.tsx uses as a harness.
import { pathToFileURL } from "node:url";

import { runComponentBench } from "./componentBench.mjs";

export async function searchHighlightLine() {
  const { ratio, highlighted, plain } = runComponentBench({
    folder: "searchHighlight",
    file: "rows.bench.tsx",
    outVariable: "SEARCH_HIGHLIGHT_BENCH_OUT",
    name: "search-highlight",
  });
  return (
    `Suggestion rows, 8 mounted: highlighted / plain text: ratio ${ratio.toFixed(2)} ` +
    `(medians ${highlighted.toFixed(2)} ms and ${plain.toFixed(2)} ms under Jest)`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await searchHighlightLine());
