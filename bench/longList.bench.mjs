// A virtualised list of 500 summaries drawn with the app's book row (`ZuvBookListItem`), mounted and
// scrolled screen by screen to its end, against the same list of 500 plain text rows, both under the
// app's store, texts and theme, in one run: the median ratio of the times. The lists are React Native
// components, so they run in Jest's React Native environment (the app's Jest project settings), which
// longList/list.bench.tsx uses as a harness and nothing more.
import { pathToFileURL } from "node:url";

import { runComponentBench } from "./componentBench.mjs";

export async function longListLine() {
  const { ratio, book, plain } = runComponentBench({
    folder: "longList",
    file: "list.bench.tsx",
    outVariable: "LONG_LIST_BENCH_OUT",
    name: "long-list",
  });
  return (
    `Long list, 500 summaries mounted and scrolled to the end: book rows / plain text rows: ratio ` +
    `${ratio.toFixed(2)} (medians ${book.toFixed(0)} ms and ${plain.toFixed(0)} ms under Jest)`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await longListLine());
