/*
 * Drives the library screens in a real browser and checks each change twice: on the page, and in
 * the state of the double that plays the server. Both flows share one app under test and begin
 * with start, which prepares storage, opens the page, signs in and stops on the library tab. The
 * first flow runs once per colour scheme and removes three favourites, one by swipe and two by
 * select mode. The second downloads a favourite, finds it under Downloads, then cuts the network
 * and expects it on the library's page.
 */
import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import {
  byTestId,
  expectSeen,
  RETURNING_READER,
  SEEDED_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  signInAsSeededReader,
  until,
  visible,
} from "./harness";

const app = setupAppUnderTest();

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const FLOW_TIMEOUT_MS = 180_000;
/**
 * Becomes the page's default in start, so a wait without its own timeout fails after 20 s, well
 * inside the flow's 180 s.
 */
const STEP_TIMEOUT_MS = 20_000;

function readerFavorites(): string[] {
  const reader = app.state.users.byEmail(SEEDED_READER.email);
  if (!reader) throw new Error("the double has no seeded reader");
  // The spread hands back a new array, so a list taken before a deletion keeps its old length for
  // later comparison.
  return [...app.state.userData.of(reader._id).favorites];
}

/** The ids of the Favorites rows on screen, top to bottom. */
const favoriteRowIds = (page: Page) =>
  page
    .locator('[data-testid="route.FavoritesDetail"] [data-testid^="libraryRow."]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .map((row) => row.getAttribute("data-testid")!.slice("libraryRow.".length)),
    );

/** Drags the row to the left with the mouse, past the window's width less 50. */
async function dragLeft(page: Page, id: string): Promise<void> {
  const box = await visible(page, `bookListItem.${id}`).boundingBox();
  if (!box) throw new Error(`row ${id} has no box`);
  const y = box.y + box.height / 2;
  // The press lands at a fixed x of 380, so the row has to reach that far right in the window.
  await page.mouse.move(380, y);
  await page.mouse.down();
  // 38 moves of 10 px, from 370 down to 0, give the page a continuous drag instead of a single
  // jump.
  for (let x = 370; x >= 0; x -= 10) await page.mouse.move(x, y);
  await page.mouse.up();
}

/**
 * How much of the element its clipping ancestors cut away (0 when none), and whether the element is the
 * first thing drawn a little inside its bottom edge: a mark that hangs over the row's lower edge must
 * be drawn whole, neither clipped by its row nor covered by the row below.
 */
function cutOf(page: Page, locator: ReturnType<Page["locator"]>) {
  // The callback runs inside the page, so it can use its argument and browser globals but nothing
  // from this module.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // These four edges start as the element's own box and shrink to the part that every clipping
    // ancestor leaves showing.
    let { left, top, right, bottom } = box;
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const clip = at.getBoundingClientRect();
      if (style.overflowX !== "visible") {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== "visible") {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    // A 20 by 20 mark with its lowest 5 px clipped gives 400 - 20 * 15 = 100. The floor at 0
    // matters when nothing is left: two negative sides would otherwise multiply into a positive
    // area.
    const cut = box.width * box.height - Math.max(right - left, 0) * Math.max(bottom - top, 0);
    // elementFromPoint takes window coordinates and returns null outside the window, so the mark
    // must be scrolled into view for bottomDrawn to be true.
    const nearBottom = document.elementFromPoint((box.left + box.right) / 2, box.bottom - 3);
    return { cut: Math.round(cut), bottomDrawn: !!nearBottom && element.contains(nearBottom) };
  });
}

async function start(scheme: "light" | "dark"): Promise<Page> {
  await app.page.emulateMedia({ colorScheme: scheme });
  // Storage is filled before the page opens, so the app finds these values at its first start.
  // Keys written after the spread win over the same keys in RETURNING_READER.
  await seedStorage(app, { ...RETURNING_READER, THEME_MODE: "auto", DOWNLOAD_ONLY_WIFI_FLAG: "0" });
  await seedSeenAnnouncements(app);
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await app.open();
  await signInAsSeededReader(page);
  await visible(page, "tab.LibraryTab").click();
  await visible(page, "route.Library").waitFor();
  return page;
}

describe("the library", () => {
  test.each<["light" | "dark"]>([["light"], ["dark"]])(
    "the seeded reader (%s) sees the collections, swipes a favourite away and deletes two by select mode",
    async (scheme) => {
      const page = await start(scheme);
      // Taken before any deletion: the count on screen and the final length are both measured
      // against this list.
      const favorites = readerFavorites();
      // The reader's lists arrive after the sign-in lands on the library's page.
      const count = visible(page, "library.tab.favorites.count");
      // The plural is fixed in the expected text, and the flow removes three rows, so the seeded
      // reader needs at least three favourites.
      await until(
        async () => (await count.innerText()) === `${favorites.length} Books`,
        `the favourites count reads ${favorites.length} Books`,
      );
      for (const tab of ["downloadeds", "starteds", "finisheds", "highlighteds"]) {
        await visible(page, `library.tab.${tab}`).waitFor();
      }
      await expect(visible(page, "library.recent.title").innerText()).resolves.toBe("Recently Added");
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `library-${scheme}.png`) });

      await visible(page, "library.recent.seeAll").click();
      await visible(page, "route.FavoritesDetail").waitFor();
      // favoriteRowIds does not wait for rows and returns an empty list when none are there yet,
      // hence the pause before it.
      await page.waitForTimeout(500);
      const [first, second, third] = await favoriteRowIds(page);

      // A row dragged left past the activation point collapses and leaves, here and on the server.
      await dragLeft(page, first);
      await visible(page, `bookListItem.${first}`).waitFor({ state: "detached" });
      // The row leaves the screen on its own schedule, so the double is polled until the request
      // has reached it.
      await until(() => !readerFavorites().includes(first), "the server forgot the swiped favourite");

      // Two rows chosen in select mode go after the in-app question.
      await visible(page, "FavoritesDetail.header").getByTestId("selectModeButton").click();
      await visible(page, `bookListItem.${second}`).click();
      await visible(page, `bookListItem.${third}`).click();
      await expect(visible(page, "selectModeFooter.count").innerText()).resolves.toBe("2 items selected");
      await page.screenshot({ path: path.join(ARTIFACTS, `library-selectMode-${scheme}.png`) });
      await visible(page, "selectModeFooter.delete").click();
      await expect(visible(page, "androidAlert.message").innerText()).resolves.toBe(
        "Are you sure to delete 2 items?",
      );
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(ARTIFACTS, `library-deleteQuestion-${scheme}.png`) });
      await visible(page, "androidAlert.yes").click();
      // The filter makes this wait pass once no visible copy remains; a hidden copy on a screen
      // left behind does not hold it up.
      await byTestId(page, `bookListItem.${second}`).filter({ visible: true }).waitFor({ state: "detached" });
      await byTestId(page, `bookListItem.${third}`).filter({ visible: true }).waitFor({ state: "detached" });
      // count() reads once without waiting, so select mode must already have ended when the rows
      // are gone.
      await expect(byTestId(page, "selectModeFooter").count()).resolves.toBe(0);
      await until(
        () => !readerFavorites().some((id) => id === second || id === third),
        "the server forgot the two chosen favourites",
      );
      // One swiped plus two selected: 8 favourites at the start would leave 5. An extra removal
      // fails here too.
      expect(readerFavorites()).toHaveLength(favorites.length - 3);
      expect(app.pageErrors).toEqual([]);
      expect(app.consoleErrors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "a downloaded favourite is listed under Downloads and, offline, under Recently Downloaded",
    async () => {
      const page = await start("light");
      await visible(page, "library.tab.favorites").click();
      await visible(page, "route.FavoritesDetail").waitFor();
      await page.waitForTimeout(500);
      const ids = await favoriteRowIds(page);
      // Picks the topmost favourite that has more than two parts and some audio; an id absent from
      // the catalogue is passed over.
      const id = ids.find((candidate) => {
        const summary = app.state.catalogue.summaries.find((s) => s._id === candidate);
        return !!summary && summary.partsCount > 2 && summary.audioLength > 0;
      });
      if (!id) throw new Error("no favourite with audio");
      await visible(page, `libraryRow.${id}`).click();
      await visible(page, "route.SummaryDetail").getByText("About", { exact: true }).waitFor();
      await visible(page, "route.SummaryDetail").getByText("Chapters", { exact: true }).waitFor();
      await visible(page, "summaryDetail.read").waitFor();
      // The page's header settles after its entry.
      await page.waitForTimeout(600);
      await visible(page, "summaryDetail.header.download").click();
      // Both halves are needed: with no button on the page the second alone would hold, and the
      // first alone would accept a disabled button still showing progress. The 60 s here replaces
      // the shorter default, and undefined fills the argument slot before the options.
      await page.waitForFunction(
        () =>
          !!document.querySelector('[data-testid="summaryDetail.header.download"][aria-disabled="true"]') &&
          !document.querySelector('[data-testid="summaryDetail.header.download"] [role="progressbar"]'),
        undefined,
        { timeout: 60_000 },
      );
      await visible(page, "summaryDetail.header.back").click();
      await visible(page, "FavoritesDetail.header.back").click();
      await visible(page, "route.Library").waitFor();
      // Exactly one download is expected, which also shows the singular form of the count.
      await expect(visible(page, "library.tab.downloadeds.count").innerText()).resolves.toBe("1 Book");

      await visible(page, "library.tab.downloadeds").click();
      await visible(page, "route.DownloadsDetail").waitFor();
      await visible(page, `bookListItem.${id}`).waitFor();
      // The downloaded mark hangs over the cover's lower corner, whole.
      const mark = visible(page, "route.DownloadsDetail").getByTestId("statusBadge.downloaded");
      await expectSeen(mark);
      // Nothing clipped, and the mark itself, or something inside it, is on top 3 px above its
      // lower edge.
      expect(await cutOf(page, mark)).toEqual({ cut: 0, bottomDrawn: true });
      await page.screenshot({ path: path.join(ARTIFACTS, "library-downloads-light.png") });
      // The number of days is left open, while the anchors hold the rest of the text exactly.
      await expect(visible(page, `bookListItem.${id}.deleteDate`).innerText()).resolves.toMatch(
        /^Will be deleted in \d+ days$/,
      );
      await visible(page, "DownloadsDetail.header.back").click();

      // The page is not reloaded: the title has to change in the running app when the connection
      // drops.
      await app.context.setOffline(true);
      await visible(page, "library.recent.title").getByText("Recently Downloaded").waitFor();
      // Matching both the start and the end of the id counts covers only, one per row, and not a
      // row's other parts.
      await expect(
        page
          .locator('[data-testid="library.list"] [data-testid^="bookListItem."][data-testid$=".image"]')
          .count(),
      ).resolves.toBe(1);
      await page.screenshot({ path: path.join(ARTIFACTS, "library-offline-light.png") });
      // Offline mode belongs to the browser context and lasts until it is switched back.
      await app.context.setOffline(false);
      expect(app.pageErrors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
