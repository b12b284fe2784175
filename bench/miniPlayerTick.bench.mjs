// One progress tick of the mini player (`ZuvMiniPlayer` over a playing track: the 1000 ms poll answers
// with a new position and the strip redraws what depends on it) against one tick of a component of one
// text on its own 1000 ms timer, both under the app's store, texts and theme, in one run: the median ratio
// of the tick times. The strip is a React Native component, so it runs in Jest's React Native environment
// (the app's Jest project settings), which miniPlayerTick/tick.bench.tsx uses as a harness and nothing more.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(import.meta.url);

function harnessConfig() {
  const app = require(path.join(ROOT, "jest.config.js")).projects.find(
    (project) => project.displayName === "app",
  );
  return {
    ...app,
    displayName: "bench",
    rootDir: ROOT,
    roots: ["<rootDir>/bench/miniPlayerTick"],
    testMatch: ["**/tick.bench.tsx"],
    testTimeout: 120_000,
  };
}

export async function miniPlayerTickLine() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "mini-player-bench-"));
  const out = path.join(dir, "result.json");
  try {
    const result = spawnSync(
      path.join(ROOT, "node_modules/.bin/jest"),
      ["--config", JSON.stringify(harnessConfig()), "--silent", "--runInBand"],
      { cwd: ROOT, encoding: "utf8", env: { ...process.env, MINI_PLAYER_BENCH_OUT: out } },
    );
    if (result.status !== 0 || !fs.existsSync(out)) {
      throw new Error(`the mini-player benchmark failed:\n${result.stderr || result.stdout}`);
    }
    const { ratio, strip, plain } = JSON.parse(fs.readFileSync(out, "utf8"));
    return (
      `Mini player, one progress tick: ZuvMiniPlayer / one text: ratio ${ratio.toFixed(2)} ` +
      `(medians ${strip.toFixed(2)} ms and ${plain.toFixed(2)} ms under Jest)`
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await miniPlayerTickLine());
