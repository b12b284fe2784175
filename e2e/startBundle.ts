// What the first visit of the browser build must fetch and evaluate before anything shows: the scripts
// dist/index.html loads. The libraries that only later screens and popups use must stay out of them
// (Expo's web serializer moves any module that two lazy chunks share into the start load), and the
// whole stays under a size. The modules of each script are read from its source map.
import fs from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** Gzip -9 bytes the start scripts may take together. */
export const START_BUNDLE_LIMIT_BYTES = 440 * 1024;

/** What loads with the screens and popups that use it, never at start. */
export const LATER_MODULES: readonly { name: string; path: RegExp }[] = [
  { name: "react-native-reanimated", path: /\/node_modules\/react-native-reanimated\// },
  { name: "react-native-gesture-handler", path: /\/node_modules\/react-native-gesture-handler\// },
  { name: "react-native-toast-message", path: /\/node_modules\/react-native-toast-message\// },
  { name: "react-native-deck-swiper", path: /\/node_modules\/react-native-deck-swiper\// },
  { name: "react-native-keyboard-controller", path: /\/node_modules\/react-native-keyboard-controller\// },
  { name: "the announcement carousel", path: /\/AnnouncementCarousel\.[jt]sx?$/ },
];

export interface StartScript {
  /** The script's file name without its content hash, e.g. "__common". */
  chunk: string;
  gzipBytes: number;
  /** The modules the script holds, as its source map names them. */
  modules: readonly string[];
}

/** The scripts dist/index.html loads, in order, each with its size and modules. */
export function readStartScripts(distDir: string): StartScript[] {
  const html = fs.readFileSync(path.join(distDir, "index.html"), "utf8");
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  return sources.map((src) => {
    if (/^[a-z]+:\/\//i.test(src))
      throw new Error(`${distDir}/index.html loads a script from elsewhere: ${src}`);
    const file = path.join(distDir, decodeURIComponent(src.split(/[?#]/)[0]));
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile))
      throw new Error(`${path.basename(file)} has no source map: build with --source-maps`);
    const map: unknown = JSON.parse(fs.readFileSync(mapFile, "utf8"));
    const modules =
      typeof map === "object" && map !== null && Array.isArray((map as { sources?: unknown }).sources)
        ? (map as { sources: unknown[] }).sources.filter(
            (source): source is string => typeof source === "string",
          )
        : [];
    return {
      chunk: path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, ""),
      gzipBytes: gzipSync(fs.readFileSync(file), { level: 9 }).length,
      modules,
    };
  });
}

/** What is wrong with the start scripts, one line each; none when they are as they should be. */
export function startBundleFaults(scripts: readonly StartScript[]): string[] {
  const faults = scripts.flatMap(({ chunk, modules }) =>
    modules.flatMap((module) =>
      LATER_MODULES.filter((later) => later.path.test(module)).map(
        (later) => `${later.name} is in the start script ${chunk}: ${module}`,
      ),
    ),
  );
  const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  if (total > START_BUNDLE_LIMIT_BYTES) {
    const sizes = scripts
      .map((script) => `${script.chunk} ${(script.gzipBytes / 1024).toFixed(1)} KB`)
      .join(", ");
    faults.push(
      `the start scripts take ${(total / 1024).toFixed(1)} KB gzip -9, over ${START_BUNDLE_LIMIT_BYTES / 1024} KB (${sizes})`,
    );
  }
  return faults;
}
