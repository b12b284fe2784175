/*
 * Checks what a summary download leaves behind when the transfer fails, the button is pressed
 * twice, or the page reloads without network. The tests begin with start(), which ends on the
 * featured summary's detail page, and then look at the stored files, the download index and the
 * Library tab's list. The API double's request log shows how many transfers took place and how
 * each ended. Faults are set between start() and the press on Download, so that they hit that
 * transfer.
 */
import { describe, expect, test } from "@jest/globals";
import type { Page } from "playwright-core";

import type { CatalogueSummary } from "../dev-server/catalogue";
import type { FaultSpec } from "../dev-server/server";
import {
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  until,
  visible,
} from "./harness";
import {
  downloadCompletes,
  downloadFileNames,
  featuredSummary,
  indexedDownloads,
  openFeaturedDetail,
  openHomeAsGuest,
  reloadOffline,
  requestsFor,
  secondsOf,
  storedFiles,
  textBecomes,
} from "./mediaSteps";

// Playback starts by itself on the listening screen, as on the phone.
const app = setupAppUnderTest({ chromiumArgs: ["--autoplay-policy=no-user-gesture-required"] });

const FLOW_TIMEOUT_MS = 150_000;
const DOWNLOAD_FAILED = "There was an error during the download. Please try again later!";

async function start(): Promise<{ page: Page; summary: CatalogueSummary }> {
  // Downloads may use mobile data: the browser reports no Wi-Fi.
  await seedStorage(app, { ...RETURNING_READER, DOWNLOAD_ONLY_WIFI_FLAG: "0" });
  // Both seeds are init scripts that take effect at the next load, so they precede opening the
  // home page.
  await seedSeenAnnouncements(app);
  const page = await openHomeAsGuest(app);
  const summary = await featuredSummary(app, page);
  await openFeaturedDetail(page);
  return { page, summary };
}

/** The Library tab's Downloads: its count, and whether the summary has a row in its list. */
async function downloadsListShows(page: Page, summaryId: string): Promise<{ count: string; row: boolean }> {
  await visible(page, "tab.LibraryTab").click();
  await visible(page, "route.Library").waitFor();
  const count = await visible(page, "library.tab.downloadeds.count").innerText();
  await visible(page, "library.tab.downloadeds").click();
  await visible(page, "route.DownloadsDetail").waitFor();
  // The list draws its rows right after the screen.
  await visible(page, "DownloadsDetail.header").waitFor();
  await page.waitForTimeout(500);
  // count() does not wait: without the pause, a row not yet drawn would read as absent.
  const row = (await visible(page, `bookListItem.${summaryId}`).count()) > 0;
  // Leaves the page on the Library screen, where callers carry on.
  await visible(page, "DownloadsDetail.header.back").click();
  await visible(page, "route.Library").waitFor();
  return { count, row };
}

describe("a download that fails", () => {
  // Each case builds its fault from the audio's path and size, known only once the server runs;
  // the last value is the status the request log should show. A file of 1001 bytes is cut after
  // 500. With times: 1 the second download meets no fault.
  test.each<[string, (audioPath: string, size: number) => FaultSpec, number | "dropped"]>([
    [
      "cut off halfway",
      (audioPath, size) => ({ path: audioPath, cutAfterBytes: Math.floor(size / 2), times: 1 }),
      "dropped",
    ],
    [
      "answered by an HTML 500 page",
      (audioPath) => ({ path: audioPath, nonJson: true, status: 500, times: 1 }),
      500,
    ],
    [
      "answered by an HTML 404 page",
      (audioPath) => ({ path: audioPath, nonJson: true, status: 404, times: 1 }),
      404,
    ],
  ])(
    "%s leaves no entry and no file, and the next download of the summary works",
    async (_, faultOf, faultedStatus) => {
      const { page, summary } = await start();
      const audio = summary.audio!;
      // The catalogue holds a full URL, while a fault is given the path alone.
      app.fault(faultOf(new URL(audio.location).pathname, audio.size));

      await visible(page, "summaryDetail.header.download").click();
      await page.getByText(DOWNLOAD_FAILED).waitFor();
      // The button offers the download again.
      await until(
        async () =>
          (await visible(page, "summaryDetail.header.download").getAttribute("aria-disabled")) !== "true",
        "the download button is enabled again",
      );
      // Only this summary's two names are looked for, since other files, such as the index, may
      // remain.
      const left = Object.keys(await storedFiles(page));
      expect(downloadFileNames(summary).filter((name) => left.includes(name))).toEqual([]);
      expect(await indexedDownloads(page)).not.toContain(summary._id);
      expect(await downloadsListShows(page, summary._id)).toEqual({ count: "0 Books", row: false });

      // Again, with the server answering normally.
      await openFeaturedDetail(page);
      await page.getByText(DOWNLOAD_FAILED).waitFor({ state: "detached" });
      await visible(page, "summaryDetail.header.download").click();
      await downloadCompletes(page);
      const [audioName, imageName] = downloadFileNames(summary);
      const files = await storedFiles(page);
      // The exact size shows that the whole audio arrived; half a file from a cut transfer would
      // differ.
      expect(files[audioName]).toBe(audio.size);
      expect(files[imageName]).toBeGreaterThan(0);
      // The index may be written after the button settles, so it is polled; the exact comparison
      // then rules out a second entry.
      await until(async () => (await indexedDownloads(page)).includes(summary._id), "the index lists it");
      expect(await indexedDownloads(page)).toEqual([summary._id]);
      expect(await downloadsListShows(page, summary._id)).toEqual({ count: "1 Book", row: true });
      expect(await page.getByText(DOWNLOAD_FAILED).count()).toBe(0);

      // The double saw the faulted transfer, then one whole one.
      expect(requestsFor(app, audio.location).map(({ status, faulted }) => ({ status, faulted }))).toEqual([
        { status: faultedStatus, faulted: true },
        { status: 200, faulted: false },
      ]);
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("a double press on Download", () => {
  test(
    "makes one transfer and one stored copy whose files are whole",
    async () => {
      const { page, summary } = await start();
      // The two clicks come with no wait between them for the button to become disabled.
      await visible(page, "summaryDetail.header.download").dblclick();
      await downloadCompletes(page);
      await until(async () => (await indexedDownloads(page)).includes(summary._id), "the index lists it");

      const [audioName, imageName] = downloadFileNames(summary);
      const files = await storedFiles(page);
      // The full set of files is compared, so a second copy under another name would fail; sorting
      // makes the storage's order irrelevant.
      expect(Object.keys(files).sort()).toEqual(["_downloadeds_.txt", audioName, imageName].sort());
      expect(files[audioName]).toBe(summary.audio!.size);
      expect(await indexedDownloads(page)).toEqual([summary._id]);
      expect(requestsFor(app, summary.audio!.location).map(({ status }) => status)).toEqual([200]);
      expect(await downloadsListShows(page, summary._id)).toEqual({ count: "1 Book", row: true });
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("a downloaded summary after a reload without network", () => {
  test(
    "opens from the downloads list, reads its text, and plays its stored audio",
    async () => {
      const { page, summary } = await start();
      await visible(page, "summaryDetail.header.download").click();
      await downloadCompletes(page);
      // The reload drops everything the page holds in memory, so the entry has to be stored before
      // it.
      await until(async () => (await indexedDownloads(page)).includes(summary._id), "the index lists it");
      await reloadOffline(app, page);
      // Taken after the reload, as the baseline for the check that no later step reaches the
      // server.
      const onlineRequests = app.requests.length;
      await visible(page, "tab.LibraryTab").click();
      await visible(page, "library.tab.downloadeds").click();
      await visible(page, `bookListItem.${summary._id}`).click();
      const detail = visible(page, "route.SummaryDetail");
      await detail.getByText("Chapters", { exact: true }).waitFor();

      // Read: the first part's text, from the stored copy.
      await visible(page, "summaryDetail.read").click();
      await visible(page, "reader.header").waitFor();
      // Blank and short blocks are skipped, so that the snippet has its full 20 characters: "The
      // habit of reading daily" would give "The habit of reading".
      const firstBlock = summary.parts[0].content.blocks.find((block) => block.text.trim().length > 20)!;
      const snippet = firstBlock.text.trim().slice(0, 20);
      await textBecomes(page, "reader", (text) => text.includes(snippet));
      await visible(page, "reader.header.back").click();

      // Listen: the time runs from the stored audio, as nothing else can be reached.
      await visible(page, "summaryDetail.listen").click();
      await visible(page, "route.SummaryListen").waitFor();
      await textBecomes(page, "listen.title", (text) => text.includes(summary.name));
      // Two readings are needed, since a still clock also shows a time: from 0 seconds it must
      // reach at least 2. A later value passes too, as polling may miss a second.
      const first = secondsOf(await textBecomes(page, "transport.time.elapsed", (text) => /\d/.test(text)));
      await textBecomes(page, "transport.time.elapsed", (text) => secondsOf(text) >= first + 2);
      expect(secondsOf(await visible(page, "transport.time.total").innerText())).toBe(summary.audioLength);

      // Nothing reached the double while the browser was offline; the download was its one audio answer.
      expect(app.requests.length).toBe(onlineRequests);
      expect(requestsFor(app, summary.audio!.location).map(({ status }) => status)).toEqual([200]);
    },
    FLOW_TIMEOUT_MS,
  );
});
