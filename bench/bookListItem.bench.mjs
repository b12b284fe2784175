// Mounting 100 book rows (`ZuvBookListItem`) against 100 plain rows of the same cover and texts, both
// under the app's store, texts and theme, in one run: the median ratio of the mount times. The rows
// are React Native components, so they are mounted in Jest's React Native environment (the app's
// Jest project settings), which bookListItem/rows.bench.tsx uses as a harness and nothing more.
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
    roots: ["<rootDir>/bench/bookListItem"],
    testMatch: ["**/rows.bench.tsx"],
    testTimeout: 120_000,
  };
}

export async function bookListItemLine() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "book-list-bench-"));
  const out = path.join(dir, "result.json");
  try {
    const result = spawnSync(
      path.join(ROOT, "node_modules/.bin/jest"),
      ["--config", JSON.stringify(harnessConfig()), "--silent", "--runInBand"],
      { cwd: ROOT, encoding: "utf8", env: { ...process.env, BOOK_LIST_BENCH_OUT: out } },
    );
    if (result.status !== 0 || !fs.existsSync(out)) {
      throw new Error(`the book-row benchmark failed:\n${result.stderr || result.stdout}`);
    }
    const { ratio, book, plain } = JSON.parse(fs.readFileSync(out, "utf8"));
    return (
      `Book rows, 100 mounted: ZuvBookListItem / plain rows: ratio ${ratio.toFixed(2)} ` +
      `(medians ${book.toFixed(1)} ms and ${plain.toFixed(1)} ms under Jest)`
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) console.log(await bookListItemLine());
