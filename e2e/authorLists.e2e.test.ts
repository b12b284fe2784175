import { describe, expect, test } from "@jest/globals";
import path from "node:path";
import type { Page } from "playwright-core";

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

const FLOW_TIMEOUT_MS = 120_000;
const STEP_TIMEOUT_MS = 15_000;
const ARTIFACTS = path.resolve(__dirname, ".artifacts");

async function openAsReturningGuest(): Promise<Page> {
  await seedStorage(app, RETURNING_READER);
  await seedSeenAnnouncements(app);
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await app.open();
  await byTestId(page, "home.discoverTitle").waitFor();
  await closeSignInSheet(page);
  return page;
}

/** The rows of a book list drawn so far (the list draws them as they come near). */
const rowCount = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="bookListItem."][data-testid$=".content"]').count();

/** A fast wheel turn over the list, as a fling: it scrolls past the end, and the browser reports its end. */
async function flingToEnd(page: Page): Promise<void> {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 5000);
}

async function openFirstAuthor(page: Page): Promise<string> {
  const author = app.state.catalogue.authors[0];
  const avatar = byTestId(page, `authorImage.${author._id}`);
  // The author row is on the home page's second page of blocks.
  for (let turn = 0; turn < 20 && (await avatar.count()) === 0; turn += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
  }
  await avatar.scrollIntoViewIfNeeded();
  await avatar.click();
  await byTestId(page, "route.AuthorDetail").waitFor();
  return `${author.firstName} ${author.lastName}`;
}

describe("author and curated-list pages", () => {
  test(
    "an author avatar of the home row opens the author page; a fling to the end loads the next page",
    async () => {
      const page = await openAsReturningGuest();
      const name = await openFirstAuthor(page);

      await expect(byTestId(page, "route.AuthorDetail").getByText(name).first().isVisible()).resolves.toBe(
        true,
      );
      await page.getByTestId("authorDetail.list").locator('[data-testid$=".content"]').first().waitFor();
      const firstPage = await rowCount(page, "authorDetail.list");
      expect(firstPage).toBeGreaterThan(0);
      expect(firstPage).toBeLessThanOrEqual(15);

      const nextPage = page.waitForRequest((request) => /\/search\/detail\?.*page=2/.test(request.url()));
      let asked = false;
      void nextPage.then(
        () => (asked = true),
        () => {},
      );
      // A busy machine may draw the list after the first fling has ended: the reader flings again. At the
      // very end a wheel turn scrolls nothing and so reports nothing: the reader first scrolls back a
      // little, as one does when a fling brought nothing.
      for (let fling = 0; fling < 8 && !asked; fling += 1) {
        if (fling > 0) {
          await page.mouse.wheel(0, -600);
          await page.waitForTimeout(300);
        }
        await flingToEnd(page);
        await page.waitForTimeout(700);
      }
      const request = await nextPage;
      expect(new URL(request.url()).searchParams.get("author")).toBe(app.state.catalogue.authors[0]._id);
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="authorDetail.list"] [data-testid$=".content"]').length >
          count,
        firstPage,
      );
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "the author page's rows and the dividers between them are 25 in from each side",
    async () => {
      const page = await openAsReturningGuest();
      await openFirstAuthor(page);
      const list = byTestId(page, "authorDetail.list");
      const row = list.locator('[data-testid^="bookListItem."][data-testid$=".content"]').first();
      await expectSeen(row);
      // A line one pixel high: its centre falls on the row under it, so it is measured, not hit-tested.
      const divider = list.getByTestId("bookListItem.divider").first();
      const width = page.viewportSize()!.width;
      const edges = async (locator: typeof divider) => {
        const box = (await locator.boundingBox())!;
        return { left: Math.round(box.x), right: Math.round(width - box.x - box.width) };
      };
      expect({ row: await edges(row), divider: await edges(divider) }).toEqual({
        row: { left: 25, right: 25 },
        divider: { left: 25, right: 25 },
      });
      // The cover above them still spans the window.
      expect(await edges(byTestId(page, "authorDetail.cover"))).toEqual({ left: 0, right: 0 });
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    'the lists row\'s see-all opens "Lists", and a list opens with its summaries',
    async () => {
      const page = await openAsReturningGuest();
      const listsRow = page.getByTestId("horizontalList").filter({ hasText: "Curated lists" });
      for (let i = 0; i < 20 && !(await listsRow.isVisible()); i++) await page.mouse.wheel(0, 600);
      await listsRow.getByTestId("horizontalList.seeAll").click();

      await byTestId(page, "route.CompositionList").waitFor();
      await byTestId(page, "compositionList.suggested").waitFor();
      const firstRow = page.locator('[data-testid^="compositionListItem."]').first();
      await firstRow.waitFor();
      const id = (await firstRow.getAttribute("data-testid"))!.split(".")[1];
      const list = app.state.catalogue.compositionLists.find((l) => l._id === id)!;
      await firstRow.click();

      await byTestId(page, "route.Composition").waitFor();
      await page.locator('[data-testid^="composition.summary."]').first().waitFor();
      const shown = await page
        .locator('[data-testid^="composition.summary."]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")!.split(".")[2]));
      expect(shown).toEqual(list.summaryIds);
    },
    FLOW_TIMEOUT_MS,
  );

  test.each<["light" | "dark"]>([["light"], ["dark"]])(
    "the author page in the %s theme",
    async (scheme) => {
      await app.page.emulateMedia({ colorScheme: scheme });
      const page = await openAsReturningGuest();
      await openFirstAuthor(page);
      await page.getByTestId("authorDetail.list").locator('[data-testid$=".content"]').first().waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(ARTIFACTS, `author-${scheme}.png`) });
    },
    FLOW_TIMEOUT_MS,
  );
});
