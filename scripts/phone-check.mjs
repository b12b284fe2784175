// The phones' side of CI, where no native build can run: the native projects are generated with the
// config plugins applied (and any warning that a native SDK will crash fails the check), and the Android
// and iOS bundles are compiled to Hermes bytecode, so an import that exists on one platform only fails
// here. The native projects are generated in a copy of the project's config in a temporary folder, so
// nothing is written into the repository; the bundles are exported into that folder too.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const EXPO = path.join(ROOT, "node_modules/.bin/expo");

// What `expo prebuild` reads: the config, the package (its name and dependencies, for autolinking) and
// the images the config names.
const CONFIG_FILES = ["app.json", "app.config.ts", "package.json", "tsconfig.json"];
const CONFIG_FOLDERS = ["app/assets"];

// A native SDK that lacks a setting stops the app at launch; its config plugin only warns.
const CRASH_WARNING = /\bcrash/i;

// A development build: its defaults stand in for the deployment's settings (ads sample ids, the double's
// secret). The release check on those settings has its own tests.
const ENV = {
  ...process.env,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  CI: "1",
  EXPO_PUBLIC_APP_ENVIRONMENT: "development",
};

const STEP_TIME_LIMIT_MS = 5 * 60 * 1000;

function run(label, args, cwd) {
  const started = Date.now();
  const result = spawnSync(EXPO, args, {
    cwd,
    env: ENV,
    encoding: "utf8",
    stdio: ["ignore", "pipe", "pipe"],
    timeout: STEP_TIME_LIMIT_MS,
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ""}${result.stderr ?? ""}`;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    process.stdout.write(output);
    const reason = result.error?.message ?? `exit ${result.status ?? result.signal}`;
    throw new Error(`${label} failed (${reason}) after ${seconds} s`);
  }
  console.log(`phone-check: ${label} done in ${seconds} s`);
  return output;
}

function expectIn(file, what, pattern) {
  const text = fs.readFileSync(file, "utf8");
  if (!pattern.test(text)) throw new Error(`${path.relative(tmp, file)} lacks ${what}`);
}

function onlyFileIn(folder, pattern) {
  const found = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => pattern.test(name)) : [];
  if (found.length === 0) throw new Error(`no ${pattern} in ${path.relative(tmp, folder)}`);
  return path.join(folder, found[0]);
}

const started = Date.now();
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), "phone-check-"));
try {
  const project = path.join(tmp, "project");
  fs.mkdirSync(project);
  for (const file of CONFIG_FILES) fs.copyFileSync(path.join(ROOT, file), path.join(project, file));
  for (const folder of CONFIG_FOLDERS) {
    fs.cpSync(path.join(ROOT, folder), path.join(project, folder), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, "node_modules"), path.join(project, "node_modules"), "dir");

  const prebuild = run(
    "expo prebuild (android, ios)",
    ["prebuild", "--no-install", "--clean", "--platform", "all"],
    project,
  );
  const crashes = [...new Set(prebuild.split("\n").filter((line) => CRASH_WARNING.test(line)))];
  if (crashes.length > 0) {
    throw new Error(`expo prebuild warns that a native SDK will crash:\n  ${crashes.join("\n  ")}`);
  }
  // The app's own config plugin and the ads plugin have applied.
  const manifest = path.join(project, "android/app/src/main/AndroidManifest.xml");
  expectIn(
    manifest,
    "the ads app id",
    /com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="ca-app-pub-/,
  );
  expectIn(manifest, "the market: link query", /android:scheme="market"/);
  expectIn(manifest, "the Instagram package query", /<package android:name="com\.instagram\.android"\/>/);
  const iosFolder = path.join(project, "ios");
  const infoPlist = fs
    .readdirSync(iosFolder)
    .map((name) => path.join(iosFolder, name, "Info.plist"))
    .find((file) => fs.existsSync(file));
  if (!infoPlist) throw new Error("expo prebuild wrote no iOS app Info.plist");
  expectIn(infoPlist, "the ads app id", /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-/);

  const exported = path.join(tmp, "export");
  run(
    "expo export (android, ios)",
    ["export", "--platform", "android", "--platform", "ios", "--output-dir", exported],
    ROOT,
  );
  for (const platform of ["android", "ios"]) {
    onlyFileIn(path.join(exported, "_expo/static/js", platform), /\.hbc$/);
  }
  console.log(`phone-check: passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (error) {
  console.error(`phone-check: ${error.message}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
