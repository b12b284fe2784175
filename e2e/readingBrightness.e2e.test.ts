import { describe, expect, test } from "@jest/globals";
import type { Page } from "playwright-core";

import {
  byTestId,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  until,
  visible,
} from "./harness";
import { openFeaturedDetail, openHomeAsGuest } from "./mediaSteps";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 90_000;

/** The dimming layer's opacity, and whether it is what stands in front at the window's centre. */
const dimming = (page: Page) =>
  page.evaluate(() => {
    const layer = document.querySelector('[data-testid="brightness.layer"]');
    if (!layer) return { opacity: 0, inFront: false };
    // Hit testing skips what takes no touches: the layer takes them for the look-up only.
    const element = layer as HTMLElement;
    const before = element.style.pointerEvents;
    element.style.pointerEvents = "auto";
    const front = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    element.style.pointerEvents = before;
    return { opacity: Number(getComputedStyle(layer).opacity), inFront: front === layer };
  });

/** Presses the brightness slider's track at a fraction of its width. */
async function slideBrightnessTo(page: Page, fraction: number): Promise<void> {
  const track = await visible(page, "reader.settings.brightness").boundingBox();
  if (!track) throw new Error("the brightness slider is not on screen");
  await page.mouse.click(track.x + 2 + (track.width - 4) * fraction, track.y + track.height / 2);
}

describe("the reader's brightness in the browser", () => {
  test(
    "the brightness slider dims the page by its value, and the page still takes touches",
    async () => {
      await seedStorage(app, RETURNING_READER);
      await seedSeenAnnouncements(app);
      const page = await openHomeAsGuest(app);
      await openFeaturedDetail(page);
      await visible(page, "summaryDetail.read").click();
      await visible(page, "reader.header").waitFor();
      await visible(page, "reader.header.fontOptions").click();
      const outside = byTestId(page, "reader.settings.outside");
      await outside.waitFor();
      // The panel slides down in 200 ms; the slider is measured where it comes to rest.
      await page.waitForTimeout(400);

      // Full brightness: nothing dims the page.
      await slideBrightnessTo(page, 1);
      await until(async () => (await dimming(page)).opacity < 0.01, "the page is not dimmed");

      // Low brightness: a dark layer in front of the reader.
      await slideBrightnessTo(page, 0.1);
      let low = await dimming(page);
      await until(async () => (low = await dimming(page)).opacity > 0.5, "the page is dimmed");
      expect(low.inFront).toBe(true);
      const dimmer = low.opacity;

      // Halfway up: less dim than before, but dimmed.
      await slideBrightnessTo(page, 0.55);
      await until(async () => {
        const { opacity } = await dimming(page);
        return opacity > 0.05 && opacity < dimmer;
      }, "the page is dimmed less");

      // The layer takes no touches: a tap beside the panel still closes it.
      await outside.click({ position: { x: 20, y: 400 } });
      await outside.waitFor({ state: "detached" });
      expect(app.pageErrors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
