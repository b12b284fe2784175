import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Locator, Page } from "playwright-core";

import { DETECTED_LANGUAGE_PROBES } from "../dev-server/routes/search";
import {
  byTestId,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  type AppUnderTest,
} from "./harness";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 180_000;
const THEME_TIMEOUT_MS = 60_000;
const STEP_TIMEOUT_MS = 15_000;
// Screens other parts of the app bring load with their own scripts on first use.
const LAZY_SCREEN_TIMEOUT_MS = 30_000;

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const SIGN_SHEET_BACKDROP = "signIn.sheetModal.backdrop";

async function openSearchAsReturningGuest(): Promise<Page> {
  await seedStorage(app, RETURNING_READER);
  await seedSeenAnnouncements(app);
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await app.open();
  await byTestId(page, "home.discoverTitle").waitFor();
  // The home page offers a guest the sign-in sheet half a second after it opens; a press beside it closes it.
  const backdrop = byTestId(page, SIGN_SHEET_BACKDROP);
  await backdrop.waitFor();
  await page.waitForTimeout(600);
  await backdrop.click({ position: { x: 10, y: 10 } });
  await backdrop.waitFor({ state: "detached" });
  await byTestId(page, "tab.SearchTab").click();
  await byTestId(page, "route.Search").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
  return page;
}

/** Wheels over the list until the locator is there. */
async function scrollUntil(page: Page, list: Locator, target: Locator, turns = 15): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error("The list is not on the page");
  for (let turn = 0; turn < turns && (await target.count()) === 0; turn += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(300);
  }
  await target.first().waitFor();
}

const apiData = async (path: string) => {
  const answer = await fetch(`${app.url}/api${path}`, {
    headers: { appBookType: "SummaryStory", zuvSecret: app.state.guestSecret, zuvDeviceId: "e2e-probe" },
  });
  return ((await answer.json()) as { data: unknown }).data;
};

/**
 * Two letters whose suggestions hold a name (a category's or an author's) that finds more than one
 * page of summaries, asked of the double as the app would ask.
 */
async function twoLettersToAPagedSearch(state: AppUnderTest["state"]) {
  const names = [
    ...state.catalogue.categories.map((category) => category.name),
    ...state.catalogue.authors.map((author) => `${author.firstName} ${author.lastName}`),
  ];
  for (const name of new Set(names)) {
    const letters = name.slice(0, 2);
    const suggestions = (await apiData(`/search/suggestions?sum=${encodeURIComponent(letters)}`)) as string[];
    const at = suggestions.indexOf(name);
    if (at < 0) continue;
    const page = (await apiData(
      `/search/detail?page=1&limit=10&isActive=true&search=${encodeURIComponent(name)}`,
    )) as { hasNextPage?: boolean };
    if (page.hasNextPage) return { letters, at, name };
  }
  throw new Error("No suggested category or author finds more than one page of summaries");
}

const bookRows = (page: Page) =>
  page.locator('[data-testid="search.results"] [data-testid^="bookListItem."][data-testid$=".content"]');

describe("search", () => {
  test(
    "a returning reader browses the dashboard, searches through a suggestion, opens a result and finds a text without match",
    async () => {
      const page = await openSearchAsReturningGuest();

      // The dashboard: the search group's blocks, the second page on scrolling.
      const dashboard = byTestId(page, "search.dashboard");
      await byTestId(page, "search.block.2").waitFor();
      expect(await byTestId(page, "search.block.10").count()).toBe(0);
      await scrollUntil(page, dashboard, byTestId(page, "search.block.10"));
      // A press on the Search tab takes the dashboard back to the top.
      await byTestId(page, "tab.SearchTab").click();
      await page.waitForFunction(() => {
        const block = document.querySelector('[data-testid="search.block.2"]');
        return !!block && block.getBoundingClientRect().top > 0 && block.getBoundingClientRect().top < 844;
      });

      // Focus: the popular searches.
      await byTestId(page, "search.input").click();
      await page.getByText("Popular Searches").waitFor();

      // Two letters, a suggestion, the results and their second page.
      const { letters, at, name } = await twoLettersToAPagedSearch(app.state);
      await byTestId(page, "search.input").fill(letters);
      await byTestId(page, "search.suggestions").waitFor();
      const suggestion = byTestId(page, `search.suggestion.${at}`);
      expect(await suggestion.innerText()).toContain(name);
      await suggestion.click();
      await page.getByText("Search Results").waitFor();
      await bookRows(page).first().waitFor();
      expect(await bookRows(page).count()).toBe(10);
      // The list draws only the rows near the screen: the second page shows as its request and its rows.
      let secondPageAsked = false;
      page.on("request", (request) => {
        if (/\/search\/detail\?.*page=2/.test(request.url())) secondPageAsked = true;
      });
      const results = (await byTestId(page, "search.results.list").boundingBox())!;
      for (let turn = 0; turn < 15 && !secondPageAsked; turn += 1) {
        await page.mouse.move(results.x + results.width / 2, results.y + Math.min(results.height / 2, 300));
        await page.mouse.wheel(0, 2500);
        await page.waitForTimeout(300);
      }
      expect(secondPageAsked).toBe(true);
      await page
        .waitForResponse((response) => /\/search\/detail\?.*page=2/.test(response.url()))
        .catch(() => {});
      await page.waitForTimeout(300);
      expect(await bookRows(page).count()).toBeGreaterThan(0);
      expect(await byTestId(page, "search.input").inputValue()).toBe(name);

      // Open a row, come back, Cancel: the dashboard's "Recently Searched" holds the book.
      const first = bookRows(page).first();
      const openedId = (await first.getAttribute("data-testid"))!.split(".")[1];
      await byTestId(page, `bookListItem.${openedId}`).click();
      await byTestId(page, "route.SummaryDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await byTestId(page, "tab.SearchTab").click();
      await byTestId(page, "route.SummaryDetail").waitFor({ state: "detached" });
      await page.getByText("Search Results").waitFor();
      await byTestId(page, "search.cancel").click();
      await byTestId(page, "search.dashboard.history").waitFor();
      await byTestId(page, "search.dashboard.history").getByTestId(`bookCard.${openedId}`).waitFor();
      expect(await byTestId(page, "search.dashboard.history").innerText()).toContain("Recently Searched");

      // The keyword is kept on the device, lower-cased.
      await byTestId(page, "search.input").click();
      expect(await byTestId(page, "search.history.0").innerText()).toContain(name.toLowerCase());

      // A search in Spanish names the language, with the server's picture and button; one in French does not.
      await byTestId(page, "search.input").fill(DETECTED_LANGUAGE_PROBES.es);
      await byTestId(page, "search.input").press("Enter");
      await page.getByText(/You can access all content in Español/).waitFor();
      await byTestId(page, "search.empty.picture").waitFor();
      expect(await byTestId(page, "search.empty.button").innerText()).toBe("Open settings");
      await byTestId(page, "search.input").fill(DETECTED_LANGUAGE_PROBES.fr);
      await byTestId(page, "search.input").press("Enter");
      await page.getByText("No result found.").waitFor();

      // A text without match: the server's message, whose button opens the curated lists.
      await byTestId(page, "search.input").fill("qqqq zzzz");
      await byTestId(page, "search.input").press("Enter");
      await page
        .getByText('Nothing matches "qqqq zzzz". The curated lists may have something close.')
        .waitFor();
      await byTestId(page, "search.empty.button").click();
      await byTestId(page, "route.CompositionList").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await page.getByText("Lists", { exact: true }).first().waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      const firstList = page.locator('[data-testid^="compositionListItem."]').first();
      await firstList.waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await firstList.click();
      await byTestId(page, "route.Composition").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await page
        .locator('[data-testid^="composition.summary."]')
        .first()
        .waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });

      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test.each<["light" | "dark"]>([["light"], ["dark"]])(
    "the results in the %s theme",
    async (scheme) => {
      await app.page.emulateMedia({ colorScheme: scheme });
      const page = await openSearchAsReturningGuest();
      await byTestId(page, "search.block.2").waitFor();
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `search-dashboard-${scheme}.png`) });

      const summary = app.state.catalogue.summaries.find((s) => s.type === "SummaryStory")!;
      await byTestId(page, "search.input").click();
      await byTestId(page, "search.input").fill(summary.author.lastName);
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(ARTIFACTS, `search-suggestions-${scheme}.png`) });
      await byTestId(page, "search.input").press("Enter");
      await bookRows(page).first().waitFor();
      await page.waitForTimeout(700);
      await page.screenshot({ path: path.join(ARTIFACTS, `search-results-${scheme}.png`) });
      app.expectNoErrors();
    },
    THEME_TIMEOUT_MS,
  );
});
