/*
 * Drives the running app through a browser page and checks the profile screens in both book modes:
 * what a guest sees, what changes after signing in by e-mail, how the daily goal is set, and how
 * the cards are laid out. The tests seed storage and open the app through one helper, deal with
 * the sign-in sheet, and then go to the profile by its tab. Expected figures come from the same
 * in-memory user data that the app's server side keeps, so page and data are compared directly.
 * That data is reached through the shared app handle, and a goal saved in one test can still be
 * there in the next.
 */
import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import {
  byTestId,
  eventually,
  expectOneStack,
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  visible,
} from "./harness";
import { linesOf } from "./layoutSteps";

const app = setupAppUnderTest();

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
/**
 * The limit for a whole test. It has to stay well above the limit for a single step, so that a
 * stuck wait fails with its own message before the test as a whole runs out of time.
 */
const FLOW_TIMEOUT_MS = 120_000;
const STEP_TIMEOUT_MS = 20_000;
/**
 * The added key comes after the spread, so it wins over any value the returning reader already has
 * for it.
 */
const RETURNING_WEB_NOVEL_GUEST = { ...RETURNING_READER, USER_APP_BOOK_TYPE_MAP: "Webnovel" };
const READER = { email: "reader@example.test", password: "password1", name: "Rhea Holtmere" };
/**
 * Height of one wheel row in pixels. Rows count from zero and goals from one minute, so an offset
 * of 400 is row 10 and stands for 11 minutes.
 */
const WHEEL_ROW = 40;

/** The sign-in sheet greets a returning guest; it may come up a little after the tab bar. */
async function sheetBackdrop(page: Page, timeout = 4000) {
  const backdrop = byTestId(page, "signIn.sheetModal.backdrop");
  try {
    // A sheet that does not come up in time is an ordinary result here: the failed wait becomes
    // null, and the caller decides whether that matters.
    await backdrop.waitFor({ timeout });
  } catch {
    return null;
  }
  // The sheet slides in; a press during the slide may land on the sheet itself.
  await page.waitForTimeout(600);
  return backdrop;
}

async function closeSheetIfShown(page: Page): Promise<void> {
  const backdrop = await sheetBackdrop(page);
  if (!backdrop) return;
  // A click goes to the centre of an element by default, where the sheet may cover the backdrop;
  // the corner keeps clear of it.
  await backdrop.click({ position: { x: 10, y: 10 } });
  await backdrop.waitFor({ state: "detached" });
}

/** From the open sign-in sheet, the e-mail road to a signed-in reader. */
async function signInByEmail(page: Page): Promise<void> {
  const more = byTestId(page, "signIn.otherOptions");
  // The count is taken at once, without waiting, so the sheet must already be open when this
  // helper is called. Where the extra button is absent, the e-mail choice is pressed directly.
  if (await more.count()) await more.click();
  await byTestId(page, "signIn.email").click();
  await byTestId(page, "signEmailCheck.email").fill(READER.email);
  await byTestId(page, "signEmailCheck.continue").click();
  await byTestId(page, "signInWithEmail.password").fill(READER.password);
  await byTestId(page, "signInWithEmail.login").click();
  // The reader is taken home; the screens left behind stay in the page, hidden.
  await visible(page, "route.Home").waitFor();
}

async function openProfile(page: Page): Promise<void> {
  await visible(page, "tab.SettingsTab").click();
  await visible(page, "route.Profile").waitFor();
}

/**
 * Waits for the element to exist but reads its text only once, so a value that is still loading
 * must be waited for beforehand.
 */
const text = (page: Page, id: string) => visible(page, id).innerText();

async function start(storage: Record<string, string>): Promise<Page> {
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  // Both seeds go in before the app opens, so that it starts with them already in place.
  await seedStorage(app, storage);
  await seedSeenAnnouncements(app);
  const page = await app.open();
  await byTestId(page, "route.Home").waitFor();
  return page;
}

describe("the web-novel profile", () => {
  test(
    "a guest sees Guest and the id line, reaches the rewards, and signs in from the card",
    async () => {
      const page = await start(RETURNING_WEB_NOVEL_GUEST);
      await closeSheetIfShown(page);
      await openProfile(page);

      expect(await text(page, "webnovelProfile.name")).toBe("Guest");
      expect(await text(page, "webnovelProfile.email")).toMatch(/^ID: [0-9a-f]{24}$/);

      await byTestId(page, "webnovelProfile.rewards").click();
      await byTestId(page, "route.Rewards").waitFor();

      await openProfile(page);
      await byTestId(page, "webnovelProfile.login").click();
      await (await sheetBackdrop(page, STEP_TIMEOUT_MS))?.waitFor();
      await signInByEmail(page);
      await openProfile(page);
      // The profile can still show the guest for a moment after signing in. Once the name has
      // changed, the e-mail below can be read in a single try.
      await page.waitForFunction(
        (name) =>
          (document.querySelector('[data-testid="webnovelProfile.name"]') as HTMLElement | null)
            ?.innerText === name,
        READER.name,
      );
      expect(await text(page, "webnovelProfile.email")).toBe(READER.email);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("the page of progress", () => {
  test(
    "the seeded reader sees the figures and the week, and sets the goal to 45 minutes",
    async () => {
      const page = await start(RETURNING_READER);
      const backdrop = await sheetBackdrop(page, STEP_TIMEOUT_MS);
      // Signing in starts from the sheet, so here, unlike in the guest flows, its absence fails
      // the test.
      expect(backdrop).not.toBeNull();
      await signInByEmail(page);
      await openProfile(page);

      const reader = app.state.users.byEmail(READER.email);
      if (!reader) throw new Error("the seeded reader is missing");
      const data = app.state.userData.of(reader._id);
      await byTestId(page, "dailyGoal").waitFor();
      // Whole units only, rounded down: a total of 119 is shown as 1.
      expect(await text(page, "profile.stat.listeningTime.value")).toBe(
        String(Math.floor(data.totalListened() / 60)),
      );
      expect(await text(page, "profile.stat.finishedBooks.value")).toBe(String(data.finishedOnce.size));
      expect(await text(page, "profile.stat.finishedBooks.unit")).toBe("books");
      expect(await page.locator('[data-testid^="dailyGoal.week."][data-testid$=".letter"]').count()).toBe(7);
      expect(await byTestId(page, "dailyGoal.ring").innerText()).toContain("of 10 min goal");

      await byTestId(page, "dailyGoal.adjust").click();
      const wheel = byTestId(page, "adjustDailyGoal.wheel.list");
      await wheel.waitFor();
      // The browser's wheel turns by scrolling; it takes the row it rests on.
      await page.waitForTimeout(600);
      // Row 44 lies at 44 * 40 = 1760 pixels, and 1760 / 40 + 1 gives 45. The event is also sent
      // by hand so that the list hears of the move at once.
      await wheel.evaluate((element, top) => {
        element.scrollTop = top;
        element.dispatchEvent(new Event("scroll"));
      }, 44 * WHEEL_ROW);
      // The update button must not be pressed before the wheel has taken the new row, or the
      // earlier goal could be saved.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="adjustDailyGoal.wheel"]')?.getAttribute("aria-valuetext") ===
          "45",
      );
      await byTestId(page, "adjustDailyGoal.update").click();
      await page.getByText("of 45 min goal").waitFor();
      // The goal is kept in seconds: 45 * 60 = 2700. It is read after the page shows the new goal,
      // from the object fetched before the change.
      expect(data.goalSeconds).toBe(2700);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("the daily-goal card", () => {
  test(
    "a turn of the mouse wheel leaves the goal wheel resting on a row, the one it shows as chosen",
    async () => {
      const page = await start(RETURNING_READER);
      await closeSheetIfShown(page);
      await openProfile(page);
      await byTestId(page, "dailyGoal.adjust").click();
      const wheel = byTestId(page, "adjustDailyGoal.wheel.list");
      await wheel.waitFor();
      // Mouse moves use window coordinates and do not wait for an element to settle, so the wheel
      // must be at rest before its box and starting offset are taken.
      await page.waitForTimeout(600);
      const box = await wheel.boundingBox();
      if (!box) throw new Error("the wheel is not laid out");
      const before = await wheel.evaluate((element) => element.scrollTop);

      // A mouse turns the wheel by whatever distance it gives, seldom a whole row.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // 57 pixels is one row and 17 over. From 360 that leads to 417, between two rows, so the
      // wheel has to settle by itself, for instance at 400 with 11 chosen.
      await page.mouse.wheel(0, 57);
      // Offset and chosen value are polled together until they agree. Requiring a changed offset
      // keeps the check from passing before the wheel has moved at all.
      const rest = await eventually(
        async () => ({
          top: await wheel.evaluate((element) => element.scrollTop),
          chosen: await byTestId(page, "adjustDailyGoal.wheel").getAttribute("aria-valuetext"),
        }),
        ({ top, chosen }) =>
          top !== before && top % WHEEL_ROW === 0 && chosen === String(top / WHEEL_ROW + 1),
        5_000,
      );
      // It stays there.
      await page.waitForTimeout(500);
      expect(await wheel.evaluate((element) => element.scrollTop)).toBe(rest.top);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "at 390 wide the streak and the best score each stand on one line, apart",
    async () => {
      // The seeded goal, which an earlier flow may have changed: with it the reader has a best score.
      const reader = app.state.users.byEmail(READER.email);
      if (!reader) throw new Error("the seeded reader is missing");
      app.state.userData.of(reader._id).goalSeconds = 10 * 60;
      const page = await start(RETURNING_READER);
      expect(await sheetBackdrop(page, STEP_TIMEOUT_MS)).not.toBeNull();
      await signInByEmail(page);
      await expectOneStack(page, "main");
      await openProfile(page);
      const streak = byTestId(page, "dailyGoal.currentScore");
      const best = byTestId(page, "dailyGoal.bestScore");
      await best.waitFor();
      await streak.scrollIntoViewIfNeeded();
      await expectSeen(streak);
      await expectSeen(best);
      expect(await streak.innerText()).toMatch(/^My streak is \d+ days$/);
      expect(await best.innerText()).toMatch(/^(Best score is \d+ days|All-time record!)$/);

      // Both boxes are measured after the scrolling, with none in between, so their positions can
      // be compared. With a streak starting at 20 and 150 wide, a best score beside it must start
      // at 174 or further right.
      const [streakBox, bestBox] = [await streak.boundingBox(), await best.boundingBox()];
      if (!streakBox || !bestBox) throw new Error("the scores are not laid out");
      // Side by side with room between them, or the best score on a line of its own.
      const apart =
        bestBox.x >= streakBox.x + streakBox.width + 4 || bestBox.y >= streakBox.y + streakBox.height;
      // Compared as one object, so a failure shows both line counts and the gap together.
      expect({ streak: await linesOf(streak), best: await linesOf(best), apart }).toEqual({
        streak: 1,
        best: 1,
        apart: true,
      });
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("screenshots", () => {
  test.each<["light" | "dark", "summary" | "webnovel"]>([
    ["light", "summary"],
    ["dark", "summary"],
    ["light", "webnovel"],
    ["dark", "webnovel"],
  ])(
    "the %s profile in the %s mode",
    async (scheme, mode) => {
      // The colour scheme is set before the app opens, so its first drawing already uses it.
      await app.page.emulateMedia({ colorScheme: scheme });
      const page = await start(mode === "webnovel" ? RETURNING_WEB_NOVEL_GUEST : RETURNING_READER);
      await closeSheetIfShown(page);
      await openProfile(page);
      await byTestId(page, mode === "webnovel" ? "webnovelProfile.user" : "dailyGoal").waitFor();
      await page.waitForTimeout(900);
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      // Mode and scheme are both in the name, as in profile-summary-dark.png, so the four runs do
      // not overwrite one another. The picture is only saved, not compared with an earlier one.
      await page.screenshot({ path: path.join(ARTIFACTS, `profile-${mode}-${scheme}.png`), fullPage: true });
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});
