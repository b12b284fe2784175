import { afterEach, beforeEach, describe, expect, test } from "@jest/globals";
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
  visible,
} from "./harness";

const app = setupAppUnderTest();

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const FLOW_TIMEOUT_MS = 90_000;
const NEXT = "onboarding.next";
const HOW_TO_USE = "onboarding.howToUse";

// The announcements have a flow of their own; here their modal would cover what these flows press.
beforeEach(() => seedSeenAnnouncements(app));

/** Sets the double's switches through its test control, as a browser flow would. */
async function setSwitches(switches: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${app.url}/__switches`, {
    method: switches === RESET ? "DELETE" : "POST",
    headers: { "Content-Type": "application/json" },
    ...(switches === RESET ? {} : { body: JSON.stringify(switches) }),
  });
  expect(reply.status).toBe(200);
}
const RESET = {};
afterEach(() => setSwitches(RESET));

// Each screen of the stack stays in the page under the next one: a control is found in its own screen.
const inScreen = (page: Page, screen: string, testId: string) => byTestId(page, screen).getByTestId(testId);

const isDisabled = (page: Page, screen: string) =>
  inScreen(page, screen, NEXT).evaluate((element) => element.getAttribute("aria-disabled") === "true");

/** Two categories of the configuration whose summaries the double can suggest. */
function twoCategoriesWithSummaries(): string[] {
  const { catalogue } = app.state;
  const withSummaries = new Set(
    catalogue.summaries
      .filter((summary) => summary.type === "SummaryStory")
      .map((summary) => summary.categoryId),
  );
  return catalogue.categories
    .filter((category) => !category.hasSubCategories && withSummaries.has(category._id))
    .slice(0, 2)
    .map((category) => category._id);
}

async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, name) });
}

/**
 * The top card dragged to the right with the mouse, as far as a reader's thumb would go. It is taken
 * by its author line: a press on the cover would start the browser's own dragging of the image.
 */
async function dragTopCardRight(page: Page): Promise<void> {
  const box = await byTestId(page, "onboarding.deck.area").boundingBox();
  if (!box) throw new Error("the deck is not on screen");
  const y = box.y + box.height * 0.84;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width / 2 + step * 25, y, { steps: 2 });
  }
  await page.mouse.up();
}

/** The position label of the top card, "k/N". */
const topLabel = (page: Page) => page.getByText(/^\d+\/\d+$/).last();

describe("the onboarding in the browser", () => {
  test.each<["light" | "dark"]>([["light"], ["dark"]])(
    "from a fresh start (%s) the reader answers, likes two summaries and lands home with them as favourites",
    async (scheme) => {
      await app.page.emulateMedia({ colorScheme: scheme });
      const page = await app.open();

      // The landing's "Get started" opens the first question.
      await byTestId(page, "signIn.getStarted").click();
      await page.getByText("How would you like to use Talvex?").waitFor();
      await expect(isDisabled(page, HOW_TO_USE)).resolves.toBe(true);
      await byTestId(page, "onboarding.howToUse.item.commute").click();
      await byTestId(page, "onboarding.howToUse.item.learn").click();
      await expect(isDisabled(page, HOW_TO_USE)).resolves.toBe(false);
      await page.waitForTimeout(400);
      await screenshot(page, `onboarding-how-to-use-${scheme}.png`);
      await inScreen(page, HOW_TO_USE, NEXT).click();

      // Two categories, then the deck.
      await byTestId(page, "onboarding.selectCategory").waitFor();
      const categories = twoCategoriesWithSummaries();
      expect(categories).toHaveLength(2);
      for (const id of categories) await byTestId(page, `onboarding.category.${id}`).click();
      const suggested = page.waitForResponse(
        (response) => new URL(response.url()).pathname === "/api/onboarding/categories",
      );
      await inScreen(page, "onboarding.selectCategory", NEXT).click();
      const { data } = (await (await suggested).json()) as { data: { summaries: { _id: string }[] } };
      await page
        .getByText(/^1\/\d+$/)
        .first()
        .waitFor();
      const total = Number((await topLabel(page).innerText()).split("/")[1]);
      expect(total).toBeGreaterThanOrEqual(3);
      await page.waitForTimeout(600);
      await screenshot(page, `onboarding-deck-${scheme}.png`);

      // Like the first by a drag, the second by the button, dislike the rest.
      expect(data.summaries).toHaveLength(total);
      const liked = data.summaries.slice(0, 2).map((summary) => summary._id);
      for (let card = 0; card < total; card += 1) {
        await byTestId(page, `onboarding.deck.card.${card}`).waitFor();
        if (card === 0) await dragTopCardRight(page);
        else await byTestId(page, card === 1 ? "onboarding.deck.like" : "onboarding.deck.dislike").click();
        // The widget takes a card off once its swipe has played.
        await byTestId(page, `onboarding.deck.card.${card}`).waitFor({ state: "detached" });
      }
      await page.getByText("The books you selected have been added to your library.").waitFor();

      // Continue: the closing screen counts up, then home.
      await inScreen(page, "onboarding.deck.screen", NEXT).click();
      await page.getByText("Please wait, your special content is being prepared!").waitFor();
      const percentage = byTestId(page, "onboarding.loading.percentage");
      await page.waitForFunction(
        () => document.querySelector('[data-testid="onboarding.loading.percentage"]')?.textContent === "35%",
      );
      await screenshot(page, `onboarding-loading-${scheme}.png`);
      const shown = Number((await percentage.innerText()).replace("%", ""));
      await page.waitForFunction(
        (before) =>
          Number(
            document
              .querySelector('[data-testid="onboarding.loading.percentage"]')
              ?.textContent?.replace("%", ""),
          ) > before,
        shown,
      );
      await byTestId(page, "home.discoverTitle").waitFor({ timeout: 15_000 });

      // The onboarding is marked shown, and the double holds the two favourites in the order liked.
      await page.waitForFunction(() => localStorage.getItem("IS_ONBOARDING_SHOWN") === "true");
      const userId = await page.evaluate(() => localStorage.getItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY"));
      if (!userId) throw new Error("no user is signed in");
      const favorites = () => app.state.userData.of(userId).favorites;
      for (let tries = 0; tries < 50 && favorites().length < 2; tries += 1) await page.waitForTimeout(100);
      expect(favorites()).toEqual(liked);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "with the configuration's starting screen, Get started asks for the content type first",
    async () => {
      await setSwitches({ startingScreen: "OnboardingSelectBookType" });
      const page = await app.open();
      await byTestId(page, "signIn.getStarted").click();
      await page.getByText("Choose the type of content you'd like to read or listen to.").waitFor();
      await byTestId(page, "onboarding.bookType.SummaryStory").click();
      await inScreen(page, "onboarding.selectBookType", NEXT).click();
      await page.getByText("Select the categories you are interested in for content suggestions.").waitFor();
      await expect(page.getByText("How would you like to use Talvex?").count()).resolves.toBe(0);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});

/** A finger swipe to the left across the window at the height `y`. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  const { width } = page.viewportSize() ?? { width: 390 };
  const cdp = await page.context().newCDPSession(page);
  let x = Math.round(width * 0.8);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 0; step < 10; step += 1) {
    x -= Math.round(width * 0.065);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A press where the reader sees the element, on whatever is drawn there. */
async function tapWhereSeen(page: Page, testId: string): Promise<void> {
  const control = byTestId(page, testId);
  await expectSeen(control);
  const box = await control.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The opacity of the element's drawn shadow: 0 without one, 1 for a solid one. */
const shadowAlpha = (locator: Locator) =>
  locator.evaluate((element) => {
    const shadow = getComputedStyle(element).boxShadow;
    if (shadow === "none") return 0;
    const rgba = /rgba?\(([^)]*)\)/.exec(shadow)?.[1].split(",") ?? [];
    return rgba.length === 4 ? Number(rgba[3]) : 1;
  });

const slideShown = (page: Page, key: string) =>
  page.waitForFunction(
    (dot) => document.querySelector(`[data-testid="${dot}"]`)?.getAttribute("aria-selected") === "true",
    `tour.dot.${key}`,
  );

/** Opens the settings' App Introduction as a returning reader. */
async function tourFromSettings(page: Page): Promise<void> {
  await byTestId(page, "route.Home").waitFor();
  await closeSignInSheet(page);
  await visible(page, "tab.SettingsTab").click();
  await visible(page, "profile.settings").click();
  const row = visible(page, "settings.appIntroduction");
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

describe("the intro tour", () => {
  test.each<[string, { width: number; height: number }, "configFails" | "settings"]>([
    ["a first start whose configuration fails", { width: 390, height: 844 }, "configFails"],
    [
      "a first start whose configuration fails, on a tablet-sized window",
      { width: 820, height: 1180 },
      "configFails",
    ],
    ["the settings' App Introduction", { width: 390, height: 844 }, "settings"],
  ])(
    "reached from %s, its slides fill the window and Continue and swipes move through them to its end",
    async (_, viewport, entry) => {
      await app.page.setViewportSize(viewport);
      if (entry === "configFails") app.fault({ path: "/api/onboarding/config", status: 500 });
      else await seedStorage(app, RETURNING_READER);
      const page = await app.open();
      if (entry === "settings") await tourFromSettings(page);

      // The first slide: logo, promise and Continue, all drawn.
      const first = byTestId(page, "tour.slide.1");
      await expectSeen(first.getByRole("img", { name: "Pellomaravint" }));
      await expectSeen(page.getByText("Key ideas from nonfiction bestsellers & amazing short stories."));
      await page.waitForTimeout(400);
      await screenshot(page, `tour-${entry}-${viewport.width}.png`);
      // The slide takes the whole window, its dots' space included, not just what its content needs.
      const slideBox = await first.boundingBox();
      expect(slideBox && { top: slideBox.y, bottom: slideBox.y + slideBox.height }).toEqual({
        top: 0,
        bottom: viewport.height,
      });

      // Its button lifts off the slide with a soft shadow, not a solid black bar.
      await expect(shadowAlpha(byTestId(page, "tour.continue.1"))).resolves.toBeLessThan(0.5);

      await tapWhereSeen(page, "tour.continue.1");
      await slideShown(page, "2");
      await expectSeen(page.getByText("Read.", { exact: true }));

      // A swipe across the middle of the slide, well below its top.
      await page.waitForTimeout(500);
      await swipeLeft(page, Math.round(viewport.height * 0.6));
      await slideShown(page, "3");
      await expectSeen(page.getByText("Listen.", { exact: true }));
      await page.waitForTimeout(500);
      await tapWhereSeen(page, "tour.continue.3");

      if (entry === "settings") {
        await byTestId(page, "tour").waitFor({ state: "detached" });
        await expectSeen(visible(page, "settings.appIntroduction"));
      } else {
        await expectSeen(byTestId(page, "signIn.landing.v1"));
        await expect(page.evaluate(() => localStorage.getItem("LAST_SEEN_ONBOARDING_SCREEN"))).resolves.toBe(
          "SignInWithSocialMedia",
        );
      }
    },
    FLOW_TIMEOUT_MS,
  );
});
