/*
 * Drives the app in a browser to check that its fonts and icon glyphs outlast a lost connection.
 * Both tests start from the same opened home page and read the page's own font set, comparing the
 * loaded families with those they need. One lets the faces load before cutting the connection; the
 * other refuses one face's file and expects that face to load after reconnecting.
 */
import { describe, expect, test } from "@jest/globals";
import type { Page, Route } from "playwright-core";

import {
  closeSignInSheet,
  eventually,
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  visible,
} from "./harness";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 90_000;
// The interface faces the first screens draw with, and the icon fonts of the tab bar and the offline notice.
const FACES_IN_USE = [
  "Montserrat-Bold",
  "Montserrat-SemiBold",
  "Montserrat-Regular",
  "FontAwesome",
  "feather",
];
const SEMI_BOLD_FILE = "**/Montserrat_600SemiBold.*.ttf";

/** The families that have a face the page can draw with. */
const loadedFamilies = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => face.family.replace(/^"|"$/g, "")),
  );

/**
 * Empty when all of them are loaded; with just feather missing it gives ["feather"], which a
 * failed check then prints.
 */
const lacking = (loaded: string[]) => FACES_IN_USE.filter((family) => !loaded.includes(family));

async function openHomeOnline(): Promise<Page> {
  await seedStorage(app, RETURNING_READER);
  await seedSeenAnnouncements(app);
  const page = await app.open();
  await closeSignInSheet(page);
  await visible(page, "route.Home").waitFor();
  return page;
}

describe("fonts and icons offline", () => {
  test(
    "Given Profile opened online, when Settings opens offline, then every face and icon font loaded before stays loaded",
    async () => {
      const page = await openHomeOnline();
      await visible(page, "tab.SettingsTab").click();
      await visible(page, "route.Profile").waitFor();
      // A face counts as loaded only once its file has arrived, so the connection must stay up
      // until this holds.
      await eventually(
        () => loadedFamilies(page),
        (loaded) => lacking(loaded).length === 0,
      );

      await app.context.setOffline(true);
      await visible(page, "offlineNotice").waitFor();
      await visible(page, "profile.settings").click();
      await expectSeen(visible(page, "route.Settings"));
      // The arrows of the settings rows are the first glyphs of their family the reader sees.
      await expectSeen(visible(page, "route.Settings").locator('[data-testid$=".arrow"]').first());
      await page.waitForTimeout(1000);
      const loaded = await loadedFamilies(page);
      // The ionicons family is checked apart because it is not among the faces awaited before
      // going offline.
      expect({ lacking: lacking(loaded), arrows: loaded.includes("ionicons") }).toEqual({
        lacking: [],
        arrows: true,
      });
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "a face whose file could not be had is fetched again when the connection returns",
    async () => {
      const refuse = (route: Route) => route.abort();
      // Set before the page opens, or the face could load before the refusal applies.
      await app.context.route(SEMI_BOLD_FILE, refuse);
      const page = await openHomeOnline();
      await page.waitForTimeout(1000);
      expect(await loadedFamilies(page)).not.toContain("Montserrat-SemiBold");

      await app.context.setOffline(true);
      await visible(page, "offlineNotice").waitFor();
      // Lifted while still offline: a fetch made on reconnecting could otherwise meet the refusal
      // again.
      await app.context.unroute(SEMI_BOLD_FILE, refuse);
      await app.context.setOffline(false);
      await eventually(
        () => loadedFamilies(page),
        (loaded) => loaded.includes("Montserrat-SemiBold"),
      );
    },
    FLOW_TIMEOUT_MS,
  );
});
