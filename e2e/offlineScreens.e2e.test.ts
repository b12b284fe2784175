/*
 * Checks what the reader meets when opening a screen for the first time without a connection. Some
 * screens have scripts of their own, so the outcome depends on whether the browser fetched them in
 * time. The first test waits for the background fetches, then walks the tabs, a book and the
 * downloads offline. The second blocks one script, expects a placeholder with header and notice,
 * and then the real screen after reconnecting.
 */
import { describe, expect, test } from "@jest/globals";
import type { Page } from "playwright-core";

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

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 90_000;
const LAZY_SCREEN_TIMEOUT_MS = 20_000;
// The script of the screens that draw with the animation library: Library, Profile, a book's page.
const ANIMATED_SCREENS_SCRIPT = "**/_expo/static/js/web/animatedScreens-*.js";
/**
 * Matches covers in any home block's horizontal list, so the tests narrow it with first().
 */
const FIRST_HOME_COVER =
  '[data-testid^="home.block."] [data-testid="horizontalList.scroll"] [data-testid$=".image.cover"]';

async function openHomeOnline(): Promise<Page> {
  await seedStorage(app, RETURNING_READER);
  await seedSeenAnnouncements(app);
  const page = await app.open();
  await closeSignInSheet(page);
  await visible(page, "route.Home").waitFor();
  return page;
}

/** The scripts the page has fetched so far, by file name. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((name) => name.includes("/_expo/static/js/"))
      .map((name) => name.slice(name.lastIndexOf("/") + 1)),
  );

/**
 * Returns only once the app itself shows the notice, so the steps that follow run after it has
 * noticed the loss.
 */
async function goOffline(page: Page): Promise<void> {
  await app.context.setOffline(true);
  await visible(page, "offlineNotice").waitFor();
}

describe("screens first opened offline", () => {
  test(
    "Given the home page drawn online, when the page has been idle, then offline every tab, a book and the downloads open",
    async () => {
      const page = await openHomeOnline();
      await page.locator(FIRST_HOME_COVER).first().waitFor();
      // The file name goes on after the hyphen, hence the prefix test. Going offline before this
      // script is here would leave Library, Profile and the book's page without their code.
      await until(
        async () => (await fetchedScripts(page)).some((name) => name.startsWith("animatedScreens-")),
        "the page fetches the animated screens' script in the background",
      );
      await until(
        async () => (await fetchedScripts(page)).some((name) => name.startsWith("SearchScreen-")),
        "the page fetches the search screen's script in the background",
      );
      // Whatever the page still fetches in the background has a moment to arrive.
      await page.waitForTimeout(1000);

      await goOffline(page);
      await visible(page, "tab.SearchTab").click();
      await expectSeen(visible(page, "route.Search"));
      await visible(page, "tab.SettingsTab").click();
      await expectSeen(visible(page, "route.Profile"));
      await visible(page, "tab.LibraryTab").click();
      await expectSeen(visible(page, "route.Library"));
      await visible(page, "library.tab.downloadeds").click();
      await expectSeen(visible(page, "route.DownloadsDetail"));

      await visible(page, "tab.HomeTab").click();
      await visible(page, "route.Home").waitFor();
      await page.locator(FIRST_HOME_COVER).filter({ visible: true }).first().click();
      await expectSeen(visible(page, "route.SummaryDetail"));
      // Not limited to the screen in view: none of the screens opened above may have fallen back
      // to the placeholder.
      expect(await byTestId(page, "lazyScreen.offline").count()).toBe(0);
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "a screen whose script cannot be had shows its header and the offline notice, then the screen once back online",
    async () => {
      // The animated screens' script never arrives while this route stands.
      const refuse = (route: { abort: () => Promise<void> }) => route.abort();
      // Must be in place before the page opens, because the page fetches this script in the
      // background without being asked.
      await app.context.route(ANIMATED_SCREENS_SCRIPT, refuse);
      const page = await openHomeOnline();

      await goOffline(page);
      // Baseline for two checks: the count must not move while offline and must be exceeded after
      // reconnecting.
      const requestsOffline = app.requests.length;
      await visible(page, "tab.SettingsTab").click();
      await expectSeen(visible(page, "lazyScreen.offline"));
      await expectSeen(visible(page, "lazyScreen.offline.notice"));
      await expectSeen(visible(page, "lazyScreen.offline.header").getByText("Profile", { exact: true }));
      expect(await byTestId(page, "route.Profile").count()).toBe(0);
      // A tab's root page has nowhere to go back to.
      expect(await byTestId(page, "lazyScreen.offline.back").filter({ visible: true }).count()).toBe(0);
      // The app is still there: the tab bar answers and the home tab comes back.
      await visible(page, "tab.HomeTab").click();
      await expectSeen(visible(page, "route.Home"));
      expect(app.requests.length).toBe(requestsOffline);

      // Back online, the screen loads where the reader asks for it again.
      await app.context.unroute(ANIMATED_SCREENS_SCRIPT, refuse);
      await app.context.setOffline(false);
      await byTestId(page, "offlineNotice").filter({ visible: true }).first().waitFor({ state: "detached" });
      await visible(page, "tab.SettingsTab").click();
      await expectSeen(visible(page, "route.Profile"), LAZY_SCREEN_TIMEOUT_MS);
      // Compares the successful answers of the whole run with all requests made before
      // reconnecting. With 12 requests by then, 13 answers of 200 are needed, so at least one must
      // belong to a request made since.
      expect(app.requests.filter((request) => request.status === 200).length).toBeGreaterThan(
        requestsOffline,
      );
    },
    FLOW_TIMEOUT_MS,
  );
});
