/*
 * Walks the settings page in a real browser as a guest: the rows shown, the notification switch,
 * the theme, the language and content type, and going offline. Each flow goes through start(),
 * which seeds storage, opens the app and clears the sign-in sheet, and then openSettings(), which
 * presses its way from the tab bar to the page. The flows share one app handle, whose page,
 * context and in-memory state they read and change. Counts and texts are read once, so a flow
 * first waits for something that proves the page is drawn, or polls with eventually().
 */
import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import {
  byTestId,
  closeSignInSheet,
  eventually,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  visible,
} from "./harness";

const app = setupAppUnderTest();

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
/**
 * A step gives up well before its flow does, so a missing element fails with Playwright's message
 * about that locator and not with Jest's general timeout.
 */
const FLOW_TIMEOUT_MS = 150_000;
const STEP_TIMEOUT_MS = 20_000;

/**
 * Counts only what is visible at this moment, without waiting; a row that is mounted but hidden
 * counts as 0.
 */
const shownCount = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).count();

/** The sign-in sheet may greet the guest again when the main stack starts over; a press beside it closes it. */
async function closeSheetIfShown(page: Page): Promise<void> {
  // Call this once the main stack is back on Home. No sheet within 4 seconds is a normal outcome,
  // so the timeout is swallowed and the flow goes on; every call without a sheet costs those 4
  // seconds.
  const backdrop = byTestId(page, "signIn.sheetModal.backdrop");
  try {
    await backdrop.waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  await page.waitForTimeout(600);
  // The position counts from the backdrop's top-left corner. Without it Playwright presses the
  // centre, which the sheet itself may cover.
  await backdrop.click({ position: { x: 10, y: 10 } });
  await backdrop.waitFor({ state: "detached" });
}

/**
 * Leaves the app on Home with nothing over it. Both seedings come before app.open(), so the first
 * start already finds them; a flow that needs another stored state passes its own record.
 */
async function start(storage: Record<string, string> = RETURNING_READER): Promise<Page> {
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await seedStorage(app, storage);
  await seedSeenAnnouncements(app);
  const page = await app.open();
  await byTestId(page, "route.Home").waitFor();
  await closeSignInSheet(page);
  return page;
}

/**
 * Needs the tab bar in reach, so any sheet must be closed first. Each press is followed by a wait
 * for the route it opens, which keeps the next press from landing on the screen being left.
 */
async function openSettings(page: Page): Promise<void> {
  await visible(page, "tab.SettingsTab").click();
  await visible(page, "route.Profile").waitFor();
  await visible(page, "profile.settings").click();
  await visible(page, "route.Settings").waitFor();
}

/** The page's background: the settings page is drawn on the theme's darker background. */
const pageBackground = (page: Page) =>
  visible(page, "route.Settings").evaluate((element) => getComputedStyle(element).backgroundColor);

/** Sums the channels of a CSS colour: a dark page is far below a light one. */
const brightnessOf = (color: string) =>
  (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).reduce((sum, channel) => sum + Number(channel), 0);

async function pickTheme(page: Page, row: "auto" | "light" | "dark"): Promise<void> {
  await visible(page, "settings.theme").click();
  await visible(page, `changeThemeModal.${row}`).click();
  // Detached means gone from the DOM, not just hidden, so what the caller reads or presses next is
  // no longer under the modal.
  await byTestId(page, "changeThemeModal").waitFor({ state: "detached" });
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  // With recursive set, an existing folder is no error, so flows can call this in any order.
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
}

describe("the settings page", () => {
  test(
    "a guest sees the sign-in row and no Log out; Daily Notification on reaches the double",
    async () => {
      const page = await start();
      await openSettings(page);

      // innerText() waits for the row to exist, which makes the two zero counts below mean "left
      // out" and not "not drawn yet".
      expect(await visible(page, "emailInfo.signIn").innerText()).toContain("Log In / Register");
      expect(await shownCount(page, "settings.logout")).toBe(0);
      expect(await shownCount(page, "settings.accountSettings")).toBe(0);

      // Looks at the double's users in the test process, not at the page. A guest is a user
      // without an e-mail; the check before the press must be false, or the later true would prove
      // nothing.
      const guestsNotified = () =>
        app.state.users.find((user) => user.email === undefined && user.isDailyNotificationActive) !==
        undefined;
      expect(guestsNotified()).toBe(false);
      // The switch shows what the double answers once the page has asked.
      const daily = visible(page, "settings.dailyNotification.switch");
      await eventually(
        () => daily.locator("input").isChecked(),
        (value) => value === false,
      );
      await daily.locator("input").click();
      // The press reaches the double through a request, so its state is polled and not read once.
      await eventually(guestsNotified, (value) => value);
      expect(await daily.locator("input").isChecked()).toBe(true);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "Dark darkens the page; Default Theme follows the emulated scheme",
    async () => {
      // Set before the start and left at light until the last part, so that Default Theme has a
      // known scheme to return to.
      await app.page.emulateMedia({ colorScheme: "light" });
      const page = await start();
      await openSettings(page);
      await pickTheme(page, "light");
      // Kept as the reference for the rest of the flow. As an example of the scale, rgb(255, 255,
      // 255) sums to 765 and rgb(22, 32, 42) to 96.
      const light = brightnessOf(await pageBackground(page));
      expect(await visible(page, "settings.theme.value").innerText()).toBe("Light");
      await screenshot(page, "settings-light");

      await pickTheme(page, "dark");
      expect(brightnessOf(await pageBackground(page))).toBeLessThan(light);
      expect(await visible(page, "settings.theme.value").innerText()).toBe("Dark");
      await screenshot(page, "settings-dark");

      // Following the system: the page takes the scheme the browser reports, and changes with it.
      await visible(page, "settings.useSystemTheme.switch").locator("input").click();
      await expect(visible(page, "settings.theme.value").innerText()).resolves.toBe("Auto");
      // The page was dark a moment ago and the emulated scheme is still light, so reaching exactly
      // the first sum shows that the system's scheme has taken over from the picked one.
      await eventually(
        async () => brightnessOf(await pageBackground(page)),
        (value) => value === light,
      );
      // Changed while the page is open, with no reload: the app has to react to the change itself.
      await app.page.emulateMedia({ colorScheme: "dark" });
      await eventually(
        async () => brightnessOf(await pageBackground(page)),
        (value) => value < light,
      );
      // The stored mode stays "auto" after the scheme turned dark; following the system must not
      // be saved as a choice of dark.
      expect(await page.evaluate(() => localStorage.getItem("THEME_MODE"))).toBe("auto");
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "Español returns home in Spanish without Content Type; in English, Webnovels adds the Rewards tab",
    async () => {
      const page = await start();
      await openSettings(page);
      await visible(page, "settings.language").click();
      await visible(page, "changeLanguageModal.es").click();
      // A new language takes the reader back to Home, where the sheet may show again; it has to go
      // before the tab bar can be pressed.
      await visible(page, "route.Home").waitFor();
      await closeSheetIfShown(page);
      await eventually(
        () => visible(page, "tab.SettingsTab").innerText(),
        (value) => value.includes("Perfil"),
      );

      await openSettings(page);
      expect(await visible(page, "settings.header").innerText()).toContain("Configuración");
      expect(await shownCount(page, "settings.contentType")).toBe(0);

      await visible(page, "settings.language").click();
      await visible(page, "changeLanguageModal.en").click();
      await visible(page, "route.Home").waitFor();
      await closeSheetIfShown(page);
      // Counts hidden tabs too, so Rewards must be absent from the DOM here. This is the "before"
      // for the wait at the end of the flow.
      expect(await byTestId(page, "tab.RewardsTab").count()).toBe(0);

      await openSettings(page);
      await visible(page, "settings.contentType").click();
      await visible(page, "changeAppBookTypeModal.Webnovel").click();
      await visible(page, "route.Home").waitFor();
      await closeSheetIfShown(page);
      await visible(page, "tab.RewardsTab").waitFor();
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "offline hides the account block and the about links; the preferences stay",
    async () => {
      const page = await start();
      await openSettings(page);
      // Proves the online rows were there, so that their absence below comes from going offline.
      await visible(page, "settings.privacy").waitFor();

      await app.context.setOffline(true);
      // Polls one row until the page has noticed the lost connection; the loops after it read once
      // and rely on that.
      await eventually(
        () => shownCount(page, "settings.recommendToFriend"),
        (value) => value === 0,
      );
      for (const id of [
        "emailInfo.signIn",
        "settings.dailyNotification",
        "settings.privacy",
        "settings.faq",
        "feedback.row",
      ]) {
        expect(await shownCount(page, id)).toBe(0);
      }
      for (const id of [
        "settings.theme",
        "settings.language",
        "settings.downloads",
        "settings.appIntroduction",
      ]) {
        expect(await shownCount(page, id)).toBe(1);
      }
      // The row coming back shows that the page recovers by itself, without being opened again.
      await app.context.setOffline(false);
      await visible(page, "settings.recommendToFriend").waitFor();
      // Offline, the refreshing requests fail as they should; nothing else may go wrong.
      expect(app.pageErrors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
