import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import {
  byTestId,
  closeSignInSheet,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  until,
  visible,
} from "./harness";

// The listening screen starts playback by itself, as the phone does: the browser may play without a tap.
const app = setupAppUnderTest({ chromiumArgs: ["--autoplay-policy=no-user-gesture-required"] });

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const ROYAL_BLUE = "rgb(1, 117, 255)";
const WHITE = "rgb(255, 255, 255)";

const textOf = (page: Page, id: string) => byTestId(page, id).innerText();

const colorOf = (page: Page, id: string) =>
  byTestId(page, id).evaluate((element) => getComputedStyle(element).color);

/** Reads the element's text until it passes the check (15 s at most), and returns it. */
async function textBecomes(page: Page, id: string, check: (text: string) => boolean): Promise<string> {
  const until = Date.now() + 15_000;
  let text = "";
  while (Date.now() < until) {
    text = (await byTestId(page, id).count()) > 0 ? await textOf(page, id) : "";
    if (check(text)) return text;
    await page.waitForTimeout(200);
  }
  throw new Error(`${id} still reads ${JSON.stringify(text)}`);
}

async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * The title block's box and the box of the title's letters as drawn (the marquee keeps copies of the
 * text, hidden or faded out while another is shown): where the reader sees the title within its block.
 */
async function titleLetters(page: Page, scope: string): Promise<{ block: Box; letters: Box }> {
  return visible(page, scope)
    .getByTestId("listen.title")
    .evaluate((block) => {
      const boxOf = (rect: DOMRect) => ({
        left: rect.left,
        right: rect.right,
        top: rect.top,
        bottom: rect.bottom,
      });
      const shown = (node: Element) => {
        for (let at: Element | null = node; at && at !== block.parentElement; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.display === "none" || style.visibility === "hidden" || Number(style.opacity) < 0.05)
            return false;
        }
        return true;
      };
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (!text.textContent?.trim() || !text.parentElement || !shown(text.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0) return { block: boxOf(block.getBoundingClientRect()), letters: boxOf(rect) };
      }
      throw new Error("the title shows no letters");
    });
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const boxOfTestId = (page: Page, id: string): Promise<Box> =>
  visible(page, id).evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  });

/** A returning reader on the home page presses the featured item's "Listen". */
async function listenFromHome(): Promise<{ page: Page; name: string; chapters: string[] }> {
  await seedStorage(app, RETURNING_READER);
  await seedSeenAnnouncements(app);
  const page = await app.open();
  await byTestId(page, "home.featured.play").waitFor();
  // A guest is offered the sign-in sheet first; it goes with a tap beside it.
  const backdrop = byTestId(page, "signIn.sheetModal.backdrop");
  await backdrop.waitFor();
  await page.waitForTimeout(600);
  await backdrop.click({ position: { x: 10, y: 10 } });
  await backdrop.waitFor({ state: "detached" });
  const name = (await textOf(page, "home.featured.title")).trim();
  const summary = app.state.catalogue.summaries.find((candidate) => candidate.name === name);
  if (!summary) throw new Error(`the featured item ${name} is not in the catalogue`);
  expect(await byTestId(page, "home.featured.play").innerText()).toContain("Listen");
  await byTestId(page, "home.featured.play").click();
  await byTestId(page, "route.SummaryListen").waitFor();
  return { page, name, chapters: summary.parts.map((part) => part.title) };
}

describe("the listening screen", () => {
  test("plays from the featured item, moves through the parts, and offers rate, sleep, auto-play and the large controls", async () => {
    const { page, name, chapters } = await listenFromHome();
    const count = chapters.length;

    await textBecomes(page, "listen.title", (text) => text.includes(name));
    expect(await textBecomes(page, "listen.subtitle", (text) => text.startsWith("(1/"))).toBe(
      `(1/${count}) ${chapters[0]}`,
    );
    const startedAt = await textOf(page, "transport.time.elapsed");
    await textBecomes(page, "transport.time.elapsed", (text) => text !== "00:00");
    expect(await textOf(page, "transport.time.elapsed")).not.toBe(startedAt);

    await byTestId(page, "transport.skipForward").click();
    expect(await textBecomes(page, "listen.subtitle", (text) => text.startsWith("(2/"))).toBe(
      `(2/${count}) ${chapters[1]}`,
    );

    // Paused, the time stands still (once the one-second poll has caught up with the skip).
    await byTestId(page, "transport.playPause").click();
    await page.waitForTimeout(1500);
    const pausedAt = await textOf(page, "transport.time.elapsed");
    await page.waitForTimeout(2500);
    expect(await textOf(page, "transport.time.elapsed")).toBe(pausedAt);

    expect(await textOf(page, "listen.rate")).toBe("1x");
    await byTestId(page, "listen.rate").click();
    await textBecomes(page, "listen.rate", (text) => text === "1.25x");

    expect(await colorOf(page, "listen.sleepTimer.icon")).toBe(WHITE);
    await byTestId(page, "listen.sleepTimer").click();
    await byTestId(page, "listen.sleepTimer.row.0").click();
    await byTestId(page, "listen.sleepTimer.list").waitFor({ state: "detached" });
    expect(await colorOf(page, "listen.sleepTimer.icon")).toBe(ROYAL_BLUE);

    await byTestId(page, "listen.autoPlay").click();
    await page.getByText("Autoplay is off").waitFor();
    // The toast slides in from the bottom edge.
    await page.waitForTimeout(600);

    await screenshot(page, "listening-light");
    await byTestId(page, "listen.carPlay").click();
    await byTestId(page, "route.CarPlay").waitFor();
    await page.getByText(`(2/${count}) ${chapters[1]}`).last().waitFor();
    await screenshot(page, "large-controls-light");
    await byTestId(page, "carPlay.close").click();
    await byTestId(page, "route.CarPlay").waitFor({ state: "detached" });
    expect(await textOf(page, "listen.rate")).toBe("1.25x");

    // Down: the mini player above the tab bar takes over.
    await byTestId(page, "listen.back").click();
    await byTestId(page, "route.SummaryListen").waitFor({ state: "detached" });
    const miniPlayer = await textBecomes(page, "miniPlayer", (text) => text.includes(name));
    expect(miniPlayer).toContain("Continue");

    // Back through the strip: the listening screen goes on where it was.
    await byTestId(page, "miniPlayer.open").click();
    await byTestId(page, "route.SummaryListen").waitFor();
    expect(await textOf(page, "listen.subtitle")).toBe(`(2/${count}) ${chapters[1]}`);
    const resumedAt = await textOf(page, "transport.time.elapsed");
    await textBecomes(page, "transport.time.elapsed", (text) => text !== resumedAt);
    app.expectNoErrors();
  }, 90_000);

  test("in the dark theme both screens look as in the light one", async () => {
    await app.page.emulateMedia({ colorScheme: "dark" });
    const { page, name } = await listenFromHome();
    await textBecomes(page, "listen.title", (text) => text.includes(name));
    await screenshot(page, "listening-dark");
    await byTestId(page, "listen.carPlay").click();
    await byTestId(page, "route.CarPlay").waitFor();
    await screenshot(page, "large-controls-dark");
    app.expectNoErrors();
  }, 60_000);

  test("the title sits centred when it fits, and the large controls run a long one inside their column", async () => {
    const { page, name } = await listenFromHome();
    await textBecomes(page, "listen.title", (text) => text.includes(name));

    // Given a window wide enough for the whole title, its letters stand in the middle of the screen.
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.waitForTimeout(2_500);
    const wide = await titleLetters(page, "route.SummaryListen");
    expect(wide.letters.right - wide.letters.left).toBeLessThan(wide.block.right - wide.block.left);
    const middle = (box: Box) => (box.left + box.right) / 2;
    expect(Math.abs(middle(wide.letters) - middle(wide.block))).toBeLessThan(2);
    expect(Math.abs(middle(wide.block) - 600)).toBeLessThan(2);

    // On a phone the title is longer than the large controls' column: it keeps 20 from each side and
    // scrolls there.
    await page.setViewportSize({ width: 390, height: 844 });
    await byTestId(page, "listen.carPlay").click();
    await byTestId(page, "route.CarPlay").waitFor();
    const first = await titleLetters(page, "route.CarPlay");
    expect(first.block.left).toBeGreaterThanOrEqual(19.5);
    expect(first.block.right).toBeLessThanOrEqual(390 - 19.5);
    expect(first.letters.right - first.letters.left).toBeGreaterThan(first.block.right - first.block.left);
    let moved = first;
    await until(async () => {
      moved = await titleLetters(page, "route.CarPlay");
      return Math.abs(moved.letters.left - first.letters.left) > 10;
    }, "the large controls' title scrolls");
    expect(moved.block).toEqual(first.block);
  }, 90_000);

  test("the auto-play toast leaves the transport controls clear", async () => {
    const { page, name } = await listenFromHome();
    await textBecomes(page, "listen.title", (text) => text.includes(name));
    await byTestId(page, "listen.autoPlay").click();
    await page.getByText("Autoplay is off").waitFor();
    // The toast slides in from the bottom edge.
    await page.waitForTimeout(600);
    await screenshot(page, "listening-toast");
    const toast = await boxOfTestId(page, "toast.short");
    for (const control of [
      "transport.slider",
      "transport.seekBackward",
      "transport.skipBackward",
      "transport.playPause",
      "transport.skipForward",
      "transport.seekForward",
    ]) {
      expect({ control, overlaps: overlaps(toast, await boxOfTestId(page, control)) }).toEqual({
        control,
        overlaps: false,
      });
    }
  }, 90_000);
});

/**
 * The home card's options, then their rate row. The row of started summaries is drawn again when the
 * list comes back from the server after listening, and a press during that lands on nothing: the reader
 * presses again.
 */
async function openRatingFromCard(page: Page, summaryId: string): Promise<void> {
  // The row of started summaries is the server's list: once the start has reached the server, a fresh
  // page draws the row from it rather than redrawing it when the list comes back.
  await startedOnTheDouble(summaryId);
  await page.reload();
  await closeSignInSheet(page);
  // The row sits under the mini player and the tab bar: the reader scrolls it to the middle first.
  // The home page keeps a list per tag; only the shown one counts.
  const more = page.locator(`[data-testid="playableCard.${summaryId}.more"]:visible`).first();
  await more.waitFor({ timeout: 15_000 });
  await more.evaluate((element) => element.scrollIntoView({ block: "center" }));
  for (let attempt = 1; ; attempt += 1) {
    await more.click({ timeout: 10_000 });
    try {
      await byTestId(page, "optionRow.rate").waitFor({ timeout: 3000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await byTestId(page, "optionRow.rate").click();
  await byTestId(page, "summaryRate").waitFor();
}

/** Resolves once some account on the double lists the summary among its started ones. */
async function startedOnTheDouble(summaryId: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  const started = () =>
    app.state.users.find((user) => app.state.userData.of(user._id).startedList().includes(summaryId)) !==
    undefined;
  while (!started()) {
    if (Date.now() > deadline) throw new Error(`the double never listed ${summaryId} as started`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("the mini player and the rating screen", () => {
  /** The rating the double holds from this browser's guest for the summary. */
  const storedRatingOf = (summaryId: string) => {
    const rater = app.state.users.find((user) => app.state.userData.of(user._id).ratings.has(summaryId));
    return rater ? app.state.userData.of(rater._id).ratings.get(summaryId) : undefined;
  };

  test("the home card's options rate the book, offline Send waits, and Listen opens the part shown before", async () => {
    const { page, name, chapters } = await listenFromHome();
    const count = chapters.length;
    const summary = app.state.catalogue.summaries.find((candidate) => candidate.name === name)!;
    await textBecomes(page, "listen.subtitle", (text) => text.startsWith("(1/"));
    await byTestId(page, "transport.skipForward").click();
    await textBecomes(page, "listen.subtitle", (text) => text.startsWith("(2/"));

    // Down from the listening screen: the strip above the tabs keeps the summary at hand.
    await byTestId(page, "listen.back").click();
    await byTestId(page, "miniPlayer").waitFor();
    expect(await textOf(page, "miniPlayer")).toContain("Continue");
    expect(await textOf(page, "miniPlayer.name")).toBe(name);
    // It fades in 600 ms after it appears.
    await page.waitForTimeout(1000);
    await screenshot(page, "mini-player-light");

    // The home row of started summaries: its options lead to the rating screen.
    await openRatingFromCard(page, summary._id);
    await page.getByText(`What do you think about "${name}"?`).waitFor();
    const stars = byTestId(page, "summaryRate.stars");
    const box = (await stars.boundingBox())!;
    await stars.click({ position: { x: (box.width / 5) * 1.5, y: box.height / 2 } });
    await page.getByText("What do you dislike the most about our app?").waitFor();
    await byTestId(page, "summaryRate.option.Length - too short").click();
    await byTestId(page, "summaryRate.option.Length - too long").click();
    expect(await byTestId(page, "summaryRate.option.Length - too short").getAttribute("aria-checked")).toBe(
      "false",
    );
    expect(await byTestId(page, "summaryRate.option.Length - too long").getAttribute("aria-checked")).toBe(
      "true",
    );
    await byTestId(page, "summaryRate.message").fill("Over too soon, then too slow.");
    await screenshot(page, "rating-light");

    await app.context.setOffline(true);
    await byTestId(page, "summaryRate.offline").waitFor();
    expect(await textOf(page, "summaryRate.offline")).toBe("Please check your internet connection.");
    expect(await byTestId(page, "summaryRate.send").getAttribute("aria-disabled")).toBe("true");
    await app.context.setOffline(false);
    await byTestId(page, "summaryRate.offline").waitFor({ state: "detached" });
    await byTestId(page, "summaryRate.send").click();
    await byTestId(page, "summaryRate").waitFor({ state: "detached" });
    expect(storedRatingOf(summary._id)).toEqual({
      rate: 2,
      optionsToImprove: ["Length - too long"],
      message: "Over too soon, then too slow.",
    });

    // Paused and reloaded (the rating card reloads the page), "Listen" opens the part shown before.
    await byTestId(page, "home.featured.play").click();
    await byTestId(page, "route.SummaryListen").waitFor();
    expect(await textBecomes(page, "listen.subtitle", (text) => text.startsWith("("))).toBe(
      `(2/${count}) ${chapters[1]}`,
    );
    app.expectNoErrors();
  }, 120_000);

  test("in the dark theme the strip and the rating screen", async () => {
    await app.page.emulateMedia({ colorScheme: "dark" });
    const { page, name } = await listenFromHome();
    const summary = app.state.catalogue.summaries.find((candidate) => candidate.name === name)!;
    await byTestId(page, "listen.back").click();
    await byTestId(page, "miniPlayer").waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, "mini-player-dark");
    await openRatingFromCard(page, summary._id);
    const stars = byTestId(page, "summaryRate.stars");
    const box = (await stars.boundingBox())!;
    await stars.click({ position: { x: (box.width / 5) * 4.5, y: box.height / 2 } });
    await page.getByText("What do you like the most about our app?").waitFor();
    await screenshot(page, "rating-dark");
    app.expectNoErrors();
  }, 90_000);
});
