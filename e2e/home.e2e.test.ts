import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Locator, Page } from "playwright-core";

import {
  byTestId,
  closeSignInSheet,
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
} from "./harness";

const app = setupAppUnderTest();

// One long road through the page; each step waits at most the locator timeout below.
const FLOW_TIMEOUT_MS = 120_000;
const THEME_TIMEOUT_MS = 60_000;
const STEP_TIMEOUT_MS = 15_000;

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
// A guest who has opened the app before and lets downloads use mobile data.
const RETURNING_GUEST = { ...RETURNING_READER, DOWNLOAD_ONLY_WIFI_FLAG: "0" };

async function openAsReturningGuest(): Promise<Page> {
  await seedStorage(app, RETURNING_GUEST);
  await seedSeenAnnouncements(app);
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await app.open();
  await byTestId(page, "home.discoverTitle").waitFor();
  return page;
}

const featuredTitle = (page: Page) => byTestId(page, "home.featured.title").innerText();

const waitForImages = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images)
      .filter((image) => {
        const box = image.getBoundingClientRect();
        // Pictures scrolled out of a row load only when they come into view.
        return (
          box.top < window.innerHeight && box.bottom > 0 && box.left < window.innerWidth && box.right > 0
        );
      })
      .every((image) => image.complete && image.naturalWidth > 0),
  );

type IconLook = { corners: number; ground: string; inkedShare: number };

/**
 * How a chip's icon is painted, from a screenshot of the chip: how many of the icon box's four corners
 * show the chip's own ground, and which share of the box is painted in another colour.
 */
async function iconLook(page: Page, chip: Locator, icon: Locator): Promise<IconLook> {
  const shot = (await chip.screenshot()).toString("base64");
  const chipBox = (await chip.boundingBox())!;
  const iconBox = (await icon.boundingBox())!;
  const ground = await chip.evaluate((element) => getComputedStyle(element).backgroundColor);
  const region = {
    x: Math.round(iconBox.x - chipBox.x),
    y: Math.round(iconBox.y - chipBox.y),
    side: Math.floor(Math.min(iconBox.width, iconBox.height)),
  };
  // Plain promise code, not async and without destructuring: the test transform would rewrite those
  // into helpers the page does not have.
  return page.evaluate(
    (input) =>
      new Promise<IconLook>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error("the screenshot did not decode"));
        image.onload = () => {
          const canvas = document.createElement("canvas");
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext("2d")!;
          context.drawImage(image, 0, 0);
          const side = input.region.side;
          const data = context.getImageData(input.region.x, input.region.y, side, side).data;
          const rgb = input.ground.match(/\d+/g)!.map(Number);
          const isGround = (x: number, y: number) => {
            const at = (y * side + x) * 4;
            const distance =
              Math.abs(data[at] - rgb[0]) + Math.abs(data[at + 1] - rgb[1]) + Math.abs(data[at + 2] - rgb[2]);
            return distance < 24;
          };
          const end = side - 2;
          const corners = [isGround(1, 1), isGround(end, 1), isGround(1, end), isGround(end, end)];
          let inked = 0;
          for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) if (!isGround(x, y)) inked++;
          resolve({
            corners: corners.filter(Boolean).length,
            ground: input.ground,
            inkedShare: Math.round((100 * inked) / (side * side)) / 100,
          });
        };
        image.src = "data:image/png;base64," + input.shot;
      }),
    { shot, region, ground },
  );
}

/**
 * Notes, in the page before its scripts, the home list as its first drawing showed it: how many blocks,
 * and how many covers the longest row held. Its first cover element is kept to compare with later.
 */
function noteFirstHomeDrawing() {
  const rows = () =>
    Array.from(
      document.querySelectorAll('[data-testid^="home.block."] [data-testid="horizontalList.scroll"]'),
    );
  const covers = (row: Element) => row.querySelectorAll('[data-testid$=".image.cover"]');
  new MutationObserver((_, observer) => {
    if (rows().length === 0) return;
    observer.disconnect();
    const longest = rows().reduce((a, b) => (covers(b).length > covers(a).length ? b : a));
    const blocks = document.querySelectorAll('[data-testid^="home.block."]');
    Object.assign(window, {
      firstHomeDrawing: {
        blocks: Array.from(blocks).filter((block) =>
          /^home\.block\.\d+$/.test(block.getAttribute("data-testid")!),
        ).length,
        row: longest.closest('[data-testid^="home.block."]')!.getAttribute("data-testid"),
        covers: covers(longest).length,
        firstCover: covers(longest)[0],
      },
    });
  }).observe(document, { childList: true, subtree: true });
}

type FirstHomeDrawing = { blocks: number; row: string; covers: number; firstCover: Element };

describe("the home page", () => {
  test(
    "draws the rows of its first screens first and the rest of page 1 once idle, into the same rows",
    async () => {
      await app.page.addInitScript(noteFirstHomeDrawing);
      const page = await openAsReturningGuest();
      const first = await page.waitForFunction(() => {
        const noted = (window as unknown as { firstHomeDrawing?: FirstHomeDrawing }).firstHomeDrawing;
        return noted && { blocks: noted.blocks, row: noted.row, covers: noted.covers };
      });
      const { blocks, row, covers } = (await first.jsonValue()) as Omit<FirstHomeDrawing, "firstCover">;
      // The record counts of page 1's blocks, as the double serves them. Plain promise code in the page
      // (see iconLook).
      const pageOne = await page.evaluate(() =>
        fetch("/api/blocks/homev3?page=1&limit=7")
          .then((answer) => answer.json())
          .then((body: { data: { docs: { data?: unknown }[] } }) =>
            body.data.docs.map((block) => (Array.isArray(block.data) ? block.data.length : 0)),
          ),
      );
      const rowIndex = Number(row.split(".").pop());
      // Part of page 1 and part of its longest row at first; all of both once the page is idle.
      expect(blocks).toBeLessThan(pageOne.length);
      expect(covers).toBeLessThan(pageOne[rowIndex]);
      await byTestId(page, `home.block.${pageOne.length - 1}`).waitFor({ state: "attached" });
      const rowCovers = `[data-testid="${row}"] [data-testid="horizontalList.scroll"] [data-testid$=".image.cover"]`;
      await page.waitForFunction(
        (wanted) => document.querySelectorAll(wanted.selector).length === wanted.count,
        { selector: rowCovers, count: pageOne[rowIndex] },
      );
      // The first covers were kept, not drawn again.
      expect(
        await page.evaluate(
          (selector) =>
            document.querySelector(selector) ===
            (window as unknown as { firstHomeDrawing: FirstHomeDrawing }).firstHomeDrawing.firstCover,
          rowCovers,
        ),
      ).toBe(true);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "the quick picks show each category's glyph on the chip's own ground, not a solid square",
    async () => {
      const page = await openAsReturningGuest();
      await closeSignInSheet(page);
      const icons = page.locator('[data-testid^="categorySmallCard."][data-testid$=".icon"]');
      for (let turn = 0; turn < 20 && (await icons.count()) === 0; turn += 1) {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(300);
      }
      const icon = icons.first();
      await icon.scrollIntoViewIfNeeded();
      await expectSeen(icon);
      await page.waitForFunction(
        (element) =>
          Array.from(element!.querySelectorAll("img")).every((img) => img.complete && img.naturalWidth > 0),
        await icon.elementHandle(),
      );
      const id = (await icon.getAttribute("data-testid"))!.replace(/\.icon$/, "");
      const look = await iconLook(page, byTestId(page, id), icon);
      // The glyph is tinted; the ground around it is the chip's.
      expect({ corners: look.corners, glyphDrawn: look.inkedShare > 0.05 && look.inkedShare < 0.8 }).toEqual({
        corners: 4,
        glyphDrawn: true,
      });
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "a returning guest browses the blocks, the tags, the featured item and the started row, then goes offline",
    async () => {
      const page = await openAsReturningGuest();
      await closeSignInSheet(page);

      // The header of the list: title, tags, featured card; then the rows of page 1.
      expect(await byTestId(page, "home.discoverTitle").innerText()).toBe("Discover");
      await byTestId(page, "home.tags.homev3-summaries").waitFor();
      await byTestId(page, "home.tags.homev3-stories").waitFor();
      const mainFeatured = await featuredTitle(page);
      expect(mainFeatured).not.toBe("");
      await byTestId(page, "home.featured.play").waitFor();
      await byTestId(page, "home.block.2").waitFor();
      expect(await page.getByText("Curated lists").count()).toBe(1);
      expect(await byTestId(page, "home.block.7").count()).toBe(0);

      // Scrolling to the end brings the blocks of page 2.
      for (let turn = 0; turn < 12 && (await byTestId(page, "home.block.8").count()) === 0; turn += 1) {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
      }
      await byTestId(page, "home.block.8").waitFor();
      await byTestId(page, "home.header.press").click();
      await page.waitForFunction(() => {
        const title = document.querySelector('[data-testid="home.discoverTitle"]');
        return !!title && title.getBoundingClientRect().top >= 0;
      });

      // The "Summaries" tag shows its own group with another featured item; pressing it again returns.
      await byTestId(page, "home.tags.homev3-summaries").click();
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="home.featured.title"]')?.textContent !== before,
        mainFeatured,
      );
      const summariesFeatured = await featuredTitle(page);
      expect(summariesFeatured).not.toBe(mainFeatured);
      await byTestId(page, "home.tags.homev3-summaries").click();
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="home.featured.title"]')?.textContent === before,
        mainFeatured,
      );

      // The featured card opens the summary's detail; the Home tab brings the page back.
      await byTestId(page, "home.featured").click();
      await byTestId(page, "route.SummaryDetail").waitFor();
      await byTestId(page, "tab.HomeTab").click();
      await byTestId(page, "route.SummaryDetail").waitFor({ state: "detached" });

      // Its Listen starts the summary; back on the home page it heads the "Continue" row.
      await byTestId(page, "home.featured.play").click();
      await byTestId(page, "route.SummaryListen").waitFor();
      await page.reload();
      await closeSignInSheet(page);
      const continueTitle = page.getByText("Continue", { exact: true });
      await continueTitle.waitFor();
      const more = page.locator('[data-testid^="playableCard."][data-testid$=".more"]');
      expect(await more.count()).toBe(1);

      // More, Download: the summary is stored for offline use.
      await more.click();
      await byTestId(page, "playableCardOptions").waitFor();
      // The sheet's option rows arrive with its own script, loaded on first use.
      await byTestId(page, "optionRow.download").click({ timeout: 30_000 });
      await page.getByText("Download Completed").waitFor();
      await byTestId(page, "playableCardOptions.close").click();
      await byTestId(page, "playableCardOptions").waitFor({ state: "detached" });

      // More, "Remove From Row": the row goes.
      await more.click();
      await page.getByText("Remove From Row").click();
      await byTestId(page, "playableCardOptions").waitFor({ state: "detached" });
      await continueTitle.waitFor({ state: "detached" });

      // A fresh page whose block requests fail, then offline: the downloads stand in for the blocks.
      const fresh = await app.context.newPage();
      await fresh.route("**/api/blocks/**", (route) => route.abort());
      await fresh.goto("/");
      await byTestId(fresh, "home.discoverTitle").waitFor();
      // Once the guest is offered the sheet again the app has signed in and read its downloads.
      await closeSignInSheet(fresh);
      await app.context.setOffline(true);
      await byTestId(fresh, "home.downloads").waitFor();
      expect(await byTestId(fresh, "home.downloads").innerText()).toContain(mainFeatured);
      expect(await byTestId(fresh, "home.list").count()).toBe(0);
      await app.context.setOffline(false);
      await fresh.close();

      expect(app.pageErrors).toEqual([]);
      // Requests refused while offline or aborted on purpose fail as resources; nothing else may go wrong.
      expect(
        app.consoleErrors.filter((message) => !/ERR_INTERNET_DISCONNECTED|ERR_FAILED/.test(message)),
      ).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );

  test.each<["light" | "dark"]>([["light"], ["dark"]])(
    "the page in the %s theme",
    async (scheme) => {
      await app.page.emulateMedia({ colorScheme: scheme });
      const page = await openAsReturningGuest();
      await closeSignInSheet(page);
      await byTestId(page, "home.featured.cover").waitFor();
      await byTestId(page, "home.block.2").waitFor();
      await waitForImages(page);
      // The backdrop's colour tween and the featured box's fade take 300 ms.
      await page.waitForTimeout(700);
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `home-${scheme}.png`) });

      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(700);
      await page.screenshot({ path: path.join(ARTIFACTS, `home-scrolled-${scheme}.png`) });
      app.expectNoErrors();
    },
    THEME_TIMEOUT_MS,
  );
});
