import { describe, expect, test } from "@jest/globals";

import {
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  reloadWhileOffline,
  serveWebBuildFromDisk,
  setupAppUnderTest,
  signInAsSeededReader,
  until,
  visible,
} from "./harness";
import {
  catalogueSummary,
  chooseStars,
  doubleClickWord,
  dragLeft,
  expectLibraryShows,
  fanOutsSeen,
  OFFLINE_STACK_KEYS,
  openLibraryList,
  openStartedDetail,
  readStacks,
  screenshot,
  seededReader,
  sentChanges,
  signInFromLanding,
  signOut,
  stackedIds,
  STEP_TIMEOUT_MS,
  wordToHighlight,
  type StackKey,
} from "./offlineSteps";

const app = setupAppUnderTest();

const FLOW_TIMEOUT_MS = 240_000;

// Offline, the browser reports each request it could not make; nothing else may go wrong.
function expectNoErrorsBesideOffline(): void {
  expect(app.pageErrors).toEqual([]);
  expect(app.consoleErrors.filter((message) => !message.includes("ERR_INTERNET_DISCONNECTED"))).toEqual([]);
}

describe("changes made offline", () => {
  test(
    "favourite, unfavourite, finish and highlight offline survive a reload offline and reach the double once after reconnecting and signing in again",
    async () => {
      const reader = seededReader(app);
      const unfavoriteId = [...reader.data.favorites]
        .reverse()
        .find((id) => !reader.data.started.includes(id) && !reader.data.finished.includes(id));
      const startedId = reader.data.startedList().find((id) => !reader.data.favorites.includes(id));
      if (!unfavoriteId || !startedId)
        throw new Error("the seeded reader lacks a favourite or a started summary");
      const started = catalogueSummary(app, startedId);
      const lastPage = started.parts.length - 1;
      const startPage = reader.data.positions.get(startedId)?.currentPartIndex ?? 0;
      const word = wordToHighlight(app, startedId, startPage);
      const highlightsBefore = reader.data.highlights.length;

      await seedStorage(app, { ...RETURNING_READER, DOWNLOAD_ONLY_WIFI_FLAG: "0" });
      await seedSeenAnnouncements(app);
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const page = await app.open();
      await signInAsSeededReader(page);
      await openStartedDetail(page, startedId);
      const signedInAt = app.requests.length;

      // The connection drops while the reader is on the summary's page.
      await app.context.setOffline(true);
      await visible(page, "offlineNotice").waitFor();
      // The heart is drawn from the icon font: its glyph is what tells the reader the state.
      const favorite = visible(page, "summaryDetail.header.favorite");
      const notFavoriteGlyph = await favorite.innerText();
      await favorite.click();
      await until(async () => (await favorite.innerText()) !== notFavoriteGlyph, "the favourite shown");
      const favoriteGlyph = await favorite.innerText();

      // Read, highlight a word of the open chapter, page to the end and mark the summary finished.
      await visible(page, "summaryDetail.read").click();
      await visible(page, `reader.page.${startPage}.title`).waitFor();
      await doubleClickWord(page, startPage, word);
      await visible(page, `reader.page.${startPage}.highlight`).click();
      const drawn = page.locator(`[data-testid^="richText.highlight."]`).filter({ hasText: word });
      await drawn.first().waitFor();
      for (let index = startPage; index < lastPage; index += 1) {
        await visible(page, `reader.page.${index}.next`).click();
        await visible(page, `reader.page.${index + 1}.title`).waitFor();
      }
      // A short summary asks in its footer, a longer one on the bar at the bottom of its last page.
      const finish = page
        .locator('[data-testid="reader.closeBar.finish"], [data-testid="reader.footer.finish"]')
        .filter({ visible: true })
        .first();
      await finish.waitFor();
      await finish.click();
      // Offline the finish is confirmed by the common alert instead of the congratulation sheet.
      await page.getByText("You have finished another one!").waitFor();

      // Rating is an online road: offline its Send waits, and leaving sends and files nothing.
      const rate = visible(page, "reader.footer.rate");
      await rate.scrollIntoViewIfNeeded();
      await rate.click();
      await visible(page, "summaryRate.offline").waitFor();
      await chooseStars(page, 4);
      expect(await visible(page, "summaryRate.send").getAttribute("aria-disabled")).toBe("true");
      await visible(page, "summaryRate.close").click();
      await visible(page, "summaryRate").waitFor({ state: "detached" });

      // Back in the library, a favourite swiped away.
      const close = visible(page, "reader.footer.close");
      await close.scrollIntoViewIfNeeded();
      await close.click();
      await visible(page, "reader").waitFor({ state: "detached" });
      await openLibraryList(page, "favorites", "FavoritesDetail");
      await visible(page, `bookListItem.${unfavoriteId}`).waitFor();
      await page.waitForTimeout(500);
      await dragLeft(page, unfavoriteId);
      await visible(page, `bookListItem.${unfavoriteId}`).waitFor({ state: "detached" });
      expect(app.requests.length).toBe(signedInAt);

      // The changes are filed under the reader, and a reload while still offline keeps them.
      const filed = {
        OFFLINE_FAVORITE_STACK: [startedId],
        OFFLINE_UNFAVORITE_STACK: [unfavoriteId],
        OFFLINE_STARTED_STACK: [startedId],
        OFFLINE_FINISH_STACK: [startedId],
      } as const;
      const expectFiled = async () => {
        const stacks = await readStacks(page);
        for (const [key, ids] of Object.entries(filed)) {
          const listName = key.includes("FAVORITE") ? "favorites" : "summaries";
          expect({ key, ids: stackedIds(stacks[key as StackKey], reader.id, listName) }).toEqual({
            key,
            ids,
          });
        }
        const groups = stackedIds(
          stacks.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
          reader.id,
          "userSummaryHighlighteds",
        );
        expect(groups).toEqual([
          expect.objectContaining({
            summaryId: startedId,
            highlightedTexts: [expect.objectContaining({ text: word })],
          }),
        ]);
      };
      await expectFiled();
      const stopServing = await serveWebBuildFromDisk(app);
      await reloadWhileOffline(app, page);
      await visible(page, "offlineNotice").waitFor();
      await visible(page, "tab.LibraryTab").waitFor();
      await screenshot(page, "offlineChanges-reloaded-offline.png");
      await expectFiled();
      expect(app.requests.length).toBe(signedInAt);
      await stopServing();

      // Online again: the app signs the reader in again by itself, and that sign-in replays the stacks.
      const fanOutsBefore = fanOutsSeen(app);
      await app.context.setOffline(false);
      await visible(page, "offlineNotice").waitFor({ state: "detached" });
      await until(
        () => fanOutsSeen(app) > fanOutsBefore,
        "the reader's lists loaded again after reconnecting",
      );
      await until(async () => {
        const stacks = await readStacks(page);
        return OFFLINE_STACK_KEYS.every(
          (key) =>
            stackedIds(stacks[key], reader.id, key.includes("FAVORITE") ? "favorites" : "summaries")
              .length === 0 && stackedIds(stacks[key], reader.id, "userSummaryHighlighteds").length === 0,
        );
      }, "the offline stacks emptied");
      await expectLibraryShows(page, { favorite: startedId, unfavorite: unfavoriteId, word });

      // Signing in again (out to the guest first) finds nothing left to send.
      await signOut(page);
      const fanOutsBeforeSignIn = fanOutsSeen(app);
      await signInFromLanding(page);
      await until(() => fanOutsSeen(app) > fanOutsBeforeSignIn, "the reader's lists loaded after signing in");

      // Each change made offline reached the double once: on reconnecting, and not again at the sign-in.
      const replayed = {
        favorite: { [startedId]: 1 },
        unfavorite: { [unfavoriteId]: 1 },
        start: { [startedId]: 1 },
        finish: { [startedId]: 1 },
        highlight: { [startedId]: 1 },
      };
      expect(sentChanges(app)).toEqual(replayed);

      // The reader sees every change as the double now lists it.
      await expectLibraryShows(page, { favorite: startedId, unfavorite: unfavoriteId, word });
      await openLibraryList(page, "finisheds", "FinishedsDetail");
      await visible(page, `libraryRow.${startedId}`).click();
      await visible(page, "route.SummaryDetail").getByText("Chapters", { exact: true }).waitFor();
      await until(
        async () => (await visible(page, "summaryDetail.header.favorite").innerText()) === favoriteGlyph,
        "the favourite shown on the summary's page",
      );
      await screenshot(page, "offlineChanges-online-detail.png");

      // The rating that had to wait is sent now, once.
      await visible(page, "summaryDetail.read").click();
      await visible(page, "reader.header.more").click();
      await visible(page, "optionRow.rate").click();
      await chooseStars(page, 4);
      await visible(page, "summaryRate.send").click();
      await visible(page, "summaryRate").waitFor({ state: "detached" });
      await until(() => reader.data.ratings.get(startedId)?.rate === 4, "the rating on the double");

      // A second reload sends nothing again. The device report follows the auto-login by 3 s, well
      // after the replays that its lists' load handed out.
      const requestsBeforeReload = app.requests.length;
      await page.reload();
      await visible(page, "tab.LibraryTab").waitFor();
      await until(
        () => app.requests.slice(requestsBeforeReload).some((request) => request.path === "/readers/device"),
        "the device report after the second reload",
      );

      // Since then only what the reader did online went out: opening the reader started the summary
      // again, and the rating; and the double holds each change once.
      expect(sentChanges(app)).toEqual({
        ...replayed,
        start: { [startedId]: 2 },
        rate: { [startedId]: 1 },
      });
      expect(reader.data.favorites.filter((id) => id === startedId)).toHaveLength(1);
      expect(reader.data.favorites).not.toContain(unfavoriteId);
      expect(reader.data.finished.filter((id) => id === startedId)).toHaveLength(1);
      const made = reader.data.highlights.filter((h) => h.summaryId === startedId && h.text === word);
      expect(made).toHaveLength(1);
      expect(reader.data.highlights).toHaveLength(highlightsBefore + 1);
      const stacks = await readStacks(page);
      for (const key of OFFLINE_STACK_KEYS)
        expect({ key, stored: stacks[key] ?? "[]" }).toEqual({ key, stored: "[]" });
      expectNoErrorsBesideOffline();
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "a replay the server answers slowly is not sent again by the sign-in that follows",
    async () => {
      const reader = seededReader(app);
      const favoriteId = reader.data.startedList().find((id) => !reader.data.favorites.includes(id));
      const unfavoriteId = [...reader.data.favorites]
        .reverse()
        .find((id) => !reader.data.started.includes(id) && !reader.data.finished.includes(id));
      if (!favoriteId || !unfavoriteId)
        throw new Error("the seeded reader lacks a favourite or a started summary");

      await seedStorage(app, { ...RETURNING_READER, DOWNLOAD_ONLY_WIFI_FLAG: "0" });
      await seedSeenAnnouncements(app);
      app.page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const page = await app.open();
      await signInAsSeededReader(page);

      // Offline on a summary's page and then in the favourites: one favoured, one swiped away.
      await openStartedDetail(page, favoriteId);
      await app.context.setOffline(true);
      await visible(page, "offlineNotice").waitFor();
      const favorite = visible(page, "summaryDetail.header.favorite");
      const notFavoriteGlyph = await favorite.innerText();
      await favorite.click();
      await until(async () => (await favorite.innerText()) !== notFavoriteGlyph, "the favourite shown");
      await openLibraryList(page, "favorites", "FavoritesDetail");
      await visible(page, `bookListItem.${unfavoriteId}`).waitFor();
      await page.waitForTimeout(500);
      await dragLeft(page, unfavoriteId);
      await visible(page, `bookListItem.${unfavoriteId}`).waitFor({ state: "detached" });

      // Back online, the server takes its time over the replayed batches; the reader signs out and in
      // again before they are answered.
      for (const route of ["/api/readers/favorites/multi-create", "/api/readers/favorites/multi-destroy"]) {
        app.fault({ method: "POST", path: route, delayMs: 10_000, times: 1 });
      }
      const replayArrived = (route: string) => app.requests.some((request) => request.path === route);
      await app.context.setOffline(false);
      await visible(page, "offlineNotice").waitFor({ state: "detached" });
      await until(
        () =>
          replayArrived("/readers/favorites/multi-create") &&
          replayArrived("/readers/favorites/multi-destroy"),
        "the replayed batches at the double",
      );
      await signOut(page);
      const fanOutsBeforeSignIn = fanOutsSeen(app);
      await signInFromLanding(page);
      await until(() => fanOutsSeen(app) > fanOutsBeforeSignIn, "the reader's lists loaded after signing in");

      // Once the slow answers are in, the stacks are empty and each change went out once.
      await until(
        () =>
          app.requests
            .filter((request) => request.path.startsWith("/readers/favorites/multi-"))
            .every((request) => request.status !== undefined),
        "the slow answers",
      );
      await until(async () => {
        const stacks = await readStacks(page);
        return [stacks.OFFLINE_FAVORITE_STACK, stacks.OFFLINE_UNFAVORITE_STACK].every(
          (stored) => stackedIds(stored, reader.id, "favorites").length === 0,
        );
      }, "the favourite stacks emptied");
      // A batch sent again would follow the first answer at once.
      await page.waitForTimeout(600);
      expect(sentChanges(app)).toEqual({ favorite: { [favoriteId]: 1 }, unfavorite: { [unfavoriteId]: 1 } });
      expect(reader.data.favorites.filter((id) => id === favoriteId)).toHaveLength(1);
      expect(reader.data.favorites).not.toContain(unfavoriteId);

      // The reader's favourites, as the double lists them.
      await openLibraryList(page, "favorites", "FavoritesDetail");
      await visible(page, `bookListItem.${favoriteId}`).waitFor();
      expect(await visible(page, `bookListItem.${unfavoriteId}`).count()).toBe(0);
      expectNoErrorsBesideOffline();
    },
    FLOW_TIMEOUT_MS,
  );
});
