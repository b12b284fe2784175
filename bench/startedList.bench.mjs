// The library's Started list of 300 summaries (`StartedsDetail`): the time to draw it again after one
// position write of the player tracker, against the time of its first render, both under the app's
// store, texts and theme, in one run: the median ratio. The screen is a React Native component, so it
// runs in Jest's React Native environment (the app's Jest project settings), which
// startedList/list.bench.tsx uses as a harness and nothing more.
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
    roots: ["<rootDir>/bench/startedList"],
    testMatch: ["**/list.bench.tsx"],
    testTimeout: 120_000,
  };
}

export async function startedListWriteLine() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "started-list-bench-"));
  const out = path.join(dir, "result.json");
  try {
    const result = spawnSync(
      path.join(ROOT, "node_modules/.bin/jest"),
      ["--config", JSON.stringify(harnessConfig()), "--silent", "--runInBand"],
      { cwd: ROOT, encoding: "utf8", env: { ...process.env, STARTED_LIST_BENCH_OUT: out } },
    );
    if (result.status !== 0 || !fs.existsSync(out)) {
      throw new Error(`the started-list benchmark failed:\n${result.stderr || result.stdout}`);
    }
    const { ratio, write, first } = JSON.parse(fs.readFileSync(out, "utf8"));
    return (
      `Started list, 300 rows: one position write / first render: ratio ${ratio.toFixed(3)} ` +
      `(medians ${write.toFixed(2)} ms and ${first.toFixed(1)} ms under Jest)`
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await startedListWriteLine());
