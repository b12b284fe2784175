import { describe, expect, test } from "@jest/globals";
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

import {
  byTestId,
  RETURNING_READER,
  SEEDED_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  signInAsSeededReader,
  until,
  visible,
} from "./harness";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 120_000;
const STEP_TIMEOUT_MS = 20_000;
// The web build keeps the token in its secure storage, under its own prefix.
const SECURE_TOKEN_KEY = "secureStorage.zuv-token";
// The browser's stand-in for a device id, fixed so that the double's guest for it is known beforehand.
const DEVICE_ID = "torn-storage-device";

/** Every persisted key as the app names it, read from the table the app itself uses. */
function persistedKeys(): string[] {
  const source = fs.readFileSync(path.resolve(__dirname, "../app/core/storage/keys.ts"), "utf8");
  const table = /export const ASYNC_STORAGE_KEYS = \{([^}]*)\}/.exec(source)?.[1] ?? "";
  const keys = [...table.matchAll(/:\s*"([^"]+)"/g)].map((match) => match[1]);
  if (keys.length < 30) throw new Error(`only ${keys.length} storage keys found`);
  return keys;
}

const listed = () => app.requests.map((r) => `${r.method} ${r.path} ${String(r.status)}`).join(", ");

const guestId = () =>
  app.state.users.guestFor(DEVICE_ID, { activeStaticLanguage: "en", appBookType: "SummaryStory" })._id;

// The worst a torn write, an old build or a stray script can leave behind. The wrong shapes belong to
// the very guest the app signs in as, so the queues' readers take them for the guest's own.
const GARBAGE: [string, (guest: string) => string][] = [
  ["a cut-off JSON text", (guest) => `[{"userId":"${guest}","summaries":[{"summaryId":"ab`],
  [
    "JSON of the wrong shape",
    (guest) =>
      JSON.stringify([
        {
          userId: guest,
          summaries: { 0: 1 },
          favorites: [null, 7, { x: [] }],
          userSummaryHighlighteds: "x",
          listenedDurations: { "a-1": "x" },
          claimReadyBenefits: 5,
        },
        3,
      ]),
  ],
  ["an empty text", () => ""],
  ["random bytes", () => "\u0000\u0007\u00ff\ufffd\u202e\uffff#\u00e9\u00df\n\t}"],
];

// What the sign-in workers would send from the offline queues and trackers.
const REPLAY_PATHS = [
  "/readers/favorites/multi-create",
  "/readers/favorites/multi-destroy",
  "/summaries/starteds/create",
  "/summaries/starteds/destroy",
  "/summaries/multi-finish",
  "/summaries/finisheds/destroy",
  "/user-logs/summary/multiple-log",
  "/user-summaries/highlighteds/multiple",
  "/summaries/multi-current-part-updater",
  "/summaries/multi-current-second",
];

function warningsOf(page: Page): string[] {
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  return warnings;
}

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

const backgroundOf = (page: Page, testId: string) =>
  byTestId(page, testId)
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

const DARK_BACKGROUND = "rgb(22, 32, 42)";

// What the start logs of each kind of garbage; an empty text reads as nothing stored, which is no fault.
const LOGGED_FOR_ANY_GARBAGE = [
  '[AsyncStorageService - tryGetItemAsInteger]: The stored value of "entryCount" is not a number',
  "[ZuvThemeProvider - getStoredTheme]",
  "[ZuvLanguageProvider - getSetLanguage]",
];
const LOGGED: Record<string, string[]> = {
  "a cut-off JSON text": [
    ...LOGGED_FOR_ANY_GARBAGE,
    '[AsyncStorageService - tryGetItemAsArray]: The stored value of "OFFLINE_FAVORITE_STACK" is not JSON',
  ],
  "JSON of the wrong shape": [
    ...LOGGED_FOR_ANY_GARBAGE,
    '[OfflineStackService - sendOfflineStacks]: The stored value of "OFFLINE_FAVORITE_STACK" holds',
  ],
  "an empty text": [],
  "random bytes": [
    ...LOGGED_FOR_ANY_GARBAGE,
    '[AsyncStorageService - tryGetItemAsString]: The stored value of "zuv-token" is not a token',
  ],
};

describe("torn device storage", () => {
  test.each(GARBAGE)(
    "every persisted key holding %s: the app starts as on a first launch, with the defaults, and logs",
    async (kind, garbageFor) => {
      const guest = guestId();
      const garbage = garbageFor(guest);
      await seedStorage(app, {
        ...Object.fromEntries(persistedKeys().map((key) => [key, garbage])),
        [SECURE_TOKEN_KEY]: garbage,
        deviceInstallId: DEVICE_ID,
      });
      await app.page.emulateMedia({ colorScheme: "light" });
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const warnings = warningsOf(app.page);
      const page = await app.open();

      // The reader sees the first launch's landing, in English and in the system's light theme.
      await byTestId(page, "route.SignInWithSocialMedia").waitFor();
      // A torn token the double refuses ends in the landing that follows a sign-out.
      await page
        .getByText(/^(Get started|Continue with Email)$/)
        .first()
        .waitFor();
      const guestLogin = () =>
        app.requests.find((r) => r.path === "/auth/autologin" && !r.signedIn && r.status === 200);
      await until(
        () => guestLogin() !== undefined,
        () => `the guest is signed in: ${listed()}`,
      );
      await until(
        async () => (await stored(page, "LAST_SIGNED_IN_USER_ID_ASYNC_KEY")) === guest,
        "the guest's id is stored",
      );
      // The launch count starts again, and the theme and language settle on their defaults.
      await expect(stored(page, "entryCount")).resolves.toBe("1");
      await expect(stored(page, "THEME_MODE")).resolves.toBe("auto");
      await expect(stored(page, "ACTIVE_THEME")).resolves.toBe("light");
      await expect(stored(page, "CURRENTLY_SET_LANGUAGE")).resolves.toBe("en");

      // Nothing of the garbage went to the double: no replay of queues, trackers or logs. The guest's
      // lists are asked for after the queues were read.
      await until(
        () => app.requests.some((r) => r.path === "/readers/v2/starteds" && r.status === 200),
        () => `the guest's lists are loaded: ${listed()}`,
      );
      await page.waitForTimeout(1000);
      expect(app.requests.filter((r) => REPLAY_PATHS.includes(r.path)).map((r) => r.path)).toEqual([]);
      const data = app.state.userData.of(guest);
      expect([...data.favorites]).toEqual([]);
      expect(
        app.requests.filter((r) => typeof r.status === "number" && r.status >= 400 && r.status !== 401),
      ).toEqual([]);
      const missing = LOGGED[kind].filter(
        (fragment) => !warnings.some((warning) => warning.includes(fragment)),
      );
      expect({ kind, missing }).toEqual({ kind, missing: [] });
      expect(app.pageErrors).toEqual([]);
      // A torn token that can be sent is refused by the double (401) and the guest takes over.
      expect(app.consoleErrors.filter((message) => !message.includes("status of 401"))).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "torn search history, trackers and a torn item in the reader's offline queue keep the sign-in, the theme and the sound queued change",
    async () => {
      await seedStorage(app, { ...RETURNING_READER, THEME_MODE: "manuel", ACTIVE_THEME: "dark" });
      await seedSeenAnnouncements(app);
      await app.page.emulateMedia({ colorScheme: "light" });
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const warnings = warningsOf(app.page);
      const page = await app.open();
      await signInAsSeededReader(page);
      const reader = app.state.users.byEmail(SEEDED_READER.email)!;
      const favorites = () => [...app.state.userData.of(reader._id).favorites];
      const queued = app.state.catalogue.summaries.find(
        (s) => s.type === "SummaryStory" && !favorites().includes(s._id),
      )!;
      const token = await stored(page, SECURE_TOKEN_KEY);
      expect(token).toBeTruthy();

      // Given a change favourited offline, queued beside torn items, and torn history and trackers.
      const torn: Record<string, string> = {
        OFFLINE_FAVORITE_STACK: JSON.stringify([{ userId: reader._id, favorites: [null, 42, queued._id] }]),
        SEARCHED_KEYWORDS: '["stoic", "habi',
        SEARCHED_SUMMARIES: '{"ids": 3}',
        CURRENT_SECOND_TRACKER: `[{"userId":"${reader._id}","summaries":[{"summaryId":"x","currentSecond":"1`,
        CURRENT_PART_TRACKER: JSON.stringify([{ userId: reader._id, summaries: [{ summaryId: 7 }] }]),
      };
      // As text: a function would be rewritten by the test transform with helpers the page lacks.
      await page.evaluate(
        `Object.entries(${JSON.stringify(torn)}).forEach(([key, value]) => localStorage.setItem(key, value))`,
      );
      const from = app.requests.length;
      await page.reload();

      // Then the reader is still signed in, in the dark theme chosen by hand.
      await visible(page, "route.Home").waitFor();
      await until(
        () =>
          app.requests
            .slice(from)
            .some((r) => r.path === "/auth/autologin" && r.signedIn && r.status === 200),
        "the reader is signed in again with the stored token",
      );
      await expect(backgroundOf(page, "route.Home")).resolves.toBe(DARK_BACKGROUND);
      // And the sound queued change reaches the double; the torn items stay behind, never sent.
      await until(() => favorites().includes(queued._id), "the queued favourite reaches the double");
      const replays = app.requests.slice(from).filter((r) => r.path === "/readers/favorites/multi-create");
      expect(replays.map((r) => [r.status, r.body])).toEqual([
        [200, { ids: [{ userId: reader._id, favorites: [queued._id] }] }],
      ]);
      expect(
        app.requests.slice(from).filter((r) => REPLAY_PATHS.includes(r.path) && r.status !== 200),
      ).toEqual([]);
      await expect(stored(page, SECURE_TOKEN_KEY)).resolves.toBe(token);
      await expect(stored(page, "THEME_MODE")).resolves.toBe("manuel");
      expect(warnings.some((w) => w.includes('"OFFLINE_FAVORITE_STACK" holds 2 unreadable entries'))).toBe(
        true,
      );

      // The torn history reads as none: the search field offers no earlier keyword.
      await visible(page, "tab.SearchTab").click();
      await visible(page, "search.input").click();
      await page.waitForTimeout(500);
      await expect(byTestId(page, "search.history.0").count()).resolves.toBe(0);
      expect(app.pageErrors).toEqual([]);
      expect(app.consoleErrors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
