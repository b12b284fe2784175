/*
 * Drives the account screens in a browser and checks each result twice where it can: on the
 * screen, and in the user record of the server double that the app talks to. The flows begin with
 * signIn, which seeds storage, opens the app and takes the e-mail road to the home page; the
 * navigation helpers then walk to the settings. The flows share one seeded reader and the module's
 * password, so a successful password change carries over to later sign-ins. State that a user
 * would cause elsewhere, such as confirming an address, is written straight onto the double's
 * record.
 */
import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import {
  alertsShown,
  byTestId,
  eventually,
  expectOneStack,
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  visible,
  watchAlertsShown,
} from "./harness";

const app = setupAppUnderTest();

const ARTIFACTS = path.resolve(__dirname, ".artifacts");
const FLOW_TIMEOUT_MS = 150_000;
/**
 * Far below the flow's 150 s, so a locator that never appears fails as its own step before the
 * whole flow runs out.
 */
const STEP_TIMEOUT_MS = 20_000;
const EMAIL = "new.reader@example.test";
// A valid change in one flow is what the later flows sign in with.
let password = "password2";

/**
 * Counts at once, without waiting, and leaves out elements that are in the page but hidden. Wait
 * for the screen to settle before expecting 0, or the check may pass too early.
 */
const shownCount = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).count();

/**
 * Looks the record up on every call, so an assertion after a click reads the current values. The
 * flows also assign to the returned record to set up the double, and a missing reader throws here
 * instead of failing later on undefined.
 */
function reader() {
  const user = app.state.users.byEmail(EMAIL);
  if (!user) throw new Error("the seeded reader is missing");
  return user;
}

/** The returning guest's sign-in sheet, then the e-mail road to the signed-in reader's home page. */
async function signIn(): Promise<Page> {
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  // The flows are about the account, not the onboarding a first sign-in would start.
  reader().onboarded = true;
  // Both seeds go in before the app opens, since the flow depends on what the app finds in storage
  // when it starts: a returning guest who gets the sign-in sheet.
  await seedStorage(app, RETURNING_READER);
  await seedSeenAnnouncements(app);
  const page = await app.open();
  await byTestId(page, "route.Home").waitFor();
  await byTestId(page, "signIn.sheetModal.backdrop").waitFor();
  await page.waitForTimeout(600);
  await signInWithEmail(page);
  return page;
}

/** From the sign-in sheet or the landing, the e-mail road to the home page. */
async function signInWithEmail(page: Page): Promise<void> {
  const more = visible(page, "signIn.otherOptions");
  // The count does not wait: where the option is not on screen it is 0 and the e-mail button is
  // clicked directly. The sheet or landing must therefore already be drawn when this runs.
  if (await more.count()) await more.click();
  await visible(page, "signIn.email").click();
  await visible(page, "signEmailCheck.email").fill(EMAIL);
  await visible(page, "signEmailCheck.continue").click();
  // Read at the time of the call, so a sign-in after the password flow types the changed password.
  await visible(page, "signInWithEmail.password").fill(password);
  await visible(page, "signInWithEmail.login").click();
  await visible(page, "route.Home").waitFor();
}

async function openSettings(page: Page): Promise<void> {
  await visible(page, "tab.SettingsTab").click();
  await visible(page, "route.Profile").waitFor();
  await visible(page, "profile.settings").click();
  await visible(page, "route.Settings").waitFor();
}

async function openAccountSettings(page: Page): Promise<void> {
  await openSettings(page);
  await visible(page, "settings.accountSettings").click();
  await visible(page, "route.AccountSettings").waitFor();
}

async function screenshot(page: Page, name: string): Promise<void> {
  // Gives the screen time to come to rest before the picture. The same name overwrites the earlier
  // picture.
  await page.waitForTimeout(700);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
}

const alertSubtitle = (page: Page) => visible(page, "commonAlert.subtitle").innerText();

describe("the e-mail row", () => {
  test(
    "an unconfirmed address shows the red cross; Resend turns Sent; once confirmed, Confirm shows the green check",
    async () => {
      reader().emailConfirmed = false;
      const page = await signIn();
      await openSettings(page);
      expect(await visible(page, "emailInfo.address").innerText()).toBe(EMAIL);
      await visible(page, "emailInfo.notConfirmed").waitFor();

      await visible(page, "emailInfo.resend").click();
      expect(await visible(page, "emailInfo.sent").innerText()).toBe("Sent");
      expect(await shownCount(page, "emailInfo.resend")).toBe(0);

      // Stands for the reader following the mailed link: only the double knows of it until Confirm
      // is pressed and the app asks again.
      reader().emailConfirmed = true;
      await visible(page, "emailInfo.confirm").click();
      await visible(page, "emailInfo.confirmed").waitFor();
      expect(await shownCount(page, "emailInfo.unconfirmed")).toBe(0);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("the password form", () => {
  test(
    "a mismatch shows its error and sends nothing; a valid change says Password has been changed",
    async () => {
      const page = await signIn();
      await openSettings(page);
      await visible(page, "changePassword.row").click();
      await visible(page, "changePassword.oldPassword").fill(password);
      await visible(page, "changePassword.newPassword").fill("password2-new");
      await visible(page, "changePassword.newPasswordAgain").fill("password2-other");
      await visible(page, "changePassword.update").click();
      expect(await visible(page, "changePassword.newPasswordAgain.label").innerText()).toBe(
        "New passwords do not match!",
      );

      // The field's label doubles as its error text, so retyping a matching value must bring the
      // plain label back before the second update.
      await visible(page, "changePassword.newPasswordAgain").fill("password2-new");
      expect(await visible(page, "changePassword.newPasswordAgain.label").innerText()).toBe(
        "New password again",
      );
      await visible(page, "changePassword.update").click();
      await eventually(
        () => alertSubtitle(page),
        (text) => text === "Password has been changed",
      );
      // Moved on only once the alert has reported success; the check below and the later sign-ins
      // both use the new value.
      password = "password2-new";
      await eventually(
        async () => (await app.state.users.checkPassword(EMAIL, password)) !== undefined,
        (changed) => changed,
      );
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("the account settings", () => {
  test(
    "a new last name reaches the double; Log out reaches the landing",
    async () => {
      const page = await signIn();
      await openAccountSettings(page);
      expect(await shownCount(page, "accountSettings.deleteAccount")).toBe(1);

      await visible(page, "accountSettings.updateInfo").click();
      await visible(page, "accountSettings.lastName").fill("Brenfield");
      await visible(page, "accountSettings.update").click();
      await eventually(
        () => reader().lastName,
        (name) => name === "Brenfield",
      );
      // The reloaded record leaves nothing to update.
      await eventually(
        () => visible(page, "accountSettings.update").getAttribute("aria-disabled"),
        (disabled) => disabled === "true",
      );

      await visible(page, "accountSettings.logout").click();
      await expectSeen(visible(page, "route.SignInWithSocialMedia"));
      await expectOneStack(page, "auth");
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "Delete My Account, then the sheet, then Delete in the question sign out without the other-device alert; signing in again withdraws the request",
    async () => {
      // Set up before signIn opens the app, so the list read near the end covers the whole flow.
      await watchAlertsShown(app.page);
      const page = await signIn();
      await openAccountSettings(page);
      await visible(page, "accountSettings.deleteAccount").click();
      await visible(page, "deleteAccountModal.delete").waitFor();
      await screenshot(page, "deleteAccountModal-light");
      await visible(page, "deleteAccountModal.delete").click();
      // The sheet only asks: nothing is requested before the answer.
      await visible(page, "confirmation.yes").waitFor();
      expect(reader().accountDeletionRequestedAt).toBeUndefined();

      // Marks the end of the request log before the answer is given. With 40 requests logged,
      // slice(40) below starts at the first one after the click, so the deletion request itself is
      // included and earlier ones are not.
      const askedAt = app.requests.length;
      await visible(page, "confirmation.yes").click();
      await expectSeen(visible(page, "route.SignInWithSocialMedia"));
      await expectOneStack(page, "auth");
      expect(typeof reader().accountDeletionRequestedAt).toBe("string");
      // The app signed out by itself: the settings' profile reload on the way is answered, and no alert
      // claims another device (it would come 1000 ms after a refusal).
      await page.waitForTimeout(2500);
      await expect(alertsShown(page)).resolves.toEqual([]);
      expect(app.requests.slice(askedAt).filter((request) => request.status === 401)).toEqual([]);

      // The account lasts until it is really deleted: the reader signs in again and withdraws the request.
      await signInWithEmail(page);
      await expectOneStack(page, "main");
      await openAccountSettings(page);
      await expectSeen(visible(page, "accountSettings.pendingDeletion"));
      await visible(page, "accountSettings.revert").click();
      await expectSeen(visible(page, "accountSettings.deleteAccount"));
      expect(reader().accountDeletionRequestedAt).toBeUndefined();
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("screenshots", () => {
  test.each(["light", "dark"] as const)(
    "the %s account settings with a pending deletion",
    async (scheme) => {
      await app.page.emulateMedia({ colorScheme: scheme });
      // Set before signing in, so the app meets a request that is already pending. Each colour
      // scheme sets it for itself and does not rely on the other run.
      reader().accountDeletionRequestedAt = "2026-03-04T05:06:07.000Z";
      const page = await signIn();
      await openAccountSettings(page);
      await visible(page, "accountSettings.pendingDeletion").waitFor();
      // The message shows the stored time with a space for the "T" and without the fraction and
      // "Z": 2026-03-04T05:06:07.000Z reads 2026-03-04 05:06:07. It is polled because the element
      // can be visible before its text is complete.
      await eventually(
        () => visible(page, "accountSettings.pendingDeletion.message").innerText(),
        (text) => text.includes("2026-03-04 05:06:07"),
      );
      await screenshot(page, `accountSettings-${scheme}`);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});
