// One progress tick of the mini player (`ZuvMiniPlayer` over a playing track: the 1000 ms poll answers
// with a new position and the strip redraws what depends on it) against one tick of a component of one
// text on its own 1000 ms timer, both under the app's store, texts and theme, in one run: the median ratio
// of the tick times. The strip is a React Native component, so it runs in Jest's React Native environment
// (the app's Jest project settings), which miniPlayerTick/tick.bench.tsx uses as a harness and nothing more.
import { pathToFileURL } from "node:url";

import { runComponentBench } from "./componentBench.mjs";

export async function miniPlayerTickLine() {
  const { ratio, strip, plain } = runComponentBench({
    folder: "miniPlayerTick",
    file: "tick.bench.tsx",
    outVariable: "MINI_PLAYER_BENCH_OUT",
    name: "mini-player",
  });
  return (
    `Mini player, one progress tick: ZuvMiniPlayer / one text: ratio ${ratio.toFixed(2)} ` +
    `(medians ${strip.toFixed(2)} ms and ${plain.toFixed(2)} ms under Jest)`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await miniPlayerTickLine());
