// Mounting the 8 suggestion rows of a typed text (`SearchItem`, matches bold) against the same 8 rows
// with nothing to highlight, both under the app's store, texts and theme, in one run: the median ratio
// of the mount times. The rows are React Native components, so they are mounted in Jest's React Native
// environment (the app's Jest project settings), which searchHighlight/rows.bench.tsx uses as a harness.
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
    roots: ["<rootDir>/bench/searchHighlight"],
    testMatch: ["**/rows.bench.tsx"],
    testTimeout: 120_000,
  };
}

export async function searchHighlightLine() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "search-highlight-bench-"));
  const out = path.join(dir, "result.json");
  try {
    const result = spawnSync(
      path.join(ROOT, "node_modules/.bin/jest"),
      ["--config", JSON.stringify(harnessConfig()), "--silent", "--runInBand"],
      { cwd: ROOT, encoding: "utf8", env: { ...process.env, SEARCH_HIGHLIGHT_BENCH_OUT: out } },
    );
    if (result.status !== 0 || !fs.existsSync(out)) {
      throw new Error(`the search-highlight benchmark failed:\n${result.stderr || result.stdout}`);
    }
    const { ratio, highlighted, plain } = JSON.parse(fs.readFileSync(out, "utf8"));
    return (
      `Suggestion rows, 8 mounted: highlighted / plain text: ratio ${ratio.toFixed(2)} ` +
      `(medians ${highlighted.toFixed(2)} ms and ${plain.toFixed(2)} ms under Jest)`
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await searchHighlightLine());
