import { expect, test } from "@jest/globals";

import {
  byTestId,
  closeSignInSheet,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
} from "./harness";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 90_000;
const LAZY_SCREEN_TIMEOUT_MS = 20_000;

test(
  "a screen first opened offline waits for the connection instead of breaking the app, then shows",
  async () => {
    await seedStorage(app, RETURNING_READER);
    await seedSeenAnnouncements(app);
    const page = await app.open();
    await closeSignInSheet(page);
    await byTestId(page, "route.Home").filter({ visible: true }).first().waitFor();

    // Offline, the profile tab's screen, never opened yet, cannot fetch its script.
    await app.context.setOffline(true);
    await byTestId(page, "offlineNotice").filter({ visible: true }).first().waitFor();
    const requestsOffline = app.requests.length;
    await byTestId(page, "tab.SettingsTab").click();
    await page.waitForTimeout(1500);
    expect(await byTestId(page, "route.Profile").count()).toBe(0);
    // The app is still there: the tab bar answers and the home tab comes back.
    await byTestId(page, "tab.HomeTab").click();
    await byTestId(page, "route.Home").filter({ visible: true }).first().waitFor();
    expect(app.requests.length).toBe(requestsOffline);

    // Back online, the screen loads where the reader asks for it again.
    await app.context.setOffline(false);
    await byTestId(page, "offlineNotice").filter({ visible: true }).first().waitFor({ state: "detached" });
    await byTestId(page, "tab.SettingsTab").click();
    await byTestId(page, "route.Profile").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
    expect(app.requests.filter((request) => request.status === 200).length).toBeGreaterThan(requestsOffline);
  },
  FLOW_TIMEOUT_MS,
);
