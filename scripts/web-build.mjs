// Builds a web export only when its inputs changed since the last build made here.
// The fingerprint of the inputs (file contents, not mtimes, so checkouts and copies cannot fool it)
// is written into the export folder after a successful build; a missing or different one means rebuild.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

const STAMP = ".build-inputs";
const SKIPPED_DIRS = new Set(["node_modules", "dist", ".expo", ".git"]);

// What each export is built from (anything Metro or the Expo config reads) and how it is built into a folder.
const EXPORTS = {
  app: {
    outputDir: path.join(ROOT, "dist"),
    inputs: [
      "app",
      "index.ts",
      "app.json",
      "app.config.ts",
      "metro.config.js",
      "scripts/metroConfig.js",
      "patches",
      "package.json",
      "package-lock.json",
      "tsconfig.json",
    ],
    build: (into) => run("npm", ["run", "build:web", "--", "--output-dir", into], ROOT),
  },
  bare: benchPage("bare"),
  navigation: benchPage("navigation"),
};

// A page the benchmarks measure the app against: its own folder under bench/, built the way the app is.
function benchPage(name) {
  const folder = path.join(ROOT, "bench", name);
  return {
    outputDir: path.join(folder, "dist"),
    // This file holds their recipe: a change of it builds them again.
    inputs: [
      `bench/${name}`,
      "package-lock.json",
      "patches",
      "scripts/web-build.mjs",
      "scripts/metroConfig.js",
    ],
    build: (into) =>
      run(
        path.join(ROOT, "node_modules/.bin/expo"),
        ["export", "--platform", "web", "--output-dir", into],
        folder,
        // The app's own export settings (package.json, build:web), unused code left out included.
        { EXPO_OFFLINE: "1", EXPO_UNSTABLE_TREE_SHAKING: "1", EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1" },
      ),
  };
}

// Builds land here first and are then renamed into place, so a server or test run using the export
// meanwhile never sees a half-written folder (the export empties its output folder before writing).
const STAGING = path.join(ROOT, "node_modules/.cache/web-exports");

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, { cwd, stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) {
    const reason = result.error?.message ?? `exit ${result.status ?? result.signal}`;
    throw new Error(`${command} ${args.join(" ")} failed in ${cwd} (${reason})`);
  }
}

function filesUnder(entry) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [entry];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .filter((child) => !(child.isDirectory() && SKIPPED_DIRS.has(child.name)))
    .flatMap((child) => filesUnder(path.join(entry, child.name)));
}

function fingerprint(inputs) {
  const hash = createHash("sha256");
  // Expo inlines EXPO_PUBLIC_* variables and reads .env files at build time.
  const envFiles = fs.readdirSync(ROOT).filter((name) => name.startsWith(".env"));
  for (const file of [...inputs.flatMap(filesUnder), ...envFiles].sort()) {
    hash
      .update(`${file}\0`)
      .update(fs.readFileSync(path.join(ROOT, file)))
      .update("\0");
  }
  for (const key of Object.keys(process.env)
    .filter((k) => k.startsWith("EXPO_PUBLIC_"))
    .sort()) {
    hash.update(`${key}=${process.env[key]}\0`);
  }
  return hash.digest("hex");
}

function readStamp(outputDir) {
  try {
    return fs.readFileSync(path.join(outputDir, STAMP), "utf8").trim();
  } catch {
    return null;
  }
}

// Another run may swap its own build in between the two renames: then retire that one too and retry.
function swapIn(staging, outputDir) {
  const retired = [];
  for (let attempt = 1; ; attempt += 1) {
    const old = `${staging}-old-${attempt}`;
    try {
      fs.renameSync(outputDir, old);
      retired.push(old);
    } catch (error) {
      if (error.code !== "ENOENT") throw error;
    }
    try {
      fs.renameSync(staging, outputDir);
      break;
    } catch (error) {
      if (attempt === 5 || !["ENOTEMPTY", "EEXIST"].includes(error.code)) throw error;
    }
  }
  for (const old of retired) fs.rmSync(old, { recursive: true, force: true });
}

/**
 * Makes sure the named export ("app" -> dist/, "bare" -> bench/bare/dist/) is current.
 * Returns the export folder and whether it was built now and how long that took.
 */
export function ensureExport(name, { rebuild = false } = {}) {
  const target = EXPORTS[name];
  if (!target) throw new Error(`unknown web export "${name}"`);
  const inputs = fingerprint(target.inputs);
  const current =
    fs.existsSync(path.join(target.outputDir, "index.html")) && readStamp(target.outputDir) === inputs;
  if (current && !rebuild) {
    console.log(`Web export ${path.relative(ROOT, target.outputDir)}/ is current; reusing it.`);
    return { outputDir: target.outputDir, built: false, seconds: 0 };
  }
  const started = Date.now();
  const staging = path.join(STAGING, `${name}-${process.pid}`);
  fs.rmSync(staging, { recursive: true, force: true });
  try {
    target.build(staging);
  } catch (error) {
    fs.rmSync(staging, { recursive: true, force: true });
    throw error;
  }
  fs.writeFileSync(path.join(staging, STAMP), `${inputs}\n`);
  swapIn(staging, target.outputDir);
  const seconds = (Date.now() - started) / 1000;
  console.log(`Web export ${path.relative(ROOT, target.outputDir)}/ built in ${seconds.toFixed(1)} s.`);
  return { outputDir: target.outputDir, built: true, seconds };
}
