// A page that comes back empty yet says another follows: paging stops there, without a request loop,
// and the screen shows what it shows for an empty result.
import { beforeEach, describe, expect, test } from "@jest/globals";
import type { Page } from "playwright-core";

import { LONG_CATEGORY_NAME } from "../dev-server/catalogue";
import type { ApiRequest } from "../dev-server/server";
import {
  byTestId,
  closeSignInSheet,
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  until,
  visible,
} from "./harness";
import {
  expectNoErrorText,
  LAZY_SCREEN_TIMEOUT_MS,
  unexpectedConsoleErrors,
  wheelUntil,
} from "./serverFaultSteps";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 300_000;
const STEP_TIMEOUT_MS = 20_000;
// Long enough for a loop to show itself many times over.
const QUIET_MS = 3_000;
// The page asked for when the screen opens, and at most the one after it that the first page named.
const MOST_REQUESTS = 2;

// A server that answers every page empty and names the next one each time: each answer is the page
// after the one before, as many as a loop would ask for.
const EMPTY_PAGES = 10;

/** The server's paged answer number `page`, with nothing in it, that still names a next page. */
const emptyPageSayingMore = (page: number, listKey: string, extra: Record<string, unknown> = {}) => ({
  data: { [listKey]: [], page, nextPage: page + 1, hasNextPage: true, ...extra },
});

const shownCount = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).count();

const queryOf = (request: ApiRequest) => new URLSearchParams(request.query);

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await byTestId(page, "home.discoverTitle").waitFor();
  await closeSignInSheet(page);
}

/** The see-all of the home row with this title. */
async function seeAllOnHome(page: Page, title: string): Promise<void> {
  const row = page.locator('[data-testid="horizontalList"]', { has: page.getByText(title, { exact: true }) });
  expect(await wheelUntil(page, "home.list", async () => (await row.count()) > 0, { delta: 900 })).toBe(true);
  await row.first().scrollIntoViewIfNeeded();
  await row.first().getByTestId("horizontalList.seeAll").click();
}

async function openSearch(page: Page): Promise<void> {
  await openHome(page);
  await visible(page, "tab.SearchTab").click();
  await visible(page, "search.input").waitFor();
}

type PagedList = {
  name: string;
  /** The fault's path under the double's origin. */
  faultPath: string;
  body: (page: number) => unknown;
  /** The app's requests for this list. */
  isListRequest: (request: ApiRequest) => boolean;
  /** Goes to the screen; the list's first page is asked for on the way. */
  open: (page: Page) => Promise<void>;
  listId: string;
  /** The most requests the list may make; MOST_REQUESTS when not given. */
  most?: number;
  /** What the screen shows for an empty result. */
  expectEmpty: (page: Page) => Promise<void>;
};

const longCategory = () => app.state.catalogue.categories.find((c) => c.name === LONG_CATEGORY_NAME)!;
const firstAuthor = () => app.state.catalogue.authors[0];

const PAGES: PagedList[] = [
  {
    name: "a category page",
    faultPath: "/api/categories/v2/*",
    body: (n) => emptyPageSayingMore(n, "summaries", { _id: longCategory()._id }),
    isListRequest: (r) => r.path.startsWith("/categories/v2/"),
    async open(page) {
      await openSearch(page);
      const dashboard = visible(page, "search.dashboard");
      const row = dashboard.locator('[data-testid="horizontalList"]', {
        has: page.getByText("Browse categories"),
      });
      expect(await wheelUntil(page, "search.dashboard", async () => (await row.count()) > 0)).toBe(true);
      await row.getByTestId("horizontalList.seeAll").click();
      await byTestId(page, "route.CategoryList").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await byTestId(page, `categoryList.item.${longCategory()._id}`).click();
      await byTestId(page, "route.CategoryDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
    },
    listId: "categoryDetail.list",
    // No rows and no skeleton rows; the suggested card keeps its skeleton.
    async expectEmpty(page) {
      await expect(visible(page, "categoryDetail.name").innerText()).resolves.toBe(longCategory().name);
      await visible(page, "suggestedCardPlaceholder").waitFor();
      await expect(shownCount(page, "bookListItemPlaceholder.row")).resolves.toBe(0);
    },
  },
  {
    name: "an author page",
    faultPath: "/api/search/detail",
    body: (n) => emptyPageSayingMore(n, "docs"),
    isListRequest: (r) => r.path === "/search/detail" && queryOf(r).has("author"),
    async open(page) {
      await openHome(page);
      const avatar = byTestId(page, `authorImage.${firstAuthor()._id}`);
      expect(
        await wheelUntil(page, "home.list", async () => (await avatar.count()) > 0, { delta: 800 }),
      ).toBe(true);
      await avatar.scrollIntoViewIfNeeded();
      await avatar.click();
      await byTestId(page, "route.AuthorDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
    },
    listId: "authorDetail.list",
    // The author's header over an empty list: no skeleton rows once nothing loads.
    async expectEmpty(page) {
      const { firstName, lastName } = firstAuthor();
      await byTestId(page, "route.AuthorDetail").getByText(`${firstName} ${lastName}`).first().waitFor();
      await expect(shownCount(page, "bookListItemPlaceholder.row")).resolves.toBe(0);
    },
  },
  {
    name: "the curated lists",
    faultPath: "/api/composition-list/paginate",
    body: (n) => emptyPageSayingMore(n, "docs"),
    isListRequest: (r) => r.path === "/composition-list/paginate",
    async open(page) {
      await openHome(page);
      await seeAllOnHome(page, "Curated lists");
      await byTestId(page, "route.CompositionList").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
    },
    listId: "compositionList.list",
    // With no rows the list keeps its eight skeleton rows, loading or not.
    async expectEmpty(page) {
      await page.getByText("Lists", { exact: true }).first().waitFor();
      await expect(shownCount(page, "compositionListPlaceholder.row")).resolves.toBe(8);
      await expect(page.locator('[data-testid^="compositionListItem."]').count()).resolves.toBe(0);
    },
  },
  {
    name: "the search results",
    faultPath: "/api/search/detail",
    body: (n) => emptyPageSayingMore(n, "docs"),
    isListRequest: (r) => r.path === "/search/detail" && queryOf(r).has("search"),
    async open(page) {
      await openSearch(page);
      await visible(page, "search.input").click();
      await visible(page, "search.input").fill(firstAuthor().lastName);
      await visible(page, "search.input").press("Enter");
      await visible(page, "search.results").waitFor();
    },
    listId: "search.results.list",
    async expectEmpty(page) {
      await page.getByText("No result found.").waitFor();
      await expect(shownCount(page, "bookListItemPlaceholder.row")).resolves.toBe(0);
    },
  },
];

/**
 * Serves the list's pages empty, each naming the next, while the reader opens the list, scrolls to its
 * end again and again and waits: the app asks for a bounded number of pages, then stops, and shows the
 * list's empty state.
 */
async function expectPagingStops(page: Page, list: PagedList): Promise<void> {
  for (let n = 1; n <= EMPTY_PAGES; n += 1) {
    app.fault({ path: list.faultPath, method: "GET", status: 200, body: list.body(n), times: 1 });
  }
  const from = app.requests.length;
  const asked = () => app.requests.slice(from).filter(list.isListRequest);

  await list.open(page);
  await until(() => asked().length > 0, `${list.name} asks for its first page`);
  await wheelUntil(page, list.listId, () => false, { turns: 6 });
  await page.waitForTimeout(QUIET_MS);
  const settled = asked().length;
  await page.waitForTimeout(QUIET_MS);

  const seen = asked().map((r) => `${r.query} ${String(r.status)}`);
  expect({ list: list.name, asked: asked().length, seen }).toEqual({ list: list.name, asked: settled, seen });
  expect({ list: list.name, bounded: settled <= (list.most ?? MOST_REQUESTS), seen }).toEqual({
    list: list.name,
    bounded: true,
    seen,
  });
  expect(asked().every((r) => r.faulted && r.status === 200)).toBe(true);
  await list.expectEmpty(page);
  expect(await page.locator('[data-testid^="bookListItem."]').filter({ visible: true }).count()).toBe(0);
  await expectNoErrorText(page);
  app.clearFaults();
}

const HOME_TAB_LISTS: PagedList[] = [
  {
    name: "the home page",
    faultPath: "/api/blocks/homev3",
    body: (n) => emptyPageSayingMore(n, "docs"),
    isListRequest: (r) => r.path === "/blocks/homev3",
    // Page 1 is asked when the page mounts and again once the guest is signed in, unless it came first.
    most: 3,
    open: openHome,
    listId: "home.list",
    // A group loaded empty: the full skeleton, no block.
    async expectEmpty(page) {
      await visible(page, "homePlaceholder.featured").waitFor();
      await expect(byTestId(page, "home.block.0").count()).resolves.toBe(0);
    },
  },
  {
    name: "the search dashboard",
    faultPath: "/api/blocks/searchv2",
    body: (n) => emptyPageSayingMore(n, "docs"),
    isListRequest: (r) => r.path === "/blocks/searchv2",
    open: openSearch,
    listId: "search.dashboard",
    // No empty view: nothing under the field once no page loads.
    async expectEmpty(page) {
      await expect(byTestId(page, "search.block.0").count()).resolves.toBe(0);
    },
  },
];

describe("an empty page that says a next page follows", () => {
  beforeEach(async () => {
    await seedStorage(app, RETURNING_READER);
    await seedSeenAnnouncements(app);
    app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  });

  test.each<[string, () => PagedList[]]>([
    ["the home page and the search dashboard", () => HOME_TAB_LISTS],
    ["the category, author, curated-list and search pages", () => PAGES],
  ])(
    "%s stop paging at it, without a request loop, and show their empty state",
    async (_, lists) => {
      for (const list of lists()) await expectPagingStops(app.page, list);
      expect(app.pageErrors).toEqual([]);
      expect(unexpectedConsoleErrors(app)).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});

// Every block answer takes this long: long enough for a fling to end while a page is still on its way.
const SLOW_BLOCKS_MS = 5_000;

describe("home paging on a slow network", () => {
  beforeEach(async () => {
    await seedStorage(app, RETURNING_READER);
    await seedSeenAnnouncements(app);
    app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  });

  test(
    "a fast fling to the end of the first page brings the next page without another scroll, also when it lands while a block request runs",
    async () => {
      const page = app.page;
      app.fault({ path: "/api/blocks/*", delayMs: SLOW_BLOCKS_MS });
      const from = app.requests.length;
      const homePages = (n: number) =>
        app.requests
          .slice(from)
          .filter((r) => r.path === "/blocks/homev3" && queryOf(r).get("page") === String(n));
      await page.goto("/");
      await byTestId(page, "home.discoverTitle").waitFor();
      await closeSignInSheet(page);
      // Block 0 is the featured item, drawn in the list's header; block 2 is a row of page 1.
      await byTestId(page, "home.block.2").waitFor({ timeout: 3 * SLOW_BLOCKS_MS });

      // One fast fling to the end of page 1, then the reader waits.
      const box = (await visible(page, "home.list").boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
      for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 10_000);
      await until(() => homePages(2).length > 0, "page 2 is asked for", 4 * SLOW_BLOCKS_MS);
      const firstOfPage2 = byTestId(page, "home.block.8");
      await firstOfPage2.waitFor({ timeout: 3 * SLOW_BLOCKS_MS });
      await firstOfPage2.scrollIntoViewIfNeeded();
      await expectSeen(firstOfPage2);
      expect(homePages(2)).toHaveLength(1);
      app.clearFaults();
      expect(app.pageErrors).toEqual([]);
      expect(unexpectedConsoleErrors(app)).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
