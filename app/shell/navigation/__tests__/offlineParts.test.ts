import fs from "node:fs";
import path from "node:path";

// Every file the browser build splits off (each `import()` of the app) is either taken in while the page
// is idle, so that it opens offline, or named here as fetched on demand for a reason.
const APP = path.resolve(__dirname, "../../..");
const OFFLINE_PARTS = path.join(APP, "shell/navigation/offlineParts.web.ts");
const ON_DEMAND = new Set([
  // This list itself, once the first screen is drawn.
  "@/shell/navigation/offlineParts",
  // The other interface languages and their date texts, fetched when the language is chosen.
  "@/locales/es",
  "@/locales/pt",
  "@/locales/ru",
  "@/locales/tr",
  "dayjs/locale/es",
  "dayjs/locale/pt",
  "dayjs/locale/ru",
  "dayjs/locale/tr",
  // Phones only: the browser has no gyroscope.
  "@/core/platform/gyroscope",
  // The sheet widget fetches itself when idle.
  "react-native-modal",
]);

const sourcesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === "__tests__" || entry.name === "test" ? [] : sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// A dynamic import's target as one name: "@/..." for the app's own modules, the package path otherwise.
function targetsOf(file: string): string[] {
  const text = fs.readFileSync(file, "utf8");
  return [...text.matchAll(/import\(\s*"([^"]+)"\s*\)/g)].map(([, target]) =>
    target.startsWith(".") ? `@/${path.relative(APP, path.resolve(path.dirname(file), target))}` : target,
  );
}

test("every file split off the browser build is taken in for offline use or fetched on demand for a reason", () => {
  const taken = new Set(targetsOf(OFFLINE_PARTS));
  const split = new Set(
    sourcesUnder(APP)
      .filter((file) => file !== OFFLINE_PARTS)
      .flatMap(targetsOf),
  );
  expect([...split].filter((target) => !taken.has(target) && !ON_DEMAND.has(target)).sort()).toEqual([]);
  expect([...taken].filter((target) => !split.has(target)).sort()).toEqual([]);
});
