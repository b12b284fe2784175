// Server faults on the reader's own screens: the detail page, the library lists, the highlighted texts,
// the profile and the rewards keep what they showed (or their skeletons), say nothing of the failure,
// do not crash, and load on the next attempt the screen makes.
import { describe, expect, test } from "@jest/globals";
import type { Page } from "playwright-core";

import {
  byTestId,
  closeSignInSheet,
  RETURNING_READER,
  SEEDED_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  signInAsSeededReader,
  until,
  visible,
} from "./harness";
import {
  answered,
  AttemptWatch,
  expectNoErrorText,
  FAULT_KINDS,
  LAZY_SCREEN_TIMEOUT_MS,
  STEP_TIMEOUT_MS,
  unexpectedConsoleErrors,
  type RequestMatch,
} from "./serverFaultSteps";

/**
 * The flows share one app under test and one cycle, run for each entry of `FAULT_KINDS`. A fault
 * is set on the double, a mark is taken, the screen is made to ask again, and the `AttemptWatch`
 * checks the requests sent since that mark against what the page still shows. The faults are then
 * cleared, a new mark is taken and the next attempt must succeed. A mark has to come before the
 * action that sends the requests, or they would not be counted.
 */
const app = setupAppUnderTest();

// Each flow walks the three fault kinds one after the other.
const FLOW_TIMEOUT_MS = 300_000;

// The screens left behind stay in the page, hidden: act on the one in view.
const text = (page: Page, id: string) => visible(page, id).innerText();

/**
 * Call this before `app.open()`, so that the page starts with the seeded storage. The caller's
 * keys are spread last and therefore win over those of `RETURNING_READER`.
 */
async function returningReader(storage: Record<string, string> = {}): Promise<AttemptWatch> {
  await seedStorage(app, { ...RETURNING_READER, ...storage });
  await seedSeenAnnouncements(app);
  app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  return new AttemptWatch(app, app.page);
}

/** The browser loses its connection and gets it back: the app signs in again and reloads its lists. */
async function reconnect(page: Page): Promise<void> {
  await app.context.setOffline(true);
  // Without the pause the two switches would follow each other at once and leave the page hardly
  // any time to act on being offline. The function does not wait for the reload that follows, so
  // callers take their mark first and wait on the watch.
  await page.waitForTimeout(500);
  await app.context.setOffline(false);
}

/** Makes each path fail the given way until the faults are cleared. */
function failAll(paths: string[], fault: object): void {
  // Callers give paths in the form the watch matches, and the prefix is added here: `/user-stats`
  // becomes `/api/user-stats`. The fault is spread last, so a field it carries replaces the
  // defaults before it.
  for (const path of paths) app.fault({ path: `/api${path}`, method: "GET", ...fault });
}

function expectNoConsoleErrors(kind: string): void {
  // The kind stands on both sides, so it can never cause a mismatch itself, but a failed
  // comparison prints which round of the loop it came from.
  expect({ kind, consoleErrors: unexpectedConsoleErrors(app) }).toEqual({ kind, consoleErrors: [] });
}

const LIBRARY_LISTS = [
  "/readers/favorites/v2",
  "/readers/v2/starteds",
  "/readers/v2/finisheds",
  "/user-summaries/highlighteds",
];
const LIBRARY_COUNTS = ["favorites", "starteds", "finisheds", "highlighteds"].map(
  (tab) => `library.tab.${tab}.count`,
);

/**
 * `Promise.all` keeps the order of `LIBRARY_COUNTS`, so two readings can be compared position by
 * position.
 */
const libraryCounts = (page: Page) => Promise.all(LIBRARY_COUNTS.map((id) => text(page, id)));
/**
 * Gives the row ids in page order. A row inside a screen with `display: none` has a null
 * `offsetParent` and is dropped, so lists left behind do not mix in. Nothing here waits for rows:
 * a list not drawn yet gives an empty array.
 */
const rowIds = (page: Page, route: string) =>
  page
    .locator(`[data-testid="route.${route}"] [data-testid^="libraryRow."]`)
    .evaluateAll((rows) =>
      rows
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .map((row) => row.getAttribute("data-testid")),
    );

function seededReader() {
  // The reader's data is read from the double's state, not from the page, so it tells what the
  // screens ought to show.
  const reader = app.state.users.byEmail(SEEDED_READER.email);
  if (!reader) throw new Error("the double has no seeded reader");
  return app.state.userData.of(reader._id);
}

describe("server faults on the reader's screens", () => {
  test(
    "summary detail: a failed info and detail keep the skeleton without a word; the next focus loads them",
    async () => {
      const watch = await returningReader();
      const page = await app.open();
      await byTestId(page, "home.discoverTitle").waitFor();
      await closeSignInSheet(page);
      await visible(page, "home.block.2").waitFor();
      // One summary per fault kind: a summary's answers, once served, are held for the rest of the run.
      const ids = await page
        .locator('[data-testid="home.list"] [data-testid^="bookCard."]')
        .evaluateAll((cards) => [
          ...new Set(cards.map((card) => card.getAttribute("data-testid")!.split(".")[1])),
        ]);
      // Each round takes `ids[index]`, so there must be at least as many different summaries as
      // fault kinds. The `Set` has already folded a summary shown on several cards into one id.
      expect(ids.length).toBeGreaterThanOrEqual(FAULT_KINDS.length);
      for (const [index, [kind, fault]] of FAULT_KINDS.entries()) {
        const id = ids[index];
        const summary = app.state.catalogue.summaries.find((s) => s._id === id)!;
        const detail: RequestMatch = { path: `/summaries/${id}/detail/v2` };
        const info: RequestMatch = { path: `/summaries/${id}/info` };
        // One pattern fails both requests that the page makes for this summary, the detail and the
        // info, while other summaries still load.
        app.fault({ path: `/api/summaries/${id}/*`, method: "GET", ...fault });
        let from = watch.mark();
        const card = visible(page, `bookCard.${id}`);
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await visible(page, "route.SummaryDetail").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
        await watch.expectFaultedAttempts(from, detail);
        // A list record that carries the about texts is shown as it is, without asking for them.
        await watch.expectFaultedAttempts(from, info, { atLeast: 0, atMost: 1 });
        expect(await text(page, "summaryDetail.name")).toBe(summary.name);
        // The number of info requests decides what is expected. One request means the about texts
        // were missing and could not be loaded, so the skeleton stays. None means the list record
        // had them, so they show even though the detail failed.
        if (watch.attempts(from, info) === 1) await visible(page, "summaryDetail.placeholder").waitFor();
        else await visible(page, "summaryDetail.about").waitFor();
        expect(await byTestId(page, "summaryDetail.sectionsMessage").count()).toBe(0);
        expect(await byTestId(page, "summaryDetail.chapters").filter({ visible: true }).count()).toBe(0);
        // The name comes from what the app already held, but reading needs the chapters, so the
        // button stays disabled until a detail has arrived.
        expect(await visible(page, "summaryDetail.read").getAttribute("aria-disabled")).toBe("true");
        await expectNoErrorText(page);

        // Another tab and back: the page gains focus and asks again.
        app.clearFaults();
        // The faults are cleared before the mark and the tabs are pressed after it, so the single
        // attempt counted below is the one made when the page regains focus.
        from = watch.mark();
        await visible(page, "tab.LibraryTab").click();
        await visible(page, "route.Library").waitFor();
        await visible(page, "tab.HomeTab").click();
        await visible(page, "route.SummaryDetail").waitFor();
        await watch.expectOneGoodAttempt(from, detail);
        await visible(page, "summaryDetail.about").waitFor();
        expect(await byTestId(page, "summaryDetail.placeholder").filter({ visible: true }).count()).toBe(0);
        // The button may become enabled a moment after the about texts appear. This polls for the
        // change, where a single read of the attribute could come too early.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="summaryDetail.read"]')?.getAttribute("aria-disabled") !==
            "true",
        );
        expectNoConsoleErrors(kind);
        await visible(page, "summaryDetail.header.back").click();
        // The next round opens the same route for another summary, so this one must have left the
        // page first. Otherwise the wait for `route.SummaryDetail` could be met by the old screen.
        await visible(page, "route.SummaryDetail").waitFor({ state: "detached" });
      }
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "library lists: failed reloads keep the counts and rows shown; the next reconnect or focus loads them",
    async () => {
      const watch = await returningReader();
      const page = await app.open();
      const signIn = watch.mark();
      await signInAsSeededReader(page);
      // All four lists must be answered before the counts are taken as the baseline, and a late
      // answer from the sign-in must not fall into a later round's attempts.
      for (const path of LIBRARY_LISTS) await answered(app, signIn, { path });
      await visible(page, "tab.LibraryTab").click();
      await visible(page, "route.Library").waitFor();
      const held = seededReader();
      // The page may draw before the reader's lists land in it.
      await until(
        async () => (await text(page, "library.tab.favorites.count")) === `${held.favorites.length} Books`,
        `the favourites count reads ${held.favorites.length} Books`,
      );
      const counts = await libraryCounts(page);

      for (const [kind, fault] of FAULT_KINDS) {
        // The reload after a reconnect: every list keeps what it showed.
        failAll(LIBRARY_LISTS, fault);
        let from = watch.mark();
        await reconnect(page);
        for (const path of LIBRARY_LISTS) await watch.expectFaultedAttempts(from, { path });
        await expect(libraryCounts(page)).resolves.toEqual(counts);
        await visible(page, "library.recent.title").waitFor();
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        await reconnect(page);
        for (const path of LIBRARY_LISTS) await watch.expectOneGoodAttempt(from, { path });
        // The double's lists have not changed between the reloads, so a good load must give the
        // same counts as the failed one kept.
        await expect(libraryCounts(page)).resolves.toEqual(counts);

        // The started list asks on focus; the library root asks again when it regains focus.
        const started: RequestMatch = { path: "/readers/v2/starteds" };
        failAll([started.path as string], fault);
        from = watch.mark();
        await visible(page, "library.tab.starteds").click();
        await visible(page, "route.StartedsDetail").waitFor();
        await watch.expectFaultedAttempts(from, started);
        const startedRows = await rowIds(page, "StartedsDetail");
        // The request made on focus has just failed, so rows shown here can only come from an
        // earlier load.
        expect(startedRows.length).toBeGreaterThan(0);
        await expectNoErrorText(page);
        app.clearFaults();
        from = watch.mark();
        // Going back is itself the next attempt: the library root regains focus and asks for the
        // started list. That is why the fault is cleared and the mark taken before this press.
        await visible(page, "StartedsDetail.header.back").click();
        await visible(page, "route.Library").waitFor();
        await watch.expectOneGoodAttempt(from, started);

        // The finished list asks on its own focus only.
        const finished: RequestMatch = { path: "/readers/v2/finisheds" };
        failAll([finished.path as string], fault);
        from = watch.mark();
        await visible(page, "library.tab.finisheds").click();
        await visible(page, "route.FinishedsDetail").waitFor();
        await watch.expectFaultedAttempts(from, finished);
        const finishedRows = await rowIds(page, "FinishedsDetail");
        expect(finishedRows.length).toBeGreaterThan(0);
        await expectNoErrorText(page);
        // The way back happens while the fault still stands, because returning to the root does
        // not ask for the finished list. The attempt counted below comes from opening the list
        // again.
        await visible(page, "FinishedsDetail.header.back").click();
        await visible(page, "route.Library").waitFor();
        app.clearFaults();
        from = watch.mark();
        await visible(page, "library.tab.finisheds").click();
        await visible(page, "route.FinishedsDetail").waitFor();
        await watch.expectOneGoodAttempt(from, finished);
        await expect(rowIds(page, "FinishedsDetail")).resolves.toEqual(finishedRows);
        await visible(page, "FinishedsDetail.header.back").click();
        await visible(page, "route.Library").waitFor();
        expectNoConsoleErrors(kind);
      }
      expect(seededReader().favorites.length).toBe(held.favorites.length);
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "highlighted texts: a failed detail load hides the spinner and stays on the list; the next press opens the chapter",
    async () => {
      const watch = await returningReader();
      const page = await app.open();
      await signInAsSeededReader(page);
      const highlight = seededReader().highlights.find((h) => h.isActive)!;
      // The position in `parts` counts from zero and is the number in the reader's test id: a
      // highlight in the third part gives 2, so `reader.page.2.title` is awaited.
      const chapter = app.state.catalogue.summaries
        .find((s) => s._id === highlight.summaryId)!
        .parts.findIndex((part) => part._id === highlight.partId);
      const detail: RequestMatch = { path: `/summaries/${highlight.summaryId}/detail/v2` };
      for (const [kind, fault] of FAULT_KINDS) {
        // A fresh page each time: a detail once served is held for the rest of the run.
        await page.reload();
        await visible(page, "route.Home").waitFor();
        await visible(page, "tab.LibraryTab").click();
        await visible(page, "library.tab.highlighteds").click();
        await visible(page, "route.HighlightedTextsDetail").waitFor();
        await visible(page, `bookListItem.${highlight.summaryId}`).click();
        await visible(page, "route.HighlightedTexts").waitFor();
        // A locator is looked up again at each use, so the same `item` serves the failed press and
        // the later one.
        const item = visible(page, `highlightedTexts.item.${highlight.generatedId}`);

        // The fault is set only once the texts are listed, so the way to this screen loads
        // undisturbed and the press is the first thing to meet it.
        app.fault({ path: `/api/summaries/${highlight.summaryId}/*`, method: "GET", ...fault });
        let from = watch.mark();
        await item.click();
        await watch.expectFaultedAttempts(from, detail);
        await byTestId(page, "spinner.overlay").waitFor({ state: "detached" });
        await visible(page, "route.HighlightedTexts").waitFor();
        await item.waitFor();
        await expectNoErrorText(page);

        app.clearFaults();
        from = watch.mark();
        await item.click();
        await watch.expectOneGoodAttempt(from, detail);
        // Waiting for this chapter's title shows that the press led to the highlighted part, not
        // merely that the reader opened.
        await visible(page, `reader.page.${chapter}.title`).waitFor();
        expectNoConsoleErrors(kind);
      }
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "profile: failed statistics keep the cards' values; leaving the tab and coming back loads them",
    async () => {
      const watch = await returningReader();
      const page = await app.open();
      let from = watch.mark();
      await signInAsSeededReader(page);
      // The sign-in loads the statistics too, after a pause; the started list is the last it loads.
      await answered(app, from, { path: "/readers/v2/starteds", query: { home: "true" } });
      const STATS = ["/user-stats/logs", "/user-stats"];
      // The new mark leaves out the statistics loaded by the sign-in, so the waits below are met
      // only by the requests sent after the tab is opened.
      from = watch.mark();
      await visible(page, "tab.SettingsTab").click();
      await visible(page, "route.Profile").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      for (const path of STATS) await answered(app, from, { path });
      const cards = page.locator(
        '[data-testid="route.Profile"] [data-testid^="profile.stat."][data-testid$=".value"]',
      );
      // `allInnerTexts` does not wait and would return an empty list before the cards are drawn,
      // which would make a worthless baseline.
      await cards.first().waitFor();
      const values = await cards.allInnerTexts();
      await visible(page, "dailyGoal").waitFor();

      for (const [kind, fault] of FAULT_KINDS) {
        failAll(STATS, fault);
        from = watch.mark();
        await visible(page, "tab.HomeTab").click();
        await visible(page, "tab.SettingsTab").click();
        await visible(page, "route.Profile").waitFor();
        for (const path of STATS) await watch.expectFaultedAttempts(from, { path });
        await expect(cards.allInnerTexts()).resolves.toEqual(values);
        await visible(page, "dailyGoal").waitFor();
        // The failed reload must not bring the skeleton back over a goal that was already shown.
        expect(await byTestId(page, "dailyGoal.placeholder").count()).toBe(0);
        await expectNoErrorText(page);

        app.clearFaults();
        from = watch.mark();
        await visible(page, "tab.HomeTab").click();
        await visible(page, "tab.SettingsTab").click();
        await visible(page, "route.Profile").waitFor();
        for (const path of STATS) await watch.expectOneGoodAttempt(from, { path });
        await expect(cards.allInnerTexts()).resolves.toEqual(values);
        expectNoConsoleErrors(kind);
      }
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "rewards: a failed streak and claimed list keep the check-in shown; the next reconnect loads them",
    async () => {
      // The extra storage key is laid over the returning reader's own before the app opens. Nobody
      // signs in during this flow: the sheet is closed and the check-in is made as the guest.
      const watch = await returningReader({ USER_APP_BOOK_TYPE_MAP: "Webnovel" });
      const page = await app.open();
      await visible(page, "route.Home").waitFor();
      await closeSignInSheet(page);
      await visible(page, "tab.RewardsTab").click();
      await visible(page, "route.Rewards").waitFor({ timeout: LAZY_SCREEN_TIMEOUT_MS });
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="rewards.checkIn.button.loading"]'),
      );
      // The one check-in is made before the loop. Every round then compares with the state it
      // leaves: a streak of "1 Day", a button reading "Checked" and the balance.
      await visible(page, "rewards.checkIn.button").click();
      await visible(page, "bonusSuccessModal").waitFor();
      // Nothing presses the modal away, so the flow waits for it to leave by itself before reading
      // the streak and the balance.
      await visible(page, "bonusSuccessModal").waitFor({ state: "detached" });
      await expect(text(page, "rewards.checkIn.streak")).resolves.toBe("1 Day");
      const balance = await text(page, "rewards.balance");
      const REWARDS = ["/webnovel/bonus/streak", "/webnovel/bonus/claimed-types"];

      for (const [kind, fault] of FAULT_KINDS) {
        failAll(REWARDS, fault);
        let from = watch.mark();
        await reconnect(page);
        for (const path of REWARDS) await watch.expectFaultedAttempts(from, { path });
        await expect(text(page, "rewards.checkIn.streak")).resolves.toBe("1 Day");
        // A failed list of claimed bonuses must not be taken for an empty one, which would offer
        // today's check-in again.
        await expect(text(page, "rewards.checkIn.button")).resolves.toBe("Checked");
        await expect(text(page, "rewards.balance")).resolves.toBe(balance);
        expect(await byTestId(page, "rewards.checkIn.button.loading").count()).toBe(0);
        await expectNoErrorText(page);

        app.clearFaults();
        from = watch.mark();
        await reconnect(page);
        for (const path of REWARDS) await watch.expectOneGoodAttempt(from, { path });
        await expect(text(page, "rewards.checkIn.streak")).resolves.toBe("1 Day");
        await expect(text(page, "rewards.checkIn.button")).resolves.toBe("Checked");
        expectNoConsoleErrors(kind);
      }
    },
    FLOW_TIMEOUT_MS,
  );
});
