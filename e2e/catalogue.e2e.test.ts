/*
 * Walks a browser through the app's category pages and compares what they show with the data the
 * API double holds. The flows start from openCategoryList, which seeds the browser storage, opens
 * the app and reaches the list; from there they open a category and read its page. Expected names,
 * ids and orders are computed from the double's catalogue, so they follow its data. The first flow
 * checks blocks, the suggested book and sorting; the second takes a screenshot in each colour
 * scheme.
 */
import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Locator, Page } from "playwright-core";

import { LONG_CATEGORY_NAME } from "../dev-server/catalogue";
import {
  byTestId,
  closeSignInSheet,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
} from "./harness";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 150_000;
const THEME_TIMEOUT_MS = 90_000;
const STEP_TIMEOUT_MS = 15_000;
// The category pages come with the animated screens' script, loaded on first use.
const LAZY_SCREEN_TIMEOUT_MS = 30_000;
// The search tab's dashboard, when its screen is there; the home page's row stands in otherwise.
const DASHBOARD_TIMEOUT_MS = 20_000;

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const BROWSE_CATEGORIES = "Browse categories";

/**
 * A function, not a constant: the handle's state throws until the hooks have started the server,
 * and this file's top level runs before them.
 */
const catalogue = () => app.state.catalogue;
const longCategory = () => catalogue().categories.find((c) => c.name === LONG_CATEGORY_NAME)!;
const parentCategory = () => catalogue().categories.find((c) => c.parentId === null && c.hasSubCategories)!;
/**
 * Keeps the catalogue's order, which the first flow takes as the server's own: index 0 is the
 * suggested book, index 1 the first row below it.
 */
const summariesOf = (id: string) =>
  catalogue().summaries.filter((s) => s.categoryId === id && s.type === "SummaryStory");

/** Wheels over the list until the target is there. */
async function scrollUntil(page: Page, list: Locator, target: Locator, turns = 15): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error("The list is not on the page");
  for (let turn = 0; turn < turns && (await target.count()) === 0; turn += 1) {
    // Wheel events go to what lies under the pointer. The cap helps keep it inside the 844 px
    // window: a list 2000 px tall has its middle at 1000, so 300 is used.
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
  }
  await target.first().waitFor();
}

/** The see-all of the "Browse categories" row in a list of blocks. */
async function openCategoriesFrom(page: Page, list: Locator): Promise<void> {
  const row = list.locator('[data-testid="horizontalList"]', { has: page.getByText(BROWSE_CATEGORIES) });
  await scrollUntil(page, list, row);
  await row.getByTestId("horizontalList.seeAll").click();
  await byTestId(page, "route.CategoryList").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
}

/** A returning guest on the category list: from the search dashboard's row, else from the home page's. */
async function openCategoryList(): Promise<Page> {
  // Seeding works through init scripts, which run at page load, so it has to come before the app
  // is opened.
  await seedStorage(app, RETURNING_READER);
  await seedSeenAnnouncements(app);
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await app.open();
  await byTestId(page, "home.discoverTitle").waitFor();
  await closeSignInSheet(page);
  await byTestId(page, "tab.SearchTab").click();
  const dashboard = byTestId(page, "search.dashboard");
  // A missing dashboard gives false after the wait instead of failing the test.
  const found = await dashboard
    .waitFor({ timeout: DASHBOARD_TIMEOUT_MS })
    .then(() => true)
    .catch(() => false);
  if (found) {
    await openCategoriesFrom(page, dashboard);
  } else {
    await byTestId(page, "tab.HomeTab").click();
    await openCategoriesFrom(page, byTestId(page, "home.list"));
  }
  return page;
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="bookListItem.${id}"]:visible`);

async function openLongCategory(page: Page): Promise<void> {
  const { _id } = longCategory();
  await byTestId(page, `categoryList.item.${_id}`).click();
  await byTestId(page, "route.CategoryDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
  await page.getByText("Suggested Book").waitFor();
}

describe("the category pages", () => {
  test(
    "Browse categories opens the list; a category with sub-categories shows blocks, a plain one its pick and rows, re-sorted A to Z",
    async () => {
      const page = await openCategoryList();
      expect(await byTestId(page, "categoryList.title").innerText()).toBe("Categories");

      // A category with sub-categories: its page of blocks.
      const parent = parentCategory();
      await byTestId(page, `categoryList.item.${parent._id}`).click();
      await byTestId(page, "route.CategoryDetailWithSubs").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      expect(await byTestId(page, "categorySubs.title").innerText()).toBe(parent.name);
      await byTestId(page, "categorySubs.block.1").waitFor();
      await byTestId(page, "categorySubs.back").click();
      // The next click is meant for the list, so the page above it has to be gone first.
      await byTestId(page, "route.CategoryDetailWithSubs").waitFor({ state: "detached" });

      // A plain one: the suggested book above the rest, in the server's order.
      const long = longCategory();
      const [first, second] = summariesOf(long._id);
      await openLongCategory(page);
      expect(await byTestId(page, "categoryDetail.name").innerText()).toBe(long.name);
      expect(await byTestId(page, "categoryDetail.suggested.title").innerText()).toBe(first.name);
      await visible(page, second._id).waitFor();
      // The row awaited above proves the list is drawn; on an empty list this zero would mean
      // nothing.
      expect(await visible(page, first._id).count()).toBe(0);

      // "Order", then "A to Z": the rows begin with the first name in that order; the card stays.
      await byTestId(page, "categoryDetail.sort").click();
      await page.getByText("Order").waitFor();
      // Listening starts before the press, or a quick answer could pass unnoticed and the wait
      // would time out.
      const reloaded = page.waitForResponse(
        (response) => new URL(response.url()).searchParams.get("sort") === "alphabetical",
      );
      await page.getByText("A to Z").click();
      await reloaded;
      // The suggested book is included here, so it is expected among the rows too if its name
      // ranks in the first three.
      const byName = [...summariesOf(long._id)].sort((a, b) => a.name.localeCompare(b.name, "en"));
      await visible(page, byName[0]._id).waitFor();
      // Only ids ending in .content are taken, so other test ids inside a row do not upset the
      // comparison.
      const rowIds = await page
        .locator(
          '[data-testid="categoryDetail.list"] [data-testid^="bookListItem."][data-testid$=".content"]',
        )
        .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));
      expect(rowIds.slice(0, 3)).toEqual(byName.slice(0, 3).map((s) => `bookListItem.${s._id}.content`));
      expect(await byTestId(page, "categoryDetail.suggested.title").innerText()).toBe(first.name);

      expect(app.pageErrors).toEqual([]);
      expect(app.consoleErrors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );

  test.each<["light" | "dark"]>([["light"], ["dark"]])(
    "the category page in the %s theme",
    async (scheme) => {
      // Set before the app loads, so its first drawing already uses the scheme.
      await app.page.emulateMedia({ colorScheme: scheme });
      const page = await openCategoryList();
      await openLongCategory(page);
      await visible(page, summariesOf(longCategory()._id)[1]._id).waitFor();
      // A broken picture also counts as complete, hence the width check. With no picture in view
      // the condition holds at once, so the row is awaited first.
      await page.waitForFunction(() =>
        Array.from(document.images)
          .filter((image) => {
            const box = image.getBoundingClientRect();
            // Pictures of the screens behind, and of rows out of view, do not load.
            return (
              box.top < window.innerHeight && box.bottom > 0 && box.right > 0 && box.left < window.innerWidth
            );
          })
          .every((image) => image.complete && image.naturalWidth > 0),
      );
      // The skeletons' fade and the pictures' fade-in settle.
      await page.waitForTimeout(700);
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `category-${scheme}.png`) });
      app.expectNoErrors();
    },
    THEME_TIMEOUT_MS,
  );
});
