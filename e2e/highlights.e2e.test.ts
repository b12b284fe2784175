/*
 * Drives one browser flow through the highlighted texts of the seeded reader, from the library tab
 * to a quote's chapter and back. The highlights come from the app's seeded state, so the summary
 * and highlight ids in the selectors follow the seed instead of being written out here. Storage is
 * seeded before the app opens and sign-in follows, after which each step waits for its target
 * screen before the next press. Screenshots are saved along the way but compared with nothing; the
 * waits and the final expectations decide the result.
 */
import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import { LIBRARY_FIRST_HIGHLIGHT_ID } from "../dev-server/readerLibrary";
import {
  RETURNING_READER,
  SEEDED_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  signInAsSeededReader,
  visible,
} from "./harness";

const app = setupAppUnderTest();

/**
 * The budget for the whole test, handed to Jest; the step timeout bounds each single wait within
 * it.
 */
const FLOW_TIMEOUT_MS = 150_000;
const STEP_TIMEOUT_MS = 20_000;
const ARTIFACTS = path.resolve(__dirname, ".artifacts");
/**
 * Matched against the page's text, so it must keep the app's spelling letter for letter.
 */
const INACTIVE_MESSAGE =
  "You cannot view your higlighted content due to changes in the text. You may remove the higlight & re-highlight.";

// The screens left behind stay in the page, hidden: act on the one in view.

/** The seeded highlights: two active ones in one summary, an inactive one in another. */
function seededHighlights() {
  const reader = app.state.users.byEmail(SEEDED_READER.email);
  if (!reader) throw new Error("the seeded reader is missing");
  const held = app.state.userData.of(reader._id).highlights;
  const byId = (id: number) => {
    const found = held.find((highlight) => highlight.generatedId === id);
    if (!found) throw new Error(`the seeded highlight ${id} is missing`);
    return found;
  };
  return {
    secondChapter: byId(LIBRARY_FIRST_HIGHLIGHT_ID + 1),
    inactive: byId(LIBRARY_FIRST_HIGHLIGHT_ID + 2),
  };
}

/**
 * Needs the tab bar in view. It works from the reader's aftermath too, since it starts again at
 * the library tab.
 */
async function openHighlightsOf(page: Page, summaryId: string): Promise<void> {
  await visible(page, "tab.LibraryTab").click();
  await visible(page, "library.tab.highlighteds").click();
  await visible(page, "route.HighlightedTextsDetail").waitFor();
  await visible(page, `bookListItem.${summaryId}`).click();
  await visible(page, "route.HighlightedTexts").waitFor();
}

describe("the highlighted texts", () => {
  test(
    "the seeded reader opens an active quote at its chapter, and the inactive one explains itself",
    async () => {
      const { secondChapter, inactive } = seededHighlights();
      await seedStorage(app, { ...RETURNING_READER, THEME_MODE: "auto" });
      await seedSeenAnnouncements(app);
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const page = await app.open();
      await signInAsSeededReader(page);

      // From the library the summary is not loaded: the press loads its detail, then reads the chapter.
      await openHighlightsOf(page, secondChapter.summaryId);
      const screen = visible(page, "route.HighlightedTexts");
      // Without exact, "Chapter 2" would also match a text such as "Chapter 20".
      await screen.getByText("Chapter 2", { exact: true }).waitFor();
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, "highlights-light.png") });
      await page.emulateMedia({ colorScheme: "dark" });
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(ARTIFACTS, "highlights-dark.png") });
      // Back to light, so the later screenshot of the message is not taken in dark.
      await page.emulateMedia({ colorScheme: "light" });

      await visible(page, `highlightedTexts.item.${secondChapter.generatedId}`).click();
      // Pages count from zero here: "Chapter 2" is page 1.
      await visible(page, "reader.page.1.title").waitFor();
      await visible(page, `richText.highlight.${secondChapter.generatedId}`).waitFor();

      // The inactive one never opens the reader: the app's own message says why, and closes.
      await visible(page, "reader.header.back").click();
      await visible(page, "route.HighlightedTexts").waitFor();
      await openHighlightsOf(page, inactive.summaryId);
      await visible(page, `highlightedTexts.item.${inactive.generatedId}`).click();
      await page.getByText(INACTIVE_MESSAGE).waitFor();
      // The message fades in over its backdrop.
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(ARTIFACTS, "highlights-inactive.png") });
      await visible(page, "inactiveHighlightedAlert.close").click();
      await page.getByText(INACTIVE_MESSAGE).waitFor({ state: "detached" });
      // count() does not wait, so this runs only once the message is gone; a reader left hidden in
      // the page is not counted.
      expect(await visible(page, "reader").count()).toBe(0);
      await visible(page, "route.HighlightedTexts").waitFor();
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});
