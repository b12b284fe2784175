// Server faults on the discovery screens' first request and next page: the skeletons or the rows shown
// stay, nothing of the failure is shown, nothing crashes, and the next attempt loads.
import { describe, expect, test } from "@jest/globals";
import type { Locator, Page } from "playwright-core";

import { LONG_CATEGORY_NAME } from "../dev-server/catalogue";

import {
  byTestId,
  closeSignInSheet,
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  visible,
} from "./harness";
import {
  answered,
  AttemptWatch,
  expectNoErrorText,
  FAULT_KINDS,
  LAZY_SCREEN_TIMEOUT_MS,
  STEP_TIMEOUT_MS,
  unexpectedConsoleErrors,
  wheelToTop,
  wheelUntil,
} from "./serverFaultSteps";

const app = setupAppUnderTest();

// Each flow walks the three fault kinds one after the other.
const FLOW_TIMEOUT_MS = 300_000;

/** A returning guest on the home page, with the sign-in sheet closed once it has been offered. */
async function openHome(): Promise<Page> {
  // The home and search flows call this once per fault kind, the others once before their loop.
  // The watch is attached to app.page before the first call, so requests sent while the page loads
  // are counted as well.
  const page = await app.open();
  await byTestId(page, "home.discoverTitle").waitFor();
  await closeSignInSheet(page);
  return page;
}

async function returningGuest(): Promise<void> {
  await seedStorage(app, RETURNING_READER);
  await seedSeenAnnouncements(app);
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
}

/** The browser loses its connection and gets it back: the app asks again for what reconnecting asks. */
async function reconnect(page: Page): Promise<void> {
  // The pause keeps the two states apart, so the page spends a while offline before the connection
  // returns. Callers clear the fault and take their mark first, because the app may ask again as
  // soon as it is back online.
  await app.context.setOffline(true);
  await page.waitForTimeout(500);
  await app.context.setOffline(false);
}

/**
 * These paths have no /api in front, because the watch cuts it off before it compares, while
 * app.fault takes the full path. The page number is made a string since query values are compared
 * with ===, and a number would not equal the "1" read from the URL.
 */
const HOME_PAGE = (page: number) => ({ path: "/blocks/homev3", query: { page: String(page) } });

const SEARCH_BLOCKS = (page: number) => ({ path: "/blocks/searchv2", query: { page: String(page) } });
const SEARCH_RESULTS = (page: number) => ({ path: "/search/detail", query: { page: String(page) } });
/**
 * Without a query this matches a suggestions request for whatever text, so the mark alone tells
 * one keystroke's request from another's.
 */
const SUGGESTIONS = { path: "/search/suggestions" };

/**
 * A function, so that app.state is read when a test runs and not while the file loads.
 */
const catalogue = () => app.state.catalogue;
/**
 * The filter keeps the catalogue's order, which the category flow relies on when it takes the last
 * story.
 */
const storiesOf = (categoryId: string) =>
  catalogue().summaries.filter((s) => s.categoryId === categoryId && s.type === "SummaryStory");

/** Wheels the list until the target is there. */
async function scrollTo(page: Page, listId: string, target: Locator): Promise<void> {
  // Steps of 900 instead of the default 2500 make it harder to wheel past a target that is drawn
  // only near the screen. With the default 20 turns this covers at most 18,000 pixels. wheelUntil
  // reports a miss as false and does not throw, hence the expectation around it.
  expect(await wheelUntil(page, listId, async () => (await target.count()) > 0, { delta: 900 })).toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

/** The see-all of the home row with this title. */
async function seeAllOf(page: Page, title: string): Promise<void> {
  // Home rows share one test id, so the row is picked by the title it contains. The exact match
  // keeps out rows whose title merely includes this text.
  const row = page.locator('[data-testid="horizontalList"]', { has: page.getByText(title, { exact: true }) });
  await scrollTo(page, "home.list", row);
  await row.first().getByTestId("horizontalList.seeAll").click();
}

/**
 * The suffix counts a row once, by its content and not also by its outer element. The dot after
 * bookListItem keeps out bookListItemPlaceholder.row, so skeletons do not pass for loaded rows.
 */
const bookRows = (page: Page, listId: string) =>
  page.getByTestId(listId).locator('[data-testid^="bookListItem."][data-testid$=".content"]');

// The flows repeat one cycle: set the fault, take a mark, cause the request, check the faulted
// attempts and the screen, then clear the fault, take a new mark, cause the request again and
// expect one good answer. The mark has to come before the action, or a quick request would be
// missed. The fault has to be cleared before the second action, or that attempt would fail too.
describe("server faults on the discovery screens", () => {
  test(
    "home: a failed first page keeps the skeletons until the reconnect loads it; a failed next page keeps the rows until the end is reached again",
    async () => {
      await returningGuest();
      // One watch serves all the fault kinds. Its list of requests only grows and a mark records
      // the lengths reached so far, so requests of an earlier kind stay out of later counts.
      const watch = new AttemptWatch(app, app.page);
      for (const [kind, fault] of FAULT_KINDS) {
        // First page: asked when the page mounts and again once the guest is signed in.
        app.fault({ path: "/api/blocks/homev3", ...fault });
        // Taken before the page opens, since the first request goes out during loading.
        let from = watch.mark();
        const page = await openHome();
        // The second request may follow the sign-in. Without this wait, one early attempt could
        // satisfy the lower bound and the quiet period could end before the other was sent.
        await answered(app, from, { path: "/auth/autologin" });
        await watch.expectFaultedAttempts(from, HOME_PAGE(1), { atLeast: 1, atMost: 2 });
        await visible(page, "homePlaceholder.featured").waitFor();
        // count() reads the page as it is, so the skeleton is awaited first; on a page not yet
        // drawn a zero would prove nothing.
        expect(await byTestId(page, "home.block.0").count()).toBe(0);
        await expectNoErrorText(page);

        app.clearFaults();
        from = watch.mark();
        await reconnect(page);
        await watch.expectOneGoodAttempt(from, HOME_PAGE(1));
        // Blocks are numbered from 0 and the first page ends with block 6. Block 7 is therefore
        // the first sign of the second page: absent after the failed request below, present after
        // the good one.
        await visible(page, "home.block.6").waitFor();
        expect(await byTestId(page, "homePlaceholder.featured").count()).toBe(0);

        // Next page.
        app.fault({ path: "/api/blocks/homev3", ...fault });
        from = watch.mark();
        // The check runs before each turn of the wheel and looks at requests sent, so the wheeling
        // stops once page 2 has been asked for, whether or not it has been answered. The fault
        // names no page; it is the match on page 2 that tells this request from the first.
        const asked = await wheelUntil(page, "home.list", () => watch.attempts(from, HOME_PAGE(2)) > 0);
        expect(asked).toBe(true);
        await watch.expectFaultedAttempts(from, HOME_PAGE(2));
        await visible(page, "home.block.6").waitFor();
        expect(await byTestId(page, "home.block.7").count()).toBe(0);
        await expectNoErrorText(page);

        app.clearFaults();
        from = watch.mark();
        // The list already rests at its end, where more wheeling down would not reach the end
        // anew.
        await wheelToTop(page, "home.list");
        expect(await wheelUntil(page, "home.list", () => watch.attempts(from, HOME_PAGE(2)) > 0)).toBe(true);
        await watch.expectOneGoodAttempt(from, HOME_PAGE(2));
        await visible(page, "home.block.7").waitFor();
        await expectNoErrorText(page);
        // The kind stands on both sides so that a failure prints which fault was being tried.
        expect({ kind, consoleErrors: unexpectedConsoleErrors(app) }).toEqual({ kind, consoleErrors: [] });
      }
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "search: the dashboard, the suggestions and the results keep what they show through a failed load; the next attempt loads",
    async () => {
      await returningGuest();
      const watch = new AttemptWatch(app, app.page);
      const category = catalogue().categories.find((c) => c.name === LONG_CATEGORY_NAME)!;
      // Search results come ten to a page, so the next-page step needs at least eleven stories.
      // Checking it here makes a catalogue that is too small fail plainly, not as a list that
      // never asks for page 2.
      expect(storiesOf(category._id).length).toBeGreaterThan(10);
      for (const [kind, fault] of FAULT_KINDS) {
        // Dashboard, first page: nothing but the header; the reconnect asks again.
        app.fault({ path: "/api/blocks/searchv2", ...fault });
        const page = await openHome();
        await page.waitForTimeout(1_500);
        // Whatever opening the home page has sent falls before this mark, so the count starts with
        // the press on the tab.
        let from = watch.mark();
        await byTestId(page, "tab.SearchTab").click();
        await byTestId(page, "route.Search").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
        await watch.expectFaultedAttempts(from, SEARCH_BLOCKS(1));
        expect(await byTestId(page, "search.block.0").count()).toBe(0);
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        await reconnect(page);
        await watch.expectOneGoodAttempt(from, SEARCH_BLOCKS(1));
        await byTestId(page, "search.block.2").waitFor();

        // Dashboard, next page: the blocks stay; the end reached again loads it.
        app.fault({ path: "/api/blocks/searchv2", ...fault });
        from = watch.mark();
        expect(
          await wheelUntil(page, "search.dashboard", () => watch.attempts(from, SEARCH_BLOCKS(2)) > 0),
        ).toBe(true);
        await watch.expectFaultedAttempts(from, SEARCH_BLOCKS(2));
        // The first page holds ten blocks, 0 to 9. Block 9 still there and block 10 missing means
        // that the failed page neither removed nor added anything.
        expect(await byTestId(page, "search.block.9").count()).toBe(1);
        expect(await byTestId(page, "search.block.10").count()).toBe(0);
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        await wheelToTop(page, "search.dashboard");
        expect(
          await wheelUntil(page, "search.dashboard", () => watch.attempts(from, SEARCH_BLOCKS(2)) > 0),
        ).toBe(true);
        await watch.expectOneGoodAttempt(from, SEARCH_BLOCKS(2));
        await byTestId(page, "search.block.10").waitFor();

        // Suggestions: none for the failed text, the next keystroke brings them.
        const input = byTestId(page, "search.input");
        await input.click();
        app.fault({ path: "/api/search/suggestions", ...fault });
        from = watch.mark();
        // fill sets the whole text in one input event, so two letters cause one request; typing
        // them key by key could cause two and break the count of one.
        await input.fill(category.name.slice(0, 2));
        await watch.expectFaultedAttempts(from, SUGGESTIONS);
        expect(await byTestId(page, "search.suggestion.0").count()).toBe(0);
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        // A third letter makes this a new text, which gives the app a reason to ask again.
        await input.fill(category.name.slice(0, 3));
        await watch.expectOneGoodAttempt(from, SUGGESTIONS);
        await byTestId(page, "search.suggestion.0").waitFor();

        // Results, first page: the title and no rows; "No result found." would say something of the
        // catalogue that a failed answer does not know. Submitting again finds the rows.
        app.fault({ path: "/api/search/detail", ...fault });
        await input.fill(category.name);
        // The text is filled in before the mark and submitted after it, so the count covers only
        // what Enter causes. The fault is on the results path alone and leaves the suggestions for
        // this text unharmed.
        from = watch.mark();
        await input.press("Enter");
        await watch.expectFaultedAttempts(from, SEARCH_RESULTS(1));
        await page.getByText("Search Results").waitFor();
        expect(await bookRows(page, "search.results").count()).toBe(0);
        // With neither skeletons nor the empty message, the failed search is shown as no longer
        // loading and yet not as a search without matches.
        expect(await byTestId(page, "bookListItemPlaceholder.row").count()).toBe(0);
        expect(await page.getByText("No result found.").count()).toBe(0);
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        await input.press("Enter");
        await watch.expectOneGoodAttempt(from, SEARCH_RESULTS(1));
        await bookRows(page, "search.results").first().waitFor();
        const shown = await bookRows(page, "search.results").count();

        // Results, next page: the rows stay; the end reached again loads it.
        app.fault({ path: "/api/search/detail", ...fault });
        from = watch.mark();
        expect(
          await wheelUntil(page, "search.results.list", () => watch.attempts(from, SEARCH_RESULTS(2)) > 0),
        ).toBe(true);
        await watch.expectFaultedAttempts(from, SEARCH_RESULTS(2));
        // Only some rows are asked for, not the earlier number, because the list draws just those
        // near the screen and the number changes with scrolling.
        expect(await bookRows(page, "search.results").count()).toBeGreaterThan(0);
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        await wheelToTop(page, "search.results.list");
        expect(
          await wheelUntil(page, "search.results.list", () => watch.attempts(from, SEARCH_RESULTS(2)) > 0),
        ).toBe(true);
        await watch.expectOneGoodAttempt(from, SEARCH_RESULTS(2));
        expect(shown).toBeGreaterThan(0);
        expect({ kind, consoleErrors: unexpectedConsoleErrors(app) }).toEqual({ kind, consoleErrors: [] });
      }
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "category page: a failed first page keeps the suggested card's skeleton until the reconnect; a failed next page keeps the rows",
    async () => {
      await returningGuest();
      const watch = new AttemptWatch(app, app.page);
      const category = catalogue().categories.find((c) => c.name === LONG_CATEGORY_NAME)!;
      const pages = (n: number) => ({ path: `/categories/v2/${category._id}`, query: { page: String(n) } });
      // The app is opened once, and each fault kind starts and ends on the category list.
      const page = await openHome();
      await seeAllOf(page, "Browse categories");
      await byTestId(page, "route.CategoryList").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      for (const [kind, fault] of FAULT_KINDS) {
        app.fault({ path: `/api/categories/v2/${category._id}`, ...fault });
        let from = watch.mark();
        await byTestId(page, `categoryList.item.${category._id}`).click();
        await byTestId(page, "route.CategoryDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
        await watch.expectFaultedAttempts(from, pages(1));
        await visible(page, "suggestedCardPlaceholder").waitFor();
        expect(await bookRows(page, "categoryDetail.list").count()).toBe(0);
        // The name is there although the request failed, so it cannot depend on that answer.
        expect(await byTestId(page, "categoryDetail.name").innerText()).toBe(category.name);
        await expectNoErrorText(page);

        app.clearFaults();
        from = watch.mark();
        await reconnect(page);
        await watch.expectOneGoodAttempt(from, pages(1));
        await visible(page, "categoryDetail.suggested").waitFor();
        await bookRows(page, "categoryDetail.list").first().waitFor();

        app.fault({ path: `/api/categories/v2/${category._id}`, ...fault });
        from = watch.mark();
        expect(await wheelUntil(page, "categoryDetail.list", () => watch.attempts(from, pages(2)) > 0)).toBe(
          true,
        );
        await watch.expectFaultedAttempts(from, pages(2));
        expect(await bookRows(page, "categoryDetail.list").count()).toBeGreaterThan(0);
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        await wheelToTop(page, "categoryDetail.list");
        expect(await wheelUntil(page, "categoryDetail.list", () => watch.attempts(from, pages(2)) > 0)).toBe(
          true,
        );
        await watch.expectOneGoodAttempt(from, pages(2));
        // Reaching the last story in catalogue order shows that the further rows were really added
        // to the list, beyond the request having been answered. The assertion on at(-1) needs the
        // category to have at least one story.
        const last = storiesOf(category._id).at(-1)!;
        await scrollTo(page, "categoryDetail.list", visible(page, `bookListItem.${last._id}`));
        expect({ kind, consoleErrors: unexpectedConsoleErrors(app) }).toEqual({ kind, consoleErrors: [] });

        await visible(page, "categoryDetail.back").click();
        // The next kind needs a newly mounted page to send a first request again, so the old one
        // must be gone before the category is pressed.
        await byTestId(page, "route.CategoryDetail").waitFor({ state: "detached" });
      }
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "sub-category page: a failed load keeps the three skeleton blocks; opening the page again loads its blocks",
    async () => {
      await returningGuest();
      const watch = new AttemptWatch(app, app.page);
      const parent = catalogue().categories.find((c) => c.parentId === null && c.hasSubCategories)!;
      // This request has no page number: the blocks come in a single answer, so there is no
      // next-page step in this flow.
      const subs = { path: `/categories/${parent._id}/subs` };
      const page = await openHome();
      await seeAllOf(page, "Browse categories");
      await byTestId(page, "route.CategoryList").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      for (const [kind, fault] of FAULT_KINDS) {
        app.fault({ path: `/api/categories/${parent._id}/subs`, ...fault });
        let from = watch.mark();
        await byTestId(page, `categoryList.item.${parent._id}`).click();
        await byTestId(page, "route.CategoryDetailWithSubs").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
        await watch.expectFaultedAttempts(from, subs);
        // Counted inside this page's own list, so that placeholders on another mounted screen
        // cannot change the number.
        expect(
          await page
            .locator('[data-testid="categorySubs.list"] [data-testid="blockItemPlaceholder.row"]')
            .count(),
        ).toBe(3);
        expect(await byTestId(page, "categorySubs.block.0").count()).toBe(0);
        expect(await byTestId(page, "categorySubs.title").innerText()).toBe(parent.name);
        await expectNoErrorText(page);
        await byTestId(page, "categorySubs.back").click();
        // Recovery here comes from opening the page anew, not from reconnecting. Waiting for the
        // old page to leave ensures that the next press mounts another one, which sends its own
        // request.
        await byTestId(page, "route.CategoryDetailWithSubs").waitFor({ state: "detached" });

        app.clearFaults();
        from = watch.mark();
        await byTestId(page, `categoryList.item.${parent._id}`).click();
        await watch.expectOneGoodAttempt(from, subs);
        // The blocks are awaited first, because the placeholder count after them does not wait for
        // the skeletons to go.
        await byTestId(page, "categorySubs.block.1").waitFor();
        expect(
          await page
            .locator('[data-testid="categorySubs.list"] [data-testid="blockItemPlaceholder.row"]')
            .count(),
        ).toBe(0);
        expect({ kind, consoleErrors: unexpectedConsoleErrors(app) }).toEqual({ kind, consoleErrors: [] });
        await byTestId(page, "categorySubs.back").click();
        await byTestId(page, "route.CategoryDetailWithSubs").waitFor({ state: "detached" });
      }
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "author page: a failed first page keeps the skeleton rows and is asked again on focus and on reconnect; a failed next page keeps the rows",
    async () => {
      await returningGuest();
      const watch = new AttemptWatch(app, app.page);
      const author = catalogue().authors[0];
      // Both values must match and further query keys are ignored. An ordinary search on the same
      // path carries no such author and is not counted.
      const pages = (n: number) => ({
        path: "/search/detail",
        query: { author: author._id, page: String(n) },
      });
      const page = await openHome();
      // A locator is looked up again at each use, so this one serves every fault kind. Scrolling
      // to it once is enough because each turn of the loop ends back on this home page.
      const avatar = byTestId(page, `authorImage.${author._id}`);
      await scrollTo(page, "home.list", avatar);
      for (const [kind, fault] of FAULT_KINDS) {
        app.fault({ path: "/api/search/detail", ...fault });
        let from = watch.mark();
        await avatar.click();
        await byTestId(page, "route.AuthorDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
        await watch.expectFaultedAttempts(from, pages(1));
        expect(await bookRows(page, "authorDetail.list").count()).toBe(0);
        await byTestId(page, "route.AuthorDetail")
          .getByText(`${author.firstName} ${author.lastName}`)
          .first()
          .waitFor();
        await expectSeen(visible(page, "bookListItemPlaceholder.row"));
        await expectNoErrorText(page);

        // Another tab and back: the page has focus again and asks for its first page once more.
        from = watch.mark();
        await visible(page, "tab.LibraryTab").click();
        await visible(page, "route.Library").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
        await visible(page, "tab.HomeTab").click();
        await visible(page, "route.AuthorDetail").waitFor();
        // The fault is still in place, so the attempt made on focus has to fail as well. The new
        // mark keeps it apart from the one made on opening: one attempt after each mark, not two
        // after the first.
        await watch.expectFaultedAttempts(from, pages(1));
        await expectSeen(visible(page, "bookListItemPlaceholder.row"));

        app.clearFaults();
        from = watch.mark();
        await reconnect(page);
        await watch.expectOneGoodAttempt(from, pages(1));
        await bookRows(page, "authorDetail.list").first().waitFor();

        // Further pages are asked for when a fling to the end comes to rest.
        app.fault({ path: "/api/search/detail", ...fault });
        from = watch.mark();
        // Ten turns of 5000 cover the same 50,000 pixels as the default twenty of 2500, in fewer
        // and longer flings. wheelUntil pauses after each turn, which gives the list time to come
        // to rest.
        expect(
          await wheelUntil(page, "authorDetail.list", () => watch.attempts(from, pages(2)) > 0, {
            delta: 5000,
            turns: 10,
          }),
        ).toBe(true);
        await watch.expectFaultedAttempts(from, pages(2));
        expect(await bookRows(page, "authorDetail.list").count()).toBeGreaterThan(0);
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        await wheelToTop(page, "authorDetail.list");
        expect(
          await wheelUntil(page, "authorDetail.list", () => watch.attempts(from, pages(2)) > 0, {
            delta: 5000,
            turns: 10,
          }),
        ).toBe(true);
        await watch.expectOneGoodAttempt(from, pages(2));
        expect({ kind, consoleErrors: unexpectedConsoleErrors(app) }).toEqual({ kind, consoleErrors: [] });
        // Pressing the tab that is already active closes the author page and uncovers the home
        // page, where the next kind presses the avatar again.
        await byTestId(page, "tab.HomeTab").click();
        await byTestId(page, "route.AuthorDetail").waitFor({ state: "detached" });
      }
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "curated lists: a failed page of lists keeps the skeleton rows, a failed list shows its record without rows; opening again loads",
    async () => {
      await returningGuest();
      const watch = new AttemptWatch(app, app.page);
      const lists = (n: number) => ({ path: "/composition-list/paginate", query: { page: String(n) } });
      const page = await openHome();
      for (const [kind, fault] of FAULT_KINDS) {
        app.fault({ path: "/api/composition-list/paginate", ...fault });
        let from = watch.mark();
        // This first wheels the home list to the row, so it works from wherever the previous turn
        // of the loop left that list.
        await seeAllOf(page, "Curated lists");
        await byTestId(page, "route.CompositionList").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
        await watch.expectFaultedAttempts(from, lists(1));
        // The number is exact: a failed answer must leave the full set of eight skeleton rows,
        // neither fewer nor a second batch.
        expect(await byTestId(page, "compositionListPlaceholder.row").count()).toBe(8);
        await visible(page, "suggestedCardPlaceholder").waitFor();
        await expectNoErrorText(page);
        await byTestId(page, "compositionList.back").click();
        await byTestId(page, "route.CompositionList").waitFor({ state: "detached" });

        app.clearFaults();
        from = watch.mark();
        await seeAllOf(page, "Curated lists");
        await watch.expectOneGoodAttempt(from, lists(1));
        const rows = page.locator('[data-testid^="compositionListItem."]');
        await rows.first().waitFor();

        // The next page of lists.
        app.fault({ path: "/api/composition-list/paginate", ...fault });
        from = watch.mark();
        expect(await wheelUntil(page, "compositionList.list", () => watch.attempts(from, lists(2)) > 0)).toBe(
          true,
        );
        await watch.expectFaultedAttempts(from, lists(2));
        expect(await rows.count()).toBeGreaterThan(0);
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        await wheelToTop(page, "compositionList.list");
        expect(await wheelUntil(page, "compositionList.list", () => watch.attempts(from, lists(2)) > 0)).toBe(
          true,
        );
        await watch.expectOneGoodAttempt(from, lists(2));

        // One list: its record from the opener, no rows; opened again, its summaries.
        await wheelToTop(page, "compositionList.list");
        // The locator is resolved at each use to the first row drawn at that moment. The list is
        // wheeled to its top beforehand, so that the id read here and both presses below concern
        // the same list.
        const first = rows.first();
        // The id is the part after the dot: "compositionListItem.abc" splits into two and gives
        // "abc".
        const id = (await first.getAttribute("data-testid"))!.split(".")[1];
        const record = catalogue().compositionLists.find((list) => list._id === id)!;
        app.fault({ path: `/api/composition-list/${id}`, ...fault });
        from = watch.mark();
        await first.click();
        await byTestId(page, "route.Composition").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
        await watch.expectFaultedAttempts(from, { path: `/composition-list/${id}` });
        await byTestId(page, "route.Composition").getByText(record.title).first().waitFor();
        // The skeletons must go before the rows are counted, or the zero below could simply mean
        // that the page was still loading.
        await byTestId(page, "bookListItemPlaceholder.row").first().waitFor({ state: "detached" });
        expect(await page.locator('[data-testid^="composition.summary."]').count()).toBe(0);
        await expectNoErrorText(page);
        await byTestId(page, "composition.back").click();
        await byTestId(page, "route.Composition").waitFor({ state: "detached" });
        app.clearFaults();
        from = watch.mark();
        // The page of lists stayed open underneath, so its row can be pressed again without
        // loading the lists a second time.
        await first.click();
        await watch.expectOneGoodAttempt(from, { path: `/composition-list/${id}` });
        await page.locator('[data-testid^="composition.summary."]').first().waitFor();
        expect({ kind, consoleErrors: unexpectedConsoleErrors(app) }).toEqual({ kind, consoleErrors: [] });
        await byTestId(page, "composition.back").click();
        // Two steps back, from the list to the page of lists and on to home, where seeAllOf starts
        // for the next kind.
        await byTestId(page, "compositionList.back").click();
        await byTestId(page, "route.CompositionList").waitFor({ state: "detached" });
      }
    },
    FLOW_TIMEOUT_MS,
  );
});
