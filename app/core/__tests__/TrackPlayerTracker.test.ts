/*
 * Pins down the decisions the player tracker takes on a tick: which part to record, whether the
 * reported position belongs to the started summary, whether to mark it finished, and when the
 * sleep timer fires. The functions get the clock as a plain argument, so no test here needs fake
 * timers. A sleep timer passes through them as a value with a key, a deadline and a remainder:
 * picking creates it, holding and resuming swap deadline for remainder, and stepping compares it
 * with the present choice and time. Timer values are in milliseconds, part positions in seconds.
 */
import {
  holdSleepTimer,
  partIndexToRecord,
  pickSleepTimer,
  positionIsOfStarted,
  resumeSleepTimer,
  shouldFinishSummary,
  stepSleepTimer,
  type SleepTimer,
} from "@/core/player/tracker";

// As the started summary holds them: by `audioStart`, a part without one first.
const parts = [{}, { audioStart: 60 }, { audioStart: 120 }];

describe("the part a tick records", () => {
  // A null result means the current part still holds, so there is nothing to record. Starts are
  // inclusive: with starts 0, 60 and 120, position 60 already belongs to index 1, and 121 to index
  // 2. With no current index, even the first part is recorded.
  test.each([
    ["inside the current part", 30, 0, null],
    ["crossing into the next part", 121, 1, 2],
    ["exactly at a part's start", 60, 0, 1],
    ["a seek back into an earlier part", 10, 2, 0],
    ["the last part, to the end", 500, 2, null],
    ["a summary never positioned", 10, undefined, 0],
  ])("%s", (_, position, currentPartIndex, recorded) => {
    expect(partIndexToRecord(position, parts, currentPartIndex)).toBe(recorded);
  });

  test("a started summary without a parts list records nothing", () => {
    expect(partIndexToRecord(90, undefined, 0)).toBeNull();
  });
});

describe("whose position the player reports", () => {
  // Null and undefined differ here: null says that no track is held and is refused, while
  // undefined says that the tracker was never told and is accepted.
  test.each([
    ["the started summary's own track", "s1", true],
    ["the track of the summary left behind, still held", "s0", false],
    ["no track held", null, false],
    ["a held track nobody told the tracker of", undefined, true],
  ])("%s: %p", (_, heldTrackId, ofStarted) => {
    expect(positionIsOfStarted(heldTrackId, "s1")).toBe(ofStarted);
  });
});

describe("finishing near the end", () => {
  // The limit is measured from the end: 600 - 551 leaves 49 s and finishes, 600 - 549 leaves 51 s
  // and does not. An unset finished flag counts as not finished.
  test.each([
    ["49 s before the end", 551, 600, false, true],
    ["51 s before the end", 549, 600, undefined, false],
    ["an already finished summary", 590, 600, true, false],
    ["no loaded track", 590, null, false, false],
  ])("%s", (_, position, duration, isFinished, finishes) => {
    expect(shouldFinishSummary(position, duration, isFinished)).toBe(finishes);
  });
});

describe("the sleep timer", () => {
  const fiveMinutes = { option: 0, thresholdMs: 300_000 };

  test("a choice made while playing counts from that moment; one made while paused waits for playback", () => {
    // A running timer carries its deadline, 1,000 + 300,000, and a remainder of 0; a waiting one
    // carries a null deadline and the full remainder. The key joins option and threshold, so
    // changing either makes a different choice.
    expect(pickSleepTimer(fiveMinutes, 1_000, true)).toEqual({
      key: "0|300000",
      deadline: 301_000,
      remainingMs: 0,
    });
    const held = pickSleepTimer(fiveMinutes, 1_000, false);
    expect(held).toEqual({ key: "0|300000", deadline: null, remainingMs: 300_000 });
    expect(resumeSleepTimer(held, 50_000)?.deadline).toBe(350_000);
  });

  test("paused time does not count", () => {
    const running: SleepTimer = { key: "0|300000", deadline: 301_000, remainingMs: 0 };
    const held = holdSleepTimer(running, 101_000);
    // Holding at 101,000 leaves 301,000 - 101,000 = 200,000, and resuming adds that to the new
    // time, however long the pause was.
    expect(held).toEqual({ key: "0|300000", deadline: null, remainingMs: 200_000 });
    expect(resumeSleepTimer(held, 1_000_000)?.deadline).toBe(1_200_000);
  });

  // Given a 5-minute timer picked at 1 s, when a choice is made again at 150 s:
  test.each([
    ["the running option picked again counts from the pick", fiveMinutes, 450_000],
    ["another option counts from the pick", { option: 1, thresholdMs: 600_000 }, 750_000],
  ])("%s", (_, choice, deadline) => {
    // An explicit pick restarts the count even for the same option: 150,000 + 300,000, not the
    // earlier 301,000.
    expect(pickSleepTimer(choice, 150_000, true)?.deadline).toBe(deadline);
  });

  test.each([
    ["the same choice keeps its count", fiveMinutes, 301_000],
    ["another choice counts from the previous tick", { option: 1, thresholdMs: 600_000 }, 748_000],
  ])("a tick that finds %s", (_, choice, deadline) => {
    const running: SleepTimer = { key: "0|300000", deadline: 301_000, remainingMs: 0 };
    // Unlike a pick, a tick that finds the same key must leave the deadline alone, or the timer
    // would never run out. A different key counts from the previous tick at 148,000, not from now.
    expect(stepSleepTimer(running, choice, 150_000, 148_000).timer?.deadline).toBe(deadline);
  });

  test("switching the timer off drops the count", () => {
    const running: SleepTimer = { key: "0|300000", deadline: 301_000, remainingMs: 0 };
    expect(pickSleepTimer(null, 2_000, true)).toBeNull();
    expect(stepSleepTimer(running, null, 2_000, 0)).toEqual({ timer: null, sleep: false });
  });

  test.each([
    ["before the deadline", 300_999, false],
    ["at the deadline", 301_000, true],
    // A throttled phone wakes the tracker late: the deadline, not the number of ticks, decides.
    ["long after it, at the first late tick", 900_000, true],
  ])("a tick %s", (_, now, sleeps) => {
    const running: SleepTimer = { key: "0|300000", deadline: 301_000, remainingMs: 0 };
    // The deadline itself already counts as reached, so 301,000 sleeps and 300,999 does not.
    expect(stepSleepTimer(running, fiveMinutes, now, now - 2_000).sleep).toBe(sleeps);
  });

  test("a choice the tracker did not hear of counts from the previous tick", () => {
    // 10,000 + 300,000 gives 310,000: the choice may have come any time since the previous tick,
    // so the count starts there.
    expect(stepSleepTimer(null, fiveMinutes, 12_000, 10_000)).toEqual({
      timer: { key: "0|300000", deadline: 310_000, remainingMs: 0 },
      sleep: false,
    });
  });
});
