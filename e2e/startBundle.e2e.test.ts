/*
 * Tests the check on the start scripts, then applies it to the real web export. exportOf() writes
 * small exports into temporary folders; readStartScripts() reads such a folder and
 * startBundleFaults() turns the result into a list of messages, where an empty list is a pass.
 */
import { describe, expect, test } from "@jest/globals";
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { readStartScripts, START_BUNDLE_LIMIT_BYTES, startBundleFaults } from "./startBundle";

/**
 * The last test reads this folder as it stands, so a web export has to be built there first.
 */
const DIST = path.resolve(__dirname, "../dist");

/** A web export of named scripts, each holding the given modules and text, all loaded by its page. */
function exportOf(scripts: Record<string, { modules: string[]; text: string }>): string {
  // mkdtempSync adds a random ending, so every export gets a folder of its own and tests cannot
  // mix their files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "start-bundle-"));
  const folder = path.join(dir, "_expo/static/js/web");
  fs.mkdirSync(folder, { recursive: true });
  const tags = Object.entries(scripts).map(([name, { modules, text }]) => {
    const file = `${name}-0123456789abcdef0123456789abcdef.js`;
    fs.writeFileSync(path.join(folder, file), text);
    // The map's sources alone say which modules a script holds, while the script's text gives its
    // size, so a test can vary one without the other.
    fs.writeFileSync(path.join(folder, `${file}.map`), JSON.stringify({ version: 3, sources: modules }));
    return `<script src="/_expo/static/js/web/${file}" defer></script>`;
  });
  fs.writeFileSync(path.join(dir, "index.html"), `<html><head>${tags.join("")}</head></html>`);
  return dir;
}

describe("the start-bundle check", () => {
  test("names each library that later screens load and the start script that holds it", () => {
    const dist = exportOf({
      __common: { modules: ["/app/ui/kit/ZuvButton/index.tsx"], text: "common" },
      index: {
        modules: [
          "/index.ts",
          "/node_modules/react-native-reanimated/lib/module/index.js",
          "/app/shell/overlays/ZuvAnnouncementModal/AnnouncementCarousel.tsx",
          "/node_modules/react-native-web/dist/index.js",
        ],
        text: "index",
      },
    });
    // The list is exact: react-native-web, the app's entry and the button in __common must raise
    // nothing.
    expect(startBundleFaults(readStartScripts(dist))).toEqual([
      "react-native-reanimated is in the start script index: /node_modules/react-native-reanimated/lib/module/index.js",
      "the announcement carousel is in the start script index: /app/shell/overlays/ZuvAnnouncementModal/AnnouncementCarousel.tsx",
    ]);
  });

  test("names the size of each start script when together they pass the limit", () => {
    // Random bytes hardly compress, so the text stays over the limit after gzip; repeated text
    // would shrink far below it.
    const dist = exportOf({
      index: {
        modules: ["/index.ts"],
        text: randomBytes(START_BUNDLE_LIMIT_BYTES + 1024).toString("latin1"),
      },
    });
    const faults = startBundleFaults(readStartScripts(dist));
    // One fault shows that the size alone is reported, as /index.ts is an allowed module.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(
      /^the start scripts take \d+\.\d KB gzip -9, over 440 KB \(index \d+\.\d KB\)$/,
    );
  });

  test("a start script without its source map is an error, not a pass", () => {
    const dist = exportOf({ index: { modules: [], text: "index" } });
    // exportOf() writes a map for each script, so the missing one is made by deleting it. The
    // error comes from reading, before any faults are worked out.
    fs.rmSync(path.join(dist, "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map"));
    expect(() => readStartScripts(dist)).toThrow(
      "index-0123456789abcdef0123456789abcdef.js has no source map",
    );
  });
});

describe("the start scripts of the web export", () => {
  test("hold none of the libraries later screens load, and stay under the size", () => {
    expect(startBundleFaults(readStartScripts(DIST))).toEqual([]);
  });
});
