// `npm run test:e2e`: the browser flows against a current web export.
// Extra arguments go to Jest (a test path or -t pattern); --rebuild forces a fresh export.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { tsImport } from "tsx/esm/api";

import { ROOT, ensureExport } from "../scripts/web-build.mjs";

const RESULTS = path.join(ROOT, ".e2e-results.json");

const { hasChromium, CHROMIUM_MISSING } = await tsImport("./chromium.ts", import.meta.url);
if (!hasChromium()) {
  console.error(`e2e: ${CHROMIUM_MISSING}`);
  process.exit(1);
}

const args = process.argv.slice(2);
const rebuild = args.includes("--rebuild");
const jestArgs = args.filter((arg) => arg !== "--rebuild");

// A stale results file would let a run that crashed before writing its own look green.
fs.rmSync(RESULTS, { force: true });

try {
  ensureExport("app", { rebuild });
} catch (error) {
  console.error(`e2e: the web export failed: ${error.message}`);
  process.exit(1);
}

// Each flow drives its own browser against its own double: two at once keep the machine responsive
// enough for the flows' time limits.
const jest = spawnSync(
  path.join(ROOT, "node_modules/.bin/jest"),
  ["--selectProjects", "e2e", "--maxWorkers=2", "--json", `--outputFile=${RESULTS}`, ...jestArgs],
  { cwd: ROOT, stdio: "inherit" },
);
if (jest.error) console.error(`e2e: could not run Jest: ${jest.error.message}`);
process.exit(jest.status ?? 1);
