/*
 * Starts the app from different states and checks what it draws first: the opening screen, the
 * tabs, the theme's colours, the logo, the waiting screen and an embedded web page. Stored values,
 * faults and the emulated colour scheme are put in place before app.open(), because they decide
 * which screen comes first. The flows then wait for that screen and read the DOM, computed styles
 * or localStorage through small helpers that run inside the page. Colours are compared as the
 * browser reports them, in rgb() form.
 */
import { beforeEach, describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Locator, Page } from "playwright-core";

import {
  byTestId,
  closeSignInSheet,
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage as seedStorageOf,
  setupAppUnderTest,
  visible,
} from "./harness";

const app = setupAppUnderTest();

// The announcements have a flow of their own; here their modal would cover what these flows press.
beforeEach(() => seedSeenAnnouncements(app));

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
/**
 * Matches by prefix, so any element whose test id begins with "tab." counts as a tab.
 */
const TABS = '[data-testid^="tab."]';
const seedStorage = (values: Record<string, string>) => seedStorageOf(app, values);

/**
 * The key travels as an argument because the function runs in the browser and cannot see the
 * test's variables. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Gives the ids in document order, so comparing with toEqual checks the order of the tabs as well
 * as their presence.
 */
const tabIds = (page: Page) =>
  page.locator(TABS).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("data-testid")));

const backgroundOf = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);

// A failed request shows in the console as a failed resource; that is what these flows provoke.
function expectNoErrorsBut(allowed: RegExp): void {
  // Uncaught page errors are never excused; the pattern applies to console messages alone. Pass it
  // without the g flag, since test() would then remember its position from one message to the
  // next.
  expect(app.pageErrors).toEqual([]);
  expect(app.consoleErrors.filter((message) => !allowed.test(message))).toEqual([]);
}

test("a first start opens the sign-in landing screen, where the first-launch onboarding type leads", async () => {
  const page = await app.open();

  await byTestId(page, "route.SignInWithSocialMedia").waitFor();
  // localStorage holds strings, hence "false" and "1" below and not a boolean and a number.
  expect(await stored(page, "ONBOARDING_TYPE")).toBe("pollHideSignV4");
  expect(await stored(page, "IS_ONBOARDING_SHOWN")).toBe("false");
  expect(await stored(page, "entryCount")).toBe("1");
  app.expectNoErrors();
});

test("without an onboarding configuration a first start opens the tour; later starts open the main app, its tabs by content mode", async () => {
  // The fault must stand before the app opens, because the first start asks for this configuration
  // to choose its screen.
  app.fault({ path: "/api/onboarding/config*", status: 500 });
  const page = await app.open();
  await byTestId(page, "tour").waitFor();
  expect(await stored(page, "ONBOARDING_TYPE")).toBe("oldTourV1");

  // Lifted before the reload, so Home opens because this is a later start and not because the
  // configuration fails again. What the first start stored survives the reload.
  app.clearFaults();
  await page.reload();
  await byTestId(page, "route.Home").waitFor();
  expect(await tabIds(page)).toEqual(["tab.HomeTab", "tab.LibraryTab", "tab.SearchTab", "tab.SettingsTab"]);

  // The content mode as a switch to web novels leaves it stored.
  await page.evaluate(() => window.localStorage.setItem("USER_APP_BOOK_TYPE_MAP", "Webnovel"));
  // A window gets no storage event for its own writes, so the app takes up the new mode through a
  // fresh start.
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
  // The 500 provoked at the first start is still among the collected console errors, so that one
  // message is allowed.
  expectNoErrorsBut(/status of 500/);
});

describe("the theme", () => {
  test.each<["light" | "dark", string]>([
    ["light", "rgb(255, 255, 255)"],
    ["dark", "rgb(22, 32, 42)"],
  ])("follows the system's %s scheme", async (scheme, background) => {
    // Without a returning reader's storage the app would open a first-start screen and not Home.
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
    // The stored theme and the system's scheme disagree on purpose: only then does the colour tell
    // which of them won.
    await seedStorage({ ...RETURNING_READER, THEME_MODE: "manuel", ACTIVE_THEME: "dark" });
    await app.page.emulateMedia({ colorScheme: "light" });
    const page = await app.open();

    await byTestId(page, "route.Home").waitFor();
    await expect(backgroundOf(page, "route.Home")).resolves.toBe("rgb(22, 32, 42)");
    app.expectNoErrors();
  });
});

/** How much of the logo's box its drawing covers, across and down (1 fills it). */
const drawnShare = (logo: Locator) =>
  logo.evaluate((element) => {
    // Compares the logo's own box with the smallest rectangle around its shapes. In a box 200
    // wide, shapes reaching from 10 to 170 give 160 / 200 = 0.8 across. With no shapes at all
    // Math.min() is Infinity and Math.max() is -Infinity, so the share is -Infinity and the
    // caller's check fails.
    const box = element.getBoundingClientRect();
    const shapes = [...element.querySelectorAll("rect, path, circle, text")].map((shape) =>
      shape.getBoundingClientRect(),
    );
    const left = Math.min(...shapes.map((shape) => shape.left));
    const right = Math.max(...shapes.map((shape) => shape.right));
    const top = Math.min(...shapes.map((shape) => shape.top));
    const bottom = Math.max(...shapes.map((shape) => shape.bottom));
    return { across: (right - left) / box.width, down: (bottom - top) / box.height };
  });

describe("the logo", () => {
  const logoIn = (page: Page, place: string) =>
    byTestId(page, place).locator('[data-testid^="appLogo."]').first();

  // The second column picks both the setup before the start and the screen to wait for; the
  // function then finds the logo, once that screen is up.
  test.each<[string, "firstStart" | "configFails" | "returning", (page: Page) => Promise<Locator>]>([
    ["the second landing", "firstStart", async (page) => logoIn(page, "signIn.landing.v2")],
    ["the tour", "configFails", async (page) => logoIn(page, "tour.slide.1")],
    ["the home header", "returning", async (page) => logoIn(page, "home.header")],
    [
      "the settings footer",
      "returning",
      async (page) => {
        // The sheet would take the presses meant for the tab bar.
        await closeSignInSheet(page);
        await visible(page, "tab.SettingsTab").click();
        await visible(page, "profile.settings").click();
        const footer = visible(page, "settings.footer");
        await footer.scrollIntoViewIfNeeded();
        return footer.locator('[data-testid^="appLogo."]').first();
      },
    ],
  ])("in %s fills its box, not squeezed into a strip", async (_, start, findLogo) => {
    // "firstStart" needs neither branch: empty storage and a working configuration lead to the
    // landing.
    if (start === "configFails") app.fault({ path: "/api/onboarding/config*", status: 500 });
    if (start === "returning") await seedStorage(RETURNING_READER);
    const page = await app.open();
    await byTestId(
      page,
      start === "returning" ? "route.Home" : start === "configFails" ? "tour" : "signIn.landing.v2",
    ).waitFor();
    const logo = await findLogo(page);
    await logo.waitFor();
    const share = await drawnShare(logo);
    // Both directions are needed. A logo squeezed into a strip can still score 1 across while it
    // covers perhaps 0.2 down.
    expect(share.across).toBeGreaterThan(0.75);
    expect(share.down).toBeGreaterThan(0.75);
  });
});

/** The colour painted at the window's bottom-left corner, under whatever is see-through there. */
const paintedAtCorner = (page: Page) =>
  page.evaluate(() => {
    // Elements come topmost first, so the first one with a colour is what shows. The point lies 2
    // pixels inside, since the window's height itself is already outside the viewport.
    for (const element of document.elementsFromPoint(2, window.innerHeight - 2)) {
      const color = getComputedStyle(element).backgroundColor;
      // Skips full transparency only: rgba(0, 0, 0, 0) matches, while rgba(0, 0, 0, 0.5) does not
      // and is returned as painted.
      if (!/^(transparent|rgba\(.*,\s*0\))$/.test(color)) return color;
    }
    return "nothing";
  });

describe("a slow first start", () => {
  test.each<["light" | "dark", string]>([
    ["light", "rgb(255, 255, 255)"],
    ["dark", "rgb(22, 32, 42)"],
  ])("(%s) shows the app's background and logo until the first screen opens", async (scheme, background) => {
    await app.page.emulateMedia({ colorScheme: scheme });
    // The first screen waits for the onboarding configuration.
    app.fault({ path: "/api/onboarding/config*", delayMs: 6000 });
    const page = await app.open();

    // The 5000 ms limit is shorter than the 6000 ms delay of the configuration, so the logo has to
    // show during the wait.
    await expectSeen(page.getByRole("img", { name: "Pellomaravint" }).first(), 5000);
    await expect(byTestId(page, "navigation.startup").count()).resolves.toBe(1);
    await expect(paintedAtCorner(page)).resolves.toBe(background);
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `slow-start-${scheme}.png`) });

    // Then the first screen, with nothing of the wait left over it.
    await expectSeen(byTestId(page, "signIn.getStarted"));
    // The same colour before and after means the change of screens leaves the background as it
    // was.
    await expect(paintedAtCorner(page)).resolves.toBe(background);
    app.expectNoErrors();
  });
});

test("in the dark theme a web page without a background of its own is drawn on white, as a phone's web view does", async () => {
  // Only a dark app can show the difference: in the light theme a see-through frame would look
  // white anyway.
  await app.page.emulateMedia({ colorScheme: "dark" });
  // Answered inside the browser context, so no request leaves the machine. The body sets no
  // background, which is the case under test.
  await app.context.route("https://example.org/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>Terms of use, in the page's default black.</p>" }),
  );
  const page = await app.open();
  await byTestId(page, "signIn.logIn").click();
  await byTestId(page, "signIn.consent.usePolicy").click();

  const frame = byTestId(page, "webview.page");
  await expectSeen(frame);
  await expectSeen(page.frameLocator('[data-testid="webview.page"]').getByText("Terms of use"));
  // Reads the frame element in the app's own page, not the document in it. That document is
  // transparent, so the element's colour is what lies behind its text.
  await expect(frame.evaluate((element) => getComputedStyle(element).backgroundColor)).resolves.toBe(
    "rgb(255, 255, 255)",
  );
  app.expectNoErrors();
});
