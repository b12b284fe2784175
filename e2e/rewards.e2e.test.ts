/*
 * Drives the rewards tab in a browser as a guest whose stored mode is web novels. One flow checks
 * in, earns and claims the follow-us bonus, then reloads with the ads switch on; the theme tests
 * only bring the tab up and take a full-page picture. Each test seeds storage first and then goes
 * through openRewards, which returns once the lists and the check-in button have loaded. The
 * switches are held by the double behind an HTTP endpoint, not by the page, so they outlast a
 * reload.
 */
import { afterEach, describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import { byTestId, RETURNING_READER, seedSeenAnnouncements, seedStorage, setupAppUnderTest } from "./harness";

const app = setupAppUnderTest();

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const FLOW_TIMEOUT_MS = 90_000;
const STEP_TIMEOUT_MS = 20_000;
/**
 * The later key wins in a spread, so this keeps the returning reader's other values and replaces
 * only the book type.
 */
const RETURNING_WEB_NOVEL_GUEST = { ...RETURNING_READER, USER_APP_BOOK_TYPE_MAP: "Webnovel" };

/** The double's answers switches, set the way a test outside this process would. */
async function setSwitches(body: Record<string, unknown> | null): Promise<void> {
  // With a body this is a POST that sets switches; with null it is a DELETE without a body.
  const reply = await fetch(`${app.url}/__switches`, {
    method: body ? "POST" : "DELETE",
    headers: { "Content-Type": "application/json" },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  expect(reply.status).toBe(200);
}

// Returning the promise makes Jest wait for the reset, and it runs after a failed test too, so
// activateAds cannot reach the next test.
afterEach(() => setSwitches(null));

/** The sign-in sheet greets a guest; it may come up a little after the tab bar. */
async function closeSheetIfShown(page: Page): Promise<void> {
  const backdrop = byTestId(page, "signIn.sheetModal.backdrop");
  try {
    // This shorter limit replaces the page's 20 seconds, and running out of it counts as no sheet,
    // not as a failure.
    await backdrop.waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  await page.waitForTimeout(600);
  // Playwright presses the centre by default; the corner keeps the press beside the sheet.
  await backdrop.click({ position: { x: 10, y: 10 } });
  await backdrop.waitFor({ state: "detached" });
}

async function openRewards(): Promise<Page> {
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await app.open();
  await byTestId(page, "route.Home").waitFor();
  await closeSheetIfShown(page);
  await byTestId(page, "tab.RewardsTab").click();
  await byTestId(page, "route.Rewards").waitFor();
  // The lists and the streak load after the guest's auto-login.
  await byTestId(page, "rewards.benefit.followUsInstagram.button").waitFor();
  // This also holds while no check-in button is on the page at all, so it has to follow the wait
  // for the loaded list.
  await page.waitForFunction(() => !document.querySelector('[data-testid="rewards.checkIn.button.loading"]'));
  return page;
}

const text = (page: Page, id: string) => byTestId(page, id).innerText();

describe("the rewards tab of a returning guest in the web-novel mode", () => {
  test(
    "checks in, follows on Instagram and claims it; with ads switched on the browser still shows no video row",
    async () => {
      await seedStorage(app, RETURNING_WEB_NOVEL_GUEST);
      await seedSeenAnnouncements(app);
      const page = await openRewards();
      // Follow-us opens the social page in a new window; the reader comes back to the app.
      page.context().on("page", (opened) => void opened.close());

      expect(await text(page, "rewards.checkIn.button")).toMatch(/Check in\s*\+5/);
      expect(await text(page, "rewards.checkIn.streak")).toBe("0 Days");
      await byTestId(page, "rewards.checkIn.button").click();

      const popup = byTestId(page, "bonusSuccessModal");
      await popup.waitFor();
      const shownAt = Date.now();
      expect(await text(page, "bonusSuccessModal.amount")).toBe("+5");
      expect(await popup.innerText()).toContain("Bonus");
      await popup.waitFor({ state: "detached", timeout: 3000 });
      // The stricter limit of the two: a popup that goes after 2700 ms passes the wait above but
      // fails here.
      expect(Date.now() - shownAt).toBeLessThan(2500);

      expect(await text(page, "rewards.checkIn.streak")).toBe("1 Day");
      expect(await text(page, "rewards.checkIn.button")).toBe("Checked");
      expect(await text(page, "rewards.balance")).toMatch(/My Bonus:\s*5$/);

      const instagram = byTestId(page, "rewards.benefit.followUsInstagram.button");
      expect(await instagram.innerText()).toBe("Go");
      await instagram.click();
      // Polls for the exact label, because innerText on a locator reads once and does not wait for
      // a change.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="rewards.benefit.followUsInstagram.button"]') as HTMLElement)
            ?.innerText === "Claim",
      );
      await instagram.click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="rewards.benefit.followUsInstagram.button"]') as HTMLElement)
            ?.innerText === "Claimed",
      );
      // The check-in left 5, so the claim has to add 15.
      await expect(text(page, "rewards.balance")).resolves.toMatch(/My Bonus:\s*20$/);

      await setSwitches({ activateAds: true });
      await page.reload();
      await byTestId(page, "route.Home").waitFor();
      await closeSheetIfShown(page);
      await byTestId(page, "tab.RewardsTab").click();
      await byTestId(page, "rewards.benefit.followUsInstagram.button").waitFor();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="rewards.checkIn.button.loading"]'),
      );
      // count() does not wait, so a zero means something only after the rows above have loaded.
      expect(await byTestId(page, "rewards.benefit.videoAd").count()).toBe(0);
      expect(await text(page, "rewards.checkIn.button")).toBe("Checked");
      expect(await text(page, "rewards.benefit.followUsInstagram.button")).toBe("Claimed");
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test.each<["light" | "dark"]>([["light"], ["dark"]])(
    "the tab in the %s theme",
    async (scheme) => {
      await app.page.emulateMedia({ colorScheme: scheme });
      await seedStorage(app, RETURNING_WEB_NOVEL_GUEST);
      await seedSeenAnnouncements(app);
      const page = await openRewards();
      await page.waitForTimeout(900);
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `rewards-${scheme}.png`), fullPage: true });
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});
