import { describe, expect, test } from "@jest/globals";
import type { Page } from "playwright-core";

import type { ApiRequest } from "../dev-server/server";
import {
  byTestId,
  expectOneStack,
  expectSeen,
  RETURNING_READER,
  SEEDED_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  signInAsSeededReader,
  until,
  visible,
  watchAlertsShown,
  alertsShown,
} from "./harness";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 180_000;
const STEP_TIMEOUT_MS = 20_000;
// How long the request count must stay the same to count as settled.
const QUIET_MS = 4000;

// Five of the lists a sign-in loads; the double holds each answer, and by then the session is gone.
const HELD_PATHS = [
  "/readers/favorites/v2",
  "/user-summaries/highlighteds",
  "/user-stats",
  "/user-stats/logs",
  "/readers/v2/starteds",
];

const SIGN_OUT_TITLE = "Logging out...";
const SIGN_OUT_SUBTITLE = "You are logged in from another device.";

function seededReaderId(): string {
  const reader = app.state.users.byEmail(SEEDED_READER.email);
  if (!reader) throw new Error("the double has no seeded reader");
  return reader._id;
}

/** Waits until no new API request has come for QUIET_MS, and returns how many came in all. */
async function settledRequestCount(): Promise<number> {
  const deadline = Date.now() + STEP_TIMEOUT_MS * 2;
  let count = app.requests.length;
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() > deadline)
      throw new Error(`the requests never settled: ${listed(app.requests.slice(-10))}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    if (app.requests.length !== count) {
      count = app.requests.length;
      quietSince = Date.now();
    }
  }
  return count;
}

function listed(requests: readonly ApiRequest[]): string {
  return requests.map((r) => `${r.method} ${r.path} ${String(r.status)}`).join(", ");
}

/** From the sign-in landing, the e-mail road to the home page. */
async function signInFromLanding(page: Page): Promise<void> {
  await visible(page, "route.SignInWithSocialMedia").waitFor();
  const logIn = visible(page, "signIn.logIn");
  if (await logIn.count()) await logIn.click();
  const more = visible(page, "signIn.otherOptions");
  if (await more.count()) await more.click();
  await visible(page, "signIn.email").click();
  await visible(page, "signEmailCheck.email").fill(SEEDED_READER.email);
  await visible(page, "signEmailCheck.continue").click();
  await visible(page, "signInWithEmail.password").fill(SEEDED_READER.password);
  await visible(page, "signInWithEmail.login").click();
  await visible(page, "route.Home").waitFor();
}

describe("a session ended elsewhere", () => {
  // Each hold is long enough to revoke the session while the request still waits for its answer. Spread
  // out, the last refusals come after the sign-out has ended and the guest is signed in.
  test.each<[string, number[]]>([
    ["all at once", [4000, 4000, 4000, 4000, 4000]],
    ["spread past the sign-out", [3000, 3600, 4200, 7000, 10000]],
  ])(
    "five requests in flight when the session is revoked, answered %s: one sign-out to the guest, one alert, no loop, and the next sign-in works",
    async (_, holds) => {
      await seedStorage(app, RETURNING_READER);
      await seedSeenAnnouncements(app);
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      await watchAlertsShown(app.page);
      const page = await app.open();
      const readerId = seededReaderId();

      // Given the seeded reader signing in while the double holds five of the lists the sign-in loads.
      await settledRequestCount();
      HELD_PATHS.forEach((path, at) => app.fault({ path: `/api${path}`, method: "GET", delayMs: holds[at] }));
      await signInAsSeededReader(page);
      const held = () =>
        app.requests.filter((r) => r.signedIn && HELD_PATHS.includes(r.path) && r.status === undefined);
      await until(
        () => held().length === HELD_PATHS.length,
        () => `five signed requests wait for their answers: ${listed(app.requests)}`,
      );

      // When the session ends on the double (as a sign-in on another device does) before they are answered.
      const revokedAt = app.requests.length;
      app.state.users.revokeTokens(readerId);
      app.clearFaults();

      // Then the reader sees the sign-out alert and lands on the sign-in page as the guest.
      await visible(page, "commonAlert.title").getByText(SIGN_OUT_TITLE).waitFor();
      await expect(visible(page, "commonAlert.subtitle").innerText()).resolves.toBe(SIGN_OUT_SUBTITLE);
      await visible(page, "route.SignInWithSocialMedia").waitFor();
      await until(
        () => app.requests.slice(0, revokedAt).filter((r) => r.status === 401).length === HELD_PATHS.length,
        "the five held requests are answered 401",
      );
      const settled = await settledRequestCount();
      const afterRevoke = app.requests.slice(revokedAt);
      const guestLogins = afterRevoke.filter((r) => r.path === "/auth/autologin");
      expect(guestLogins).toHaveLength(1);
      expect(guestLogins[0]).toMatchObject({ signedIn: false, status: 200 });
      // No loop: the count stays where it settled, and the alert came once.
      await page.waitForTimeout(QUIET_MS);
      expect(app.requests).toHaveLength(settled);
      await expect(alertsShown(page)).resolves.toEqual([SIGN_OUT_TITLE]);
      // Nothing after the guest's sign-in was refused: the storm ended with the old token.
      const guestIndex = app.requests.indexOf(guestLogins[0]);
      expect(listed(app.requests.slice(guestIndex).filter((r) => r.status === 401))).toBe("");

      // And the next sign-in works: its requests go with a token the double knows, and succeed.
      const signInAt = app.requests.length;
      await signInFromLanding(page);
      await until(
        () =>
          app.requests.slice(signInAt).some((r) => r.path === "/readers/favorites/v2" && r.status === 200),
        "the new sign-in's favourites are loaded",
      );
      await settledRequestCount();
      const signedAgain = app.requests.slice(signInAt).filter((r) => r.signedIn);
      expect(signedAgain.length).toBeGreaterThan(0);
      expect(listed(signedAgain.filter((r) => r.status !== 200))).toBe("");
      await expect(alertsShown(page)).resolves.toEqual([SIGN_OUT_TITLE]);
      expect(app.pageErrors).toEqual([]);
      // The browser reports each refused request on the console; nothing else may go wrong there.
      expect(app.consoleErrors.filter((message) => !message.includes("status of 401"))).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});

describe("signing in and out", () => {
  /** What stays mounted of the e-mail road's screens, hidden or not. */
  const emailScreens = async (page: Page) => ({
    check: await byTestId(page, "signEmailCheck").count(),
    password: await byTestId(page, "signInWithEmail").count(),
  });

  test(
    "a sign-in from the sheet, a sign-out and a sign-in from the landing each leave one main app or one sign-in stack",
    async () => {
      await seedStorage(app, RETURNING_READER);
      await seedSeenAnnouncements(app);
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const page = await app.open();

      // Given a returning guest who signs in from the sheet over the home page.
      await signInAsSeededReader(page);
      await expectOneStack(page, "main");
      await expect(emailScreens(page)).resolves.toEqual({ check: 0, password: 0 });
      await expectSeen(visible(page, "route.Home"));

      // When the reader signs out from the account settings.
      await visible(page, "tab.SettingsTab").click();
      await visible(page, "profile.settings").click();
      await visible(page, "settings.accountSettings").click();
      await visible(page, "accountSettings.logout").click();
      await expectSeen(visible(page, "route.SignInWithSocialMedia"));
      await expectOneStack(page, "auth");

      // Then a second sign-in, from the landing, leaves one main app again and nothing of the road.
      await signInFromLanding(page);
      await expectOneStack(page, "main");
      await expect(emailScreens(page)).resolves.toEqual({ check: 0, password: 0 });
      await expectSeen(visible(page, "route.Home"));
      // The signed-in reader is not offered the guest's sign-in sheet.
      await page.waitForTimeout(3000);
      expect(await byTestId(page, "signIn.sheetModal.backdrop").count()).toBe(0);
      app.expectNoErrors();
    },
    FLOW_TIMEOUT_MS,
  );
});
