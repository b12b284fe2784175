// Mounting 100 book rows (`ZuvBookListItem`) against 100 plain rows of the same cover and texts, both
// under the app's store, texts and theme, in one run: the median ratio of the mount times. The rows
// are React Native components, so they are mounted in Jest's React Native environment (the app's
// Jest project settings), which bookListItem/rows.bench.tsx uses as a harness and nothing more.
import { pathToFileURL } from "node:url";

import { runComponentBench } from "./componentBench.mjs";

export async function bookListItemLine() {
  const { ratio, book, plain } = runComponentBench({
    folder: "bookListItem",
    file: "rows.bench.tsx",
    outVariable: "BOOK_LIST_BENCH_OUT",
    name: "book-row",
  });
  return (
    `Book rows, 100 mounted: ZuvBookListItem / plain rows: ratio ${ratio.toFixed(2)} ` +
    `(medians ${book.toFixed(1)} ms and ${plain.toFixed(1)} ms under Jest)`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await bookListItemLine());
