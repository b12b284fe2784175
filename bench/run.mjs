// `npm run bench`: how the web app compares with a bare React Native web page of the same toolchain,
// measured in this one run: initial JS (gzip -9) and the time from navigation start to the first
// visible screen in headless chromium under CPU throttling, each load in a fresh context (cold cache).
// A third page holds only the app's navigators, to show how much of the start the navigation library
// itself takes. Options: --runs N (cold loads of each page, at least 5), --rebuild (export the pages anew).
import fs from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { tsImport } from "tsx/esm/api";

import { ensureExport } from "../scripts/web-build.mjs";

import { bookListItemLine } from "./bookListItem.bench.mjs";
import { longListLine } from "./longList.bench.mjs";
import { downloadIndexLine } from "./downloadIndex.bench.mjs";
import { miniPlayerTickLine } from "./miniPlayerTick.bench.mjs";
import { richTextSplitLine } from "./richText.bench.mjs";
import { startedListWriteLine } from "./startedList.bench.mjs";
import { searchHighlightLine } from "./searchHighlight.bench.mjs";
import { trackerTickLine } from "./tracker.bench.mjs";

// The elements whose first appearance counts as "the app's first screen is up": the main app's first tab.
// The app's page opens as a returning signed-in reader's, whose start goes straight to the main app.
const APP_SCREEN = ['[data-testid="route.Home"]'];
// The first home block row that draws (the featured block draws nothing there, and the seeded reader's
// started row is empty): its title and its first cover element, not the image bytes. What a reader waits
// for before the page is of use.
const APP_HOME_ROW = [
  '[data-testid^="home.block."] [data-testid="horizontalList.title"]',
  '[data-testid^="home.block."] [data-testid="horizontalList.scroll"] [data-testid$=".image.cover"]',
];
// A returning reader: launched before, through the onboarding, the double's announcements seen.
const RETURNING_READER = { entryCount: "3", IS_ENTRY_COUNT_RESET: "true", IS_ONBOARDING_SHOWN: "true" };
// The double's seeded reader, signed in on this browser (one device id for every load: the double keeps
// one session per account and device).
const SIGNED_IN_READER = { email: "reader@example.test", password: "password1", device: "bench-device" };
const BARE_SCREEN = ['[data-testid="bare.root"]'];
// The navigation-only page's first tab: what the navigation library alone costs on the way to it.
const NAVIGATION_SCREEN = ['[data-testid="route.Home"]'];
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 390, height: 844 };

function parseArgs(argv) {
  const runsAt = argv.indexOf("--runs");
  const runs = runsAt === -1 ? 11 : Number(argv[runsAt + 1]);
  if (!Number.isInteger(runs) || runs < 5) throw new Error("--runs takes a whole number of at least 5");
  return { runs, rebuild: argv.includes("--rebuild") };
}

/** Gzip -9 size in bytes of the scripts dist/index.html loads, i.e. what a first visit must fetch and parse. */
function initialScriptBytes(distDir) {
  const html = fs.readFileSync(path.join(distDir, "index.html"), "utf8");
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${distDir}/index.html references no script`);
  return sources.reduce((total, src) => {
    if (/^[a-z]+:\/\//i.test(src))
      throw new Error(`${distDir}/index.html loads a script from elsewhere: ${src}`);
    const file = path.join(distDir, decodeURIComponent(src.split(/[?#]/)[0]));
    return total + gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }, 0);
}

/**
 * The largest script of the export that dist/index.html does not load (the files split off for later
 * use), by gzip -9 size: its name without the content hash, and its size in bytes.
 */
function largestLazyChunk(distDir) {
  const html = fs.readFileSync(path.join(distDir, "index.html"), "utf8");
  const loaded = new Set(
    [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
      path.basename(match[1].split(/[?#]/)[0]),
    ),
  );
  const scriptsDir = path.join(distDir, "_expo/static/js/web");
  const lazy = fs
    .readdirSync(scriptsDir)
    .filter((file) => file.endsWith(".js") && !loaded.has(file))
    .map((file) => ({
      name: file.replace(/-[0-9a-f]{16,}\.js$/, ""),
      bytes: gzipSync(fs.readFileSync(path.join(scriptsDir, file)), { level: 9 }).length,
    }));
  if (lazy.length === 0) return { name: "none", bytes: 0 };
  return lazy.reduce((largest, chunk) => (chunk.bytes > largest.bytes ? chunk : largest));
}

/**
 * What a signed-in returning reader's browser holds: the token where the app keeps it on the web, the
 * device id it was issued for, and the announcements marked seen. The token comes from the double itself.
 */
async function signedInReaderStorage(server) {
  const { apiClient, signIn } = await tsImport("../dev-server/testClient.ts", import.meta.url);
  const { publicAnnouncements } = await tsImport("../dev-server/content.ts", import.meta.url);
  const { email, password, device } = SIGNED_IN_READER;
  const { token, user } = await signIn(apiClient(server), email, password, device);
  const seen = publicAnnouncements(server.state.catalogue, server.state.filesBaseUrl).map((item) => item._id);
  return {
    ...RETURNING_READER,
    deviceInstallId: device,
    "secureStorage.zuv-token": token,
    LAST_SIGNED_IN_USER_ID_ASYNC_KEY: user._id,
    SEEN_PUBLIC_ANNOUNCEMENTS: JSON.stringify(seen),
  };
}

// Runs in the page before its own scripts: notes the first moment every one of the elements is in the
// layout and visible. A mutation observer catches them when they are inserted; the frame loop catches a
// later change of style.
function watchFirstVisible(selectors) {
  const visible = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const record = () => {
    if (window.__firstVisibleAt !== undefined) return true;
    if (!selectors.every(visible)) return false;
    window.__firstVisibleAt = performance.now();
    return true;
  };
  new MutationObserver((_, observer) => {
    if (record()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    if (!record()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Milliseconds from navigation start (the page's time origin) until every selector has a visible match. */
async function timeToFirstVisible(browser, url, selectors, storage = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript(watchFirstVisible, selectors);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: "commit", timeout: LOAD_TIMEOUT_MS });
    await page
      .waitForFunction(() => window.__firstVisibleAt !== undefined, null, { timeout: LOAD_TIMEOUT_MS })
      .catch(() => {
        const what = selectors.join(" and ");
        throw new Error(`${what} did not become visible at ${url} within ${LOAD_TIMEOUT_MS / 1000} s`);
      });
    return await page.evaluate(() => window.__firstVisibleAt);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const { runs, rebuild } = parseArgs(process.argv.slice(2));
  const { hasChromium, launchChromium, CHROMIUM_MISSING } = await tsImport(
    "../e2e/chromium.ts",
    import.meta.url,
  );
  if (!hasChromium()) throw new Error(CHROMIUM_MISSING);

  const app = ensureExport("app", { rebuild });
  const bare = ensureExport("bare", { rebuild });
  const navigation = ensureExport("navigation", { rebuild });

  const appJs = initialScriptBytes(app.outputDir);
  const bareJs = initialScriptBytes(bare.outputDir);
  const lazyChunk = largestLazyChunk(app.outputDir);

  const { startServer } = await tsImport("../dev-server/server.ts", import.meta.url);
  const appServer = await startServer({ port: 0, distDir: app.outputDir, quiet: true });
  const bareServer = await startServer({ port: 0, distDir: bare.outputDir, quiet: true });
  const navigationServer = await startServer({ port: 0, distDir: navigation.outputDir, quiet: true });
  const appStorage = await signedInReaderStorage(appServer);
  const browser = await launchChromium();
  const browserVersion = browser.version();
  const pages = [
    { name: "app", url: appServer.url, selector: APP_SCREEN, storage: appStorage, times: [] },
    { name: "app home row", url: appServer.url, selector: APP_HOME_ROW, storage: appStorage, times: [] },
    { name: "bare", url: bareServer.url, selector: BARE_SCREEN, times: [] },
    { name: "navigation", url: navigationServer.url, selector: NAVIGATION_SCREEN, times: [] },
  ];
  try {
    // One untimed load each first, so the first timed one does not also pay for the server's cold start.
    for (const page of pages) await timeToFirstVisible(browser, page.url, page.selector, page.storage);
    for (let run = 0; run < runs; run += 1) {
      // Alternate the order of the pages so a drift in the machine's load falls on all alike.
      for (const page of run % 2 ? [...pages].reverse() : pages) {
        page.times.push(await timeToFirstVisible(browser, page.url, page.selector, page.storage));
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    await navigationServer.close();
  }

  const [appTimes, rowTimes, bareTimes, navigationTimes] = pages.map((page) => page.times);
  const rowMedian = median(rowTimes);
  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  const navigationMedian = median(navigationTimes);
  console.log(
    `\nBenchmarks (chromium ${browserVersion}, ${CPU_SLOWDOWN}x CPU slowdown, ${runs} cold loads of each page)`,
  );
  console.log(
    `Initial JS, gzip -9: app ${kb(appJs)}, bare page ${kb(bareJs)}; ratio app/bare ${(appJs / bareJs).toFixed(2)}`,
  );
  console.log(`  the app's largest lazily loaded chunk: ${lazyChunk.name}, ${kb(lazyChunk.bytes)}`);
  console.log(
    `Navigation start to first screen: app median ${ms(appMedian)}, bare page median ${ms(bareMedian)}; ` +
      `ratio app/bare ${(appMedian / bareMedian).toFixed(2)}`,
  );
  console.log(
    `  the app's navigators alone (bench/navigation): median ${ms(navigationMedian)}; ` +
      `ratio navigation/bare ${(navigationMedian / bareMedian).toFixed(2)}`,
  );
  console.log(
    `  the first home block row: median ${ms(rowMedian)}; ratio row/navigation ${(rowMedian / navigationMedian).toFixed(2)}, ` +
      `row/bare ${(rowMedian / bareMedian).toFixed(2)}`,
  );
  console.log(`  app runs:  ${appTimes.map(ms).join(", ")}`);
  console.log(`  home row runs: ${rowTimes.map(ms).join(", ")}`);
  console.log(`  bare runs: ${bareTimes.map(ms).join(", ")}`);
  console.log(`  navigation runs: ${navigationTimes.map(ms).join(", ")}`);
  console.log(await trackerTickLine());
  console.log(await downloadIndexLine());
  console.log(await bookListItemLine());
  console.log(await richTextSplitLine());
  console.log(await startedListWriteLine());
  console.log(await searchHighlightLine());
  console.log(await miniPlayerTickLine());
  console.log(await longListLine());
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exit(1);
});
