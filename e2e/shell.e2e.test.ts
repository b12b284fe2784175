import { beforeEach, describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import {
  byTestId,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage as seedStorageOf,
  setupAppUnderTest,
} from "./harness";

const app = setupAppUnderTest();

// The announcements have a flow of their own; here their modal would cover what these flows press.
beforeEach(() => seedSeenAnnouncements(app));

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const TABS = '[data-testid^="tab."]';
const seedStorage = (values: Record<string, string>) => seedStorageOf(app, values);

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

const tabIds = (page: Page) =>
  page.locator(TABS).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("data-testid")));

const backgroundOf = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);

// A failed request shows in the console as a failed resource; that is what these flows provoke.
function expectNoErrorsBut(allowed: RegExp): void {
  expect(app.pageErrors).toEqual([]);
  expect(app.consoleErrors.filter((message) => !allowed.test(message))).toEqual([]);
}

test("a first start opens the sign-in landing screen, where the first-launch onboarding type leads", async () => {
  const page = await app.open();

  await byTestId(page, "route.SignInWithSocialMedia").waitFor();
  expect(await stored(page, "ONBOARDING_TYPE")).toBe("pollHideSignV4");
  expect(await stored(page, "IS_ONBOARDING_SHOWN")).toBe("false");
  expect(await stored(page, "entryCount")).toBe("1");
  app.expectNoErrors();
});

test("without an onboarding configuration a first start opens the tour; later starts open the main app, its tabs by content mode", async () => {
  app.fault({ path: "/api/onboarding/config*", status: 500 });
  const page = await app.open();
  await byTestId(page, "tour").waitFor();
  expect(await stored(page, "ONBOARDING_TYPE")).toBe("oldTourV1");

  app.clearFaults();
  await page.reload();
  await byTestId(page, "route.Home").waitFor();
  expect(await tabIds(page)).toEqual(["tab.HomeTab", "tab.LibraryTab", "tab.SearchTab", "tab.SettingsTab"]);

  // The content mode as a switch to web novels leaves it stored.
  await page.evaluate(() => window.localStorage.setItem("USER_APP_BOOK_TYPE_MAP", "Webnovel"));
  await page.reload();
  await byTestId(page, "route.Home").waitFor();
  expect(await tabIds(page)).toEqual([
    "tab.HomeTab",
    "tab.LibraryTab",
    "tab.SearchTab",
    "tab.RewardsTab",
    "tab.SettingsTab",
  ]);
  await byTestId(page, "tab.RewardsTab").click();
  await byTestId(page, "route.Rewards").waitFor();
  expectNoErrorsBut(/status of 500/);
});

describe("the theme", () => {
  test.each<["light" | "dark", string]>([
    ["light", "rgb(255, 255, 255)"],
    ["dark", "rgb(22, 32, 42)"],
  ])("follows the system's %s scheme", async (scheme, background) => {
    await seedStorage(RETURNING_READER);
    await app.page.emulateMedia({ colorScheme: scheme });
    const page = await app.open();

    await byTestId(page, "route.Home").waitFor();
    expect(await backgroundOf(page, "route.Home")).toBe(background);
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `main-app-${scheme}.png`) });
    app.expectNoErrors();
  });

  test("a theme chosen by hand wins over the system's", async () => {
    await seedStorage({ ...RETURNING_READER, THEME_MODE: "manuel", ACTIVE_THEME: "dark" });
    await app.page.emulateMedia({ colorScheme: "light" });
    const page = await app.open();

    await byTestId(page, "route.Home").waitFor();
    await expect(backgroundOf(page, "route.Home")).resolves.toBe("rgb(22, 32, 42)");
    app.expectNoErrors();
  });
});
