import { describe, expect, test } from "@jest/globals";
import type { Page } from "playwright-core";

import type { CatalogueSummary } from "../dev-server/catalogue";
import {
  expectSeen,
  RETURNING_READER,
  seedSeenAnnouncements,
  seedStorage,
  setupAppUnderTest,
  until,
  visible,
} from "./harness";
import { featuredSummary, openHomeAsGuest, requestsFor, secondsOf, textBecomes } from "./mediaSteps";

// Playback starts by itself on the listening screen, as on the phone.
const app = setupAppUnderTest({ chromiumArgs: ["--autoplay-policy=no-user-gesture-required"] });

const FLOW_TIMEOUT_MS = 150_000;
// The player tracker stores the playing second every 2000 ms.
const TRACKER_TICK_SECONDS = 2;

/** What the listening screen shows: the time in seconds and the part index (from "(k/n) title"). */
type Shown = { second: number; total: number; partIndex: number };

async function shown(page: Page): Promise<Shown> {
  const subtitle = await visible(page, "listen.subtitle").innerText();
  const part = /^\((\d+)\/\d+\)/.exec(subtitle.trim());
  return {
    second: secondsOf(await visible(page, "transport.time.elapsed").innerText()),
    total: secondsOf(await visible(page, "transport.time.total").innerText()),
    // One part shows the author instead of a counter.
    partIndex: part ? Number(part[1]) - 1 : 0,
  };
}

const playPauseLabel = (page: Page) => visible(page, "transport.playPause").getAttribute("aria-label");

/** The time on screen stands still: read twice, a poll apart. */
async function settledTime(page: Page): Promise<Shown> {
  let last = await shown(page);
  for (;;) {
    await page.waitForTimeout(1200);
    const next = await shown(page);
    if (next.second === last.second && next.partIndex === last.partIndex) return next;
    last = next;
  }
}

/** The device's user on the double (the guest this browser signed in as). */
async function readerOnDouble(page: Page) {
  const userId = await page.evaluate(() => localStorage.getItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY"));
  if (!userId) throw new Error("the app has no signed-in user yet");
  return app.state.userData.of(userId);
}

/** The position the double holds for the summary, with a part index of 0 where none was sent. */
async function positionOnDouble(page: Page, summaryId: string) {
  const position = (await readerOnDouble(page)).positions.get(summaryId);
  return { second: position?.currentSecond, partIndex: position?.currentPartIndex ?? 0 };
}

/** Waits until the double holds exactly the second and the part the reader sees, and returns it. */
async function doubleHolds(page: Page, summaryId: string, expected: Shown): Promise<void> {
  let held: Awaited<ReturnType<typeof positionOnDouble>> | undefined;
  await until(
    async () => {
      held = await positionOnDouble(page, summaryId);
      return held.second === expected.second && held.partIndex === expected.partIndex;
    },
    () =>
      `the double holds ${summaryId} at ${expected.second} s, part ${expected.partIndex} (it holds ${JSON.stringify(held)})`,
  );
}

/** A returning guest with auto-play off, on the home page; the featured summary (with audio). */
async function start(): Promise<{ page: Page; summary: CatalogueSummary }> {
  await seedStorage(app, { ...RETURNING_READER, AUTO_PLAY_ENABLED_FLAG: "0" });
  await seedSeenAnnouncements(app);
  const page = await openHomeAsGuest(app);
  return { page, summary: await featuredSummary(app, page) };
}

async function listenToFeatured(page: Page, summary: CatalogueSummary): Promise<void> {
  await visible(page, "home.featured.play").click();
  await visible(page, "route.SummaryListen").waitFor();
  await textBecomes(page, "listen.title", (text) => text.includes(summary.name));
}

const playsOn = (page: Page, from: number) =>
  textBecomes(page, "transport.time.elapsed", (text) => secondsOf(text) >= from + 2);

describe("audio faults", () => {
  test(
    "a track that fails to load stays at its start on screen and on the double, and plays once the file is back",
    async () => {
      const { page, summary } = await start();
      const audio = summary.audio!;
      app.fault({ path: new URL(audio.location).pathname, nonJson: true, status: 404 });
      await listenToFeatured(page, summary);

      // The player gives up on the file: the button offers play again, the time stays at the start.
      await until(async () => (await playPauseLabel(page)) === "Play", "the button offers play");
      const failed = await settledTime(page);
      expect(failed).toMatchObject({ second: 0, partIndex: 0 });
      expect(await visible(page, "transport.buffering").count()).toBe(0);
      await until(
        async () => (await readerOnDouble(page)).started.includes(summary._id),
        "the double records the start",
      );
      expect((await positionOnDouble(page, summary._id)).second ?? 0).toBe(0);
      expect((await readerOnDouble(page)).listenedBySummary.get(summary._id) ?? 0).toBe(0);
      const refused = requestsFor(app, audio.location);
      expect(refused.length).toBeGreaterThan(0);
      expect(refused.every((request) => request.faulted && request.status === 404)).toBe(true);

      // The file is back: play loads it and the time runs; a pause is what the double keeps.
      app.clearFaults();
      await visible(page, "transport.playPause").click();
      await playsOn(page, 0);
      await visible(page, "transport.playPause").click();
      await until(async () => (await playPauseLabel(page)) === "Play", "the button offers play");
      const paused = await settledTime(page);
      await doubleHolds(page, summary._id, paused);
      expect(
        requestsFor(app, audio.location).some((request) => request.status === 200 || request.status === 206),
      ).toBe(true);
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "seeking past the end stops at the end, and the double holds the end and the last part",
    async () => {
      const { page, summary } = await start();
      await listenToFeatured(page, summary);
      await playsOn(page, 0);

      // Forward by 15 s until a jump would pass the end; the last one is cut to the end.
      for (let presses = 0; presses < 10; presses += 1) {
        const before = await shown(page);
        if (before.second >= before.total) break;
        await visible(page, "transport.seekForward").click();
        await textBecomes(page, "transport.time.elapsed", (text) => secondsOf(text) !== before.second);
      }
      await until(async () => (await playPauseLabel(page)) === "Play", "the player stops at the end");
      const ended = await settledTime(page);
      expect(ended.second).toBe(summary.audioLength);
      expect(ended.total).toBe(summary.audioLength);

      await doubleHolds(page, summary._id, ended);
      expect((await readerOnDouble(page)).finished).toContain(summary._id);
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "switching summaries while one plays keeps each one's own second and part on the double",
    async () => {
      const { page, summary: first } = await start();
      await listenToFeatured(page, first);
      await playsOn(page, 0);
      const firstSeen = await shown(page);
      const leftAt = Date.now();

      // Down to the home page, with the first still playing, and on to another summary with audio.
      await visible(page, "listen.back").click();
      await visible(page, "miniPlayer").waitFor();
      const cardIds = await page
        .locator('[data-testid^="bookCard."]')
        .evaluateAll((cards) =>
          cards.map((card) => card.getAttribute("data-testid")!.slice("bookCard.".length)),
        );
      const second = app.state.catalogue.summaries.find(
        (candidate) =>
          cardIds.includes(candidate._id) &&
          candidate._id !== first._id &&
          candidate.audio !== undefined &&
          candidate.partsCount > 1,
      );
      if (!second) throw new Error("the home page shows no other summary with audio");
      await visible(page, `bookCard.${second._id}`).click();
      await visible(page, "route.SummaryDetail").getByText("Chapters", { exact: true }).waitFor();
      await visible(page, "summaryDetail.listen").click();
      const switchedAt = Date.now();
      await visible(page, "route.SummaryListen").waitFor();
      await textBecomes(page, "listen.title", (text) => text.includes(second.name));
      await playsOn(page, 0);
      await visible(page, "transport.playPause").click();
      await until(async () => (await playPauseLabel(page)) === "Play", "the button offers play");
      const secondSeen = await settledTime(page);

      // The second summary: exactly what the screen shows.
      await doubleHolds(page, second._id, secondSeen);
      // The first: where it was left, plus what it played on behind the home page, within one tick. The
      // replaced track hands over the second of the tracker's last tick, which may be up to a tick
      // behind the time the screen showed when the switch comes soon after.
      const firstHeld = await positionOnDouble(page, first._id);
      const playedOn = Math.ceil((switchedAt - leftAt) / 1000);
      expect(firstHeld.second).toBeGreaterThanOrEqual(Math.max(firstSeen.second - TRACKER_TICK_SECONDS, 1));
      expect(firstHeld.second).toBeLessThanOrEqual(
        Math.min(firstSeen.second + playedOn + 1, first.audioLength),
      );
      const firstPart = first.parts.findLastIndex((part) => part.audioStart <= firstHeld.second!);
      expect(firstHeld.partIndex).toBe(Math.max(firstPart, 0));
    },
    FLOW_TIMEOUT_MS,
  );

  test(
    "a slow track shows the buffering image in place of the play button until it plays",
    async () => {
      const { page, summary } = await start();
      app.fault({ path: new URL(summary.audio!.location).pathname, delayMs: 8_000 });
      await listenToFeatured(page, summary);

      // While the file is on its way the reader sees the buffering image, not a pause over a still 00:00.
      await expectSeen(visible(page, "transport.buffering"), 5_000);
      expect(await visible(page, "transport.playPause").count()).toBe(0);
      expect((await shown(page)).second).toBe(0);

      // Once it arrives the time runs and the button is back, offering pause.
      await playsOn(page, 0);
      await expectSeen(visible(page, "transport.playPause"));
      expect(await playPauseLabel(page)).toBe("Pause");
      expect(await visible(page, "transport.buffering").count()).toBe(0);
    },
    FLOW_TIMEOUT_MS,
  );
});
