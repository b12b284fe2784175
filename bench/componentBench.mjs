// React Native components are measured in Jest's React Native environment (the app's Jest project
// settings), which each component bench's `*.bench.tsx` uses as a harness and nothing more: it writes
// its medians as JSON to the file named by its environment variable.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(import.meta.url);

function harnessConfig(folder, file) {
  const app = require(path.join(ROOT, "jest.config.js")).projects.find(
    (project) => project.displayName === "app",
  );
  return {
    ...app,
    displayName: "bench",
    rootDir: ROOT,
    roots: [`<rootDir>/bench/${folder}`],
    testMatch: [`**/${file}`],
    testTimeout: 120_000,
  };
}

/** Runs bench/<folder>/<file> under Jest and answers the JSON it wrote to `outVariable`'s file. */
export function runComponentBench({ folder, file, outVariable, name }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${folder}-bench-`));
  const out = path.join(dir, "result.json");
  try {
    const result = spawnSync(
      path.join(ROOT, "node_modules/.bin/jest"),
      ["--config", JSON.stringify(harnessConfig(folder, file)), "--silent", "--runInBand"],
      { cwd: ROOT, encoding: "utf8", env: { ...process.env, [outVariable]: out } },
    );
    if (result.status !== 0 || !fs.existsSync(out)) {
      throw new Error(`the ${name} benchmark failed:\n${result.stderr || result.stdout}`);
    }
    return JSON.parse(fs.readFileSync(out, "utf8"));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
