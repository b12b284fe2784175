// Steps the download and audio flows share: the featured summary's detail, what the browser keeps of
// the app's files, the player's time on screen, and a reload with no network at all.
import type { Page } from "playwright-core";

import type { CatalogueSummary } from "../dev-server/catalogue";
import {
  type AppUnderTest,
  byTestId,
  closeSignInSheet,
  reloadWhileOffline,
  serveWebBuildFromDisk,
  until,
  visible,
} from "./harness";

export const STEP_TIMEOUT_MS = 20_000;

// Where the browser layer of the file system keeps the app's files (app/core/platform/fileSystem).
const FILES_CACHE = "zuv-files";
const FILES_PREFIX = "/__files__/documents/";
const DOWNLOAD_INDEX = "_downloadeds_.txt";

// The screens left behind stay in the page, hidden: act on the one in view.
/** Waits until the check holds: the double answers the app's requests a little later. */

/** Reads the visible element's text until it passes the check, and returns it. */
export async function textBecomes(page: Page, id: string, check: (text: string) => boolean): Promise<string> {
  let text = "";
  await until(
    async () => {
      const element = visible(page, id);
      text = (await element.count()) > 0 ? await element.innerText() : "";
      return check(text);
    },
    () => `${id} reads as expected (last: ${JSON.stringify(text)})`,
  );
  return text;
}

/** "mm:ss" of the player's time texts, in seconds. */
export function secondsOf(time: string): number {
  const match = /^(\d+):(\d{2})$/.exec(time.trim());
  if (!match) throw new Error(`not a player time: ${JSON.stringify(time)}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/** The featured summary of the home page, from the double's catalogue. */
export async function featuredSummary(app: AppUnderTest, page: Page): Promise<CatalogueSummary> {
  const name = (await visible(page, "home.featured.title").innerText()).trim();
  const summary = app.state.catalogue.summaries.find((candidate) => candidate.name === name);
  if (!summary?.audio) throw new Error(`the featured item ${name} is not a summary with audio`);
  return summary;
}

/** A returning guest's home page, the sign-in sheet closed. */
export async function openHomeAsGuest(app: AppUnderTest): Promise<Page> {
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await app.open();
  await visible(page, "home.featured.title").waitFor();
  await closeSignInSheet(page);
  return page;
}

/** The featured summary's detail page, from wherever the home tab was left. */
export async function openFeaturedDetail(page: Page): Promise<void> {
  await visible(page, "tab.HomeTab").click();
  if ((await byTestId(page, "route.SummaryDetail").filter({ visible: true }).count()) === 0) {
    await visible(page, "home.featured").click();
  }
  await visible(page, "route.SummaryDetail").getByText("Chapters", { exact: true }).waitFor();
  // The page's header settles after its entry.
  await page.waitForTimeout(600);
}

/** The detail's download button has finished: disabled as "downloaded", no progress circle. */
export async function downloadCompletes(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="summaryDetail.header.download"][aria-disabled="true"]') &&
      !document.querySelector('[data-testid="summaryDetail.header.download"] [role="progressbar"]'),
    undefined,
    { timeout: 60_000 },
  );
}

// Page scripts go as text: the test transform would rewrite an async function with helpers the page
// lacks.

/** The files the app keeps in this browser, by name, with their sizes in bytes. */
export function storedFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(`(async () => {
    const cache = await caches.open(${JSON.stringify(FILES_CACHE)});
    const prefix = ${JSON.stringify(FILES_PREFIX)};
    const files = {};
    for (const request of await cache.keys()) {
      const name = decodeURI(new URL(request.url).pathname);
      if (!name.startsWith(prefix)) continue;
      const stored = await cache.match(request);
      files[name.slice(prefix.length)] = stored ? (await stored.blob()).size : -1;
    }
    return files;
  })()`);
}

/** The summary ids the stored download index lists for the device's current user, in order. */
export function indexedDownloads(page: Page): Promise<string[]> {
  return page.evaluate(`(async () => {
    const userId = localStorage.getItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY");
    const cache = await caches.open(${JSON.stringify(FILES_CACHE)});
    const stored = await cache.match(new URL(${JSON.stringify(FILES_PREFIX + DOWNLOAD_INDEX)}, location.origin).href);
    if (!userId || !stored) return [];
    const index = JSON.parse(await stored.text());
    return (index[userId] || []).map((entry) => entry.activeSummary._id);
  })()`);
}

/** The names a download of the summary gives its audio and cover. */
export const downloadFileNames = (summary: CatalogueSummary) => [
  `audio-${summary._id}.${summary.audio!.extension}`,
  `image-${summary._id}.${summary.image.extension}`,
];

/**
 * Cuts the browser off the network and reloads the page. The app's own files still load, as from an
 * installed web app's store (served here from the export); every other request fails as offline.
 */
export async function reloadOffline(app: AppUnderTest, page: Page): Promise<void> {
  await app.context.setOffline(true);
  await serveWebBuildFromDisk(app);
  await reloadWhileOffline(app, page);
}

/** The API requests for a file path of the double (e.g. an audio file), as the double saw them. */
export function requestsFor(app: AppUnderTest, location: string) {
  const filePath = new URL(location).pathname.replace(/^\/api/, "");
  return app.requests.filter((request) => request.path === filePath);
}
