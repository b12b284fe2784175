import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import {
  byTestId,
  closeSignInSheet,
  expectOneStack,
  expectSeen,
  publicAnnouncementIds,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  signInAsSeededReader,
  visible,
} from "./harness";

const app = setupAppUnderTest();

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const TABS = '[data-testid^="tab."]';
// A reader whose device has loaded announcements before: from now on the unseen ones are shown.
const SHOWS_ANNOUNCEMENTS = { ...RETURNING_READER, SHOULD_START_SHOWING_ANNOUNCEMENTS: "true" };
const NEWS_PAGE = "https://example.org/news/52-59";

// A tab reads as its glyph (a character of the icon font) over its label.
const tabLabels = (page: Page) =>
  page
    .locator(TABS)
    .evaluateAll((tabs) => tabs.map((tab) => (tab as HTMLElement).innerText.trim().split("\n").pop()));

const storedList = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? "[]") as unknown, key);

const DOTS = '[data-testid^="announcements.dot."]';

const selectedDot = (page: Page) =>
  page
    .locator(DOTS)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute("aria-selected") === "true"));

const waitForSelectedDot = (page: Page, index: number) =>
  page.waitForFunction(
    ({ selector, expected }) =>
      Array.from(document.querySelectorAll(selector)).findIndex(
        (dot) => dot.getAttribute("aria-selected") === "true",
      ) === expected,
    { selector: DOTS, expected: index },
  );

/** Waits until the modal has played its exit and left the page, backdrop included. */
const modalGone = (page: Page) => byTestId(page, "announcements.backdrop").waitFor({ state: "detached" });

/** A finger dragged leftwards across the carousel; the browser's own touch scrolling carries it out. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await byTestId(page, "announcements.pager").boundingBox();
  if (!box) throw new Error("the carousel is not on screen");
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 3);
  const steps = 10;
  const step = Math.round((box.width * 0.65) / steps);
  let x = Math.round(box.x + box.width * 0.8);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let at = 0; at < steps; at += 1) {
    x -= step;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Reports the next answer of the announcements endpoint, so that a flow knows the list has arrived. */
const announcementsLoaded = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === "/api/announcement");

// The link's host is answered inside the browser: the flow never leaves the machine.
async function routeNewsHost(): Promise<string[]> {
  const visited: string[] = [];
  await app.context.route("https://example.org/**", (route) => {
    visited.push(route.request().url());
    return route.fulfill({ contentType: "text/html", body: "<title>News</title><h1>News</h1>" });
  });
  return visited;
}

describe("the tab bar", () => {
  test("a returning reader sees the tabs by name, and the rewards tab fourth among web novels", async () => {
    await seedStorage(app, RETURNING_READER);
    await seedSeenAnnouncements(app);
    const page = await app.open();

    await byTestId(page, "route.Home").waitFor();
    await closeSignInSheet(page);
    expect(await tabLabels(page)).toEqual(["Discover", "Library", "Search", "Profile"]);
    await expect(byTestId(page, "tab.HomeTab").getAttribute("aria-selected")).resolves.toBe("true");

    await byTestId(page, "tab.LibraryTab").click();
    await byTestId(page, "route.Library").waitFor();
    await expect(byTestId(page, "tab.LibraryTab").getAttribute("aria-selected")).resolves.toBe("true");

    await page.evaluate(() => window.localStorage.setItem("USER_APP_BOOK_TYPE_MAP", "Webnovel"));
    await page.reload();
    await byTestId(page, "route.Home").waitFor();
    expect(await tabLabels(page)).toEqual(["Discover", "Library", "Search", "Rewards", "Profile"]);
    app.expectNoErrors();
  });

  test("offline, a notice sits above the tabs until the connection is back", async () => {
    await seedStorage(app, RETURNING_READER);
    await seedSeenAnnouncements(app);
    const page = await app.open();
    await byTestId(page, "route.Home").waitFor();
    const notice = page.getByText("Please check your internet connection.");
    expect(await notice.count()).toBe(0);

    await app.context.setOffline(true);
    await notice.waitFor();
    const noticeBox = await byTestId(page, "offlineNotice").boundingBox();
    const rowTop = (await byTestId(page, "tab.HomeTab").boundingBox())?.y ?? 0;
    expect(noticeBox?.height).toBe(30);
    expect((noticeBox?.y ?? 0) + (noticeBox?.height ?? 0)).toBeLessThanOrEqual(rowTop);

    await app.context.setOffline(false);
    await notice.waitFor({ state: "detached" });
    // Requests the app made while offline fail as resources; nothing else may go wrong.
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors.filter((message) => !/ERR_INTERNET_DISCONNECTED/.test(message))).toEqual([]);
  });
});

describe("the announcements", () => {
  test("the cards swipe one at a time, the action opens its link, and a seen card does not come back", async () => {
    const visited = await routeNewsHost();
    await seedStorage(app, SHOWS_ANNOUNCEMENTS);
    const page = await app.open();
    await closeSignInSheet(page);

    const first = page.getByText("New curated lists");
    await first.waitFor();
    expect(await selectedDot(page)).toBe(0);

    await swipeLeft(page);
    const second = page.getByText("What's new");
    await waitForSelectedDot(page, 1);
    const pager = await byTestId(page, "announcements.pager").boundingBox();
    const secondCard = await byTestId(page, "announcements.card.1").boundingBox();
    // The second card has snapped into the carousel's frame.
    expect(Math.abs((secondCard?.x ?? 0) - (pager?.x ?? 0))).toBeLessThan(2);
    expect(await second.isVisible()).toBe(true);

    const popup = page.waitForEvent("popup");
    await page.getByText("Read more").click();
    const news = await popup;
    await news.waitForLoadState();
    expect(news.url()).toBe(NEWS_PAGE);
    expect(visited).toContain(NEWS_PAGE);
    await modalGone(page);
    expect(await storedList(page, "SEEN_PUBLIC_ANNOUNCEMENTS")).toEqual(
      expect.arrayContaining(publicAnnouncementIds(app)),
    );

    const loaded = announcementsLoaded(page);
    await page.reload();
    await loaded;
    await byTestId(page, "route.Home").waitFor();
    // The modal would open at once for a returning reader; give it more than the queue's spacing.
    await page.waitForTimeout(1500);
    expect(await byTestId(page, "announcements.box").count()).toBe(0);
    app.expectNoErrors();
  });

  test.each<["light" | "dark"]>([["light"], ["dark"]])(
    "the modal over the tab bar in the %s theme",
    async (scheme) => {
      await seedStorage(app, SHOWS_ANNOUNCEMENTS);
      await app.page.emulateMedia({ colorScheme: scheme });
      const page = await app.open();
      await closeSignInSheet(page);

      await page.getByText("New curated lists").waitFor();
      await byTestId(page, "announcements.card.0.image").waitFor();
      // The widget fades the backdrop and content in; wait until the image has arrived too.
      await page.waitForFunction(() => {
        const images = Array.from(
          document.querySelectorAll<HTMLImageElement>('[data-testid="announcements.card.0.image"] img'),
        );
        return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
      });
      await page.waitForTimeout(600);
      const card = await byTestId(page, "announcements.card.0").boundingBox();
      expect(card?.width).toBe(305);
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `announcements-${scheme}.png`) });

      await page.getByText("Later").click();
      await modalGone(page);
      await page.screenshot({ path: path.join(ARTIFACTS, `tab-bar-${scheme}.png`) });
      app.expectNoErrors();
    },
  );

  test("after a sign-in from the sheet one modal comes; Later closes it, records it seen, and later popups still open", async () => {
    await seedStorage(app, SHOWS_ANNOUNCEMENTS);
    app.page.setDefaultTimeout(20_000);
    const guestAnnouncements = announcementsLoaded(app.page);
    const page = await app.open();

    // Given a returning guest who signs in from the sheet while the guest's announcements wait behind it.
    await guestAnnouncements;
    await signInAsSeededReader(page);
    await expectOneStack(page, "main");

    // Then one announcement modal comes, and Later closes it for good.
    await expectSeen(page.getByText("New curated lists"));
    expect(await byTestId(page, "announcements.box").count()).toBe(1);
    await page.getByText("Later").click();
    await modalGone(page);
    await page.waitForTimeout(1500);
    expect(await byTestId(page, "announcements.box").count()).toBe(0);
    expect(await storedList(page, "SEEN_PUBLIC_ANNOUNCEMENTS")).toEqual(
      expect.arrayContaining(publicAnnouncementIds(app)),
    );

    // And a popup queued afterwards still opens: the daily-goal sheet of the profile.
    await visible(page, "tab.SettingsTab").click();
    await visible(page, "dailyGoal.adjust").click();
    await expectSeen(byTestId(page, "adjustDailyGoal.wheel"));
    app.expectNoErrors();
  }, 120_000);
});
