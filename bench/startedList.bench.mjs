// The library's Started list of 300 summaries (`StartedsDetail`): the time to draw it again after one
// position write of the player tracker, against the time of its first render, both under the app's
// store, texts and theme, in one run: the median ratio. The screen is a React Native component, so it
// runs in Jest's React Native environment (the app's Jest project settings), which
// startedList/list.bench.tsx uses as a harness and nothing more.
import { pathToFileURL } from "node:url";

import { runComponentBench } from "./componentBench.mjs";

export async function startedListWriteLine() {
  const { ratio, write, first } = runComponentBench({
    folder: "startedList",
    file: "list.bench.tsx",
    outVariable: "STARTED_LIST_BENCH_OUT",
    name: "started-list",
  });
  return (
    `Started list, 300 rows: one position write / first render: ratio ${ratio.toFixed(3)} ` +
    `(medians ${write.toFixed(2)} ms and ${first.toFixed(1)} ms under Jest)`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await startedListWriteLine());
