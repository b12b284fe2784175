import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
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

const FLOW_TIMEOUT_MS = 150_000;
const STEP_TIMEOUT_MS = 15_000;
const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const SIGN_SHEET_BACKDROP = "signIn.sheetModal.backdrop";

/** The read-only summary of two parts that the double features first in its kind's home group. */
function showcase() {
  const summary = app.state.catalogue.summaries.find((item) => item.showcase === "twoParts");
  if (!summary) throw new Error("the double has no two-part showcase summary");
  return summary;
}

/** The device's guest on the double: the only reader this file's flow creates. */
function guestData() {
  const guest = app.state.users.find((user) => !user.email);
  if (!guest) throw new Error("no guest on the double yet");
  return app.state.userData.of(guest._id);
}

async function until(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 100));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Let the panel's and the header's moves settle before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(ARTIFACTS, name) });
}

const fontSizeOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
const backgroundOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Selects the word by a double click, as a reader does with a mouse. */
async function doubleClickWord(page: Page, blockText: string, word: string): Promise<void> {
  const box = await page.evaluate(
    ({ text, target }) => {
      const page = document.querySelector("[data-testid='reader.page.1']");
      if (!page) return null;
      const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
      let node: Node | null = walker.nextNode();
      while (node && node.textContent !== text) node = walker.nextNode();
      if (!node) return null;
      node.parentElement?.scrollIntoView({ block: "center" });
      const range = document.createRange();
      const at = text.indexOf(target);
      range.setStart(node, at);
      range.setEnd(node, at + target.length);
      const rect = range.getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    },
    { text: blockText, target: word },
  );
  if (!box) throw new Error(`no block reads "${blockText}"`);
  await page.mouse.dblclick(box.x, box.y);
  await page.waitForFunction((target) => window.getSelection()?.toString().trim() === target, word);
}

describe("the reader", () => {
  test(
    "a guest reads the featured summary: pages, settings, highlights, the finish sheet and Close",
    async () => {
      const summary = showcase();
      await seedStorage(app, { ...RETURNING_READER, DOWNLOAD_ONLY_WIFI_FLAG: "0" });
      await seedSeenAnnouncements(app);
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const page = await app.open();
      await byTestId(page, "home.discoverTitle").waitFor();
      const backdrop = byTestId(page, SIGN_SHEET_BACKDROP);
      await backdrop.waitFor();
      await page.waitForTimeout(600);
      await backdrop.click({ position: { x: 10, y: 10 } });
      await backdrop.waitFor({ state: "detached" });

      // The way in: the featured card of the showcase's group offers "Read", the summary having no audio.
      const tag = summary.kind === "story" ? "homev3-stories" : "homev3-summaries";
      await byTestId(page, `home.tags.${tag}`).click();
      await page.waitForFunction(
        (name) => document.querySelector('[data-testid="home.featured.title"]')?.textContent === name,
        summary.name,
      );
      expect(await byTestId(page, "home.featured.play").innerText()).toContain("Read");
      await byTestId(page, "home.featured.play").click();
      await byTestId(page, "reader.page.0.title").waitFor();
      expect(await byTestId(page, "reader.page.0.title").innerText()).toBe(summary.parts[0].title);
      expect(await byTestId(page, "reader.header.listen").count()).toBe(0);
      await screenshot(page, "reader-light.png");
      // Next: the second page, and the double keeps part index 1.
      await byTestId(page, "reader.page.0.next").click();
      await byTestId(page, "reader.page.1.title").waitFor();
      await until(() => guestData().positions.get(summary._id)?.currentPartIndex === 1, "part index 1");

      // "Aa": a larger font, the night scheme, and a tap beside the panel closes it.
      const sizeBefore = await fontSizeOf(page, "reader.page.1.title");
      await byTestId(page, "reader.header.fontOptions").click();
      const outside = byTestId(page, "reader.settings.outside");
      await outside.waitFor();
      // The panel slides down in 200 ms; the slider is measured where it comes to rest.
      await page.waitForTimeout(400);
      const slider = byTestId(page, "reader.settings.fontSize");
      const track = await slider.boundingBox();
      if (!track) throw new Error("the font slider is not on screen");
      await page.mouse.click(track.x + track.width - 4, track.y + track.height / 2);
      await page.waitForFunction((before) => {
        const title = document.querySelector('[data-testid="reader.page.1.title"]');
        return !!title && parseFloat(getComputedStyle(title).fontSize) > before;
      }, sizeBefore);
      await screenshot(page, "reader-settings-light.png");
      await byTestId(page, "reader.scheme.night").click();
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="reader"]')!).backgroundColor ===
          "rgb(22, 32, 42)",
      );
      await screenshot(page, "reader-settings-dark.png");
      await outside.click({ position: { x: 20, y: 400 } });
      await outside.waitFor({ state: "detached" });
      expect(await backgroundOf(page, "reader")).toBe("rgb(22, 32, 42)");

      // The quote's predefined highlight opens the sheet with the editor's note.
      const predefinedId = 2;
      await byTestId(page, `richText.highlight.${predefinedId}`).click();
      await byTestId(page, "highlightSheet.title").waitFor();
      expect(await byTestId(page, "highlightSheet.title").innerText()).toBe("Editor's note");
      expect(await byTestId(page, "highlightSheet.explanation").innerText()).toContain(
        summary.parts[1].title,
      );
      await screenshot(page, "reader-predefined-dark.png");
      await byTestId(page, "highlightSheet.backdrop").click({ position: { x: 20, y: 20 } });
      await byTestId(page, "highlightSheet.backdrop").waitFor({ state: "detached" });

      // A double-clicked word becomes a highlight: drawn on the page and listed by the double.
      const between = "Between the two lists the numbering starts again.";
      await doubleClickWord(page, between, "numbering");
      await byTestId(page, "reader.page.1.highlight").click();
      await until(() => guestData().highlights.length === 1, "the new highlight on the double");
      const made = guestData().highlights[0];
      expect(made).toMatchObject({ summaryId: summary._id, text: "numbering" });
      const drawn = byTestId(page, `richText.highlight.${made.generatedId}`);
      await drawn.waitFor();
      expect(await drawn.innerText()).toBe("numbering");

      // Tapping it and Delete: gone from the page and from the double.
      await drawn.click();
      await byTestId(page, "highlightSheet.delete").click();
      await drawn.waitFor({ state: "detached" });
      await until(() => guestData().highlights.length === 0, "the highlight gone from the double");

      // The last page's footer: Mark as Finished, the sheet's count, its close, then Close.
      const finish = byTestId(page, "reader.footer.finish");
      await finish.scrollIntoViewIfNeeded();
      await finish.click();
      await byTestId(page, "finishCongrats.count").waitFor();
      expect(await byTestId(page, "finishCongrats.count").innerText()).toBe("1");
      await until(() => guestData().finished.includes(summary._id), "the finish on the double");
      await screenshot(page, "reader-finished-dark.png");
      await byTestId(page, "finishCongrats.close").click();
      await byTestId(page, "finishCongrats.count").waitFor({ state: "detached" });
      const close = byTestId(page, "reader.footer.close");
      await close.scrollIntoViewIfNeeded();
      await screenshot(page, "reader-footer-dark.png");
      await close.click();
      await byTestId(page, "reader").waitFor({ state: "detached" });
      await screenshot(page, "after-close-dark.png");
      // The home page keeps a list per tag; the one shown is the group chosen before reading.
      await page.locator('[data-testid="home.discoverTitle"]:visible').waitFor();
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "after Close in the footer the finished summary leaves the history: the next reader's back returns to the listening screen",
    async () => {
      const summary = showcase();
      await seedStorage(app, RETURNING_READER);
      await seedSeenAnnouncements(app);
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const page = await app.open();
      await byTestId(page, "home.discoverTitle").waitFor();
      await closeSignInSheet(page);
      const featuredIs = (name: string) =>
        page.waitForFunction(
          (expected) =>
            document.querySelector('[data-testid="home.featured.title"]')?.textContent === expected,
          name,
        );

      // Given the showcase read to its end from its detail page, finished, and closed with Close.
      const [ownTag, otherTag] =
        summary.kind === "story"
          ? ["homev3-stories", "homev3-summaries"]
          : ["homev3-summaries", "homev3-stories"];
      await byTestId(page, `home.tags.${ownTag}`).click();
      await featuredIs(summary.name);
      await byTestId(page, "home.featured.open").click();
      await expectSeen(byTestId(page, "summaryDetail.read"));
      await byTestId(page, "summaryDetail.read").click();
      await byTestId(page, "reader.page.0.next").click();
      const finish = byTestId(page, "reader.footer.finish");
      await finish.scrollIntoViewIfNeeded();
      await finish.click();
      await byTestId(page, "finishCongrats.close").click();
      await byTestId(page, "finishCongrats.count").waitFor({ state: "detached" });
      const close = byTestId(page, "reader.footer.close");
      await close.scrollIntoViewIfNeeded();
      await close.click();
      await byTestId(page, "reader").waitFor({ state: "detached" });
      await expectSeen(page.locator('[data-testid="home.discoverTitle"]:visible'));
      expect(await byTestId(page, "route.SummaryDetail").count()).toBe(0);
      // The closed summary's player goes 600 ms after the Close.
      await page.waitForTimeout(1000);

      // When the other tag's featured item is listened to and its reader opened from the listening screen.
      await byTestId(page, `home.tags.${otherTag}`).click();
      await page.waitForFunction((name) => {
        const title = document.querySelector('[data-testid="home.featured.title"]')?.textContent;
        return !!title && title !== name;
      }, summary.name);
      await byTestId(page, "home.featured.play").click();
      await expectSeen(byTestId(page, "route.SummaryListen"));
      await byTestId(page, "listen.read").click();
      await expectSeen(byTestId(page, "reader.header"));

      // Then the reader's back returns to the listening screen, and closing that returns home.
      await byTestId(page, "reader.header.back").click();
      await byTestId(page, "reader").waitFor({ state: "detached" });
      await expectSeen(byTestId(page, "route.SummaryListen"));
      expect(await byTestId(page, "route.SummaryDetail").count()).toBe(0);
      await byTestId(page, "listen.back").click();
      await byTestId(page, "route.SummaryListen").waitFor({ state: "detached" });
      await expectSeen(page.locator('[data-testid="home.discoverTitle"]:visible'));
      expect(await byTestId(page, "route.SummaryDetail").count()).toBe(0);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});
