/*
 * Pins the rules behind the daily-goal card: how a raw progress figure becomes a drawn fraction,
 * how a goal in minutes maps to the wheel and to seconds, and which log lands on which day of the
 * UTC week. The week cases pass the clock in as a number, so the machine's date and zone do not
 * matter. Importing the rules also registers dayjs's utc plugin, which the dayjs.utc calls here
 * depend on.
 */
import dayjs from "dayjs";
import "dayjs/locale/es";

import type { WeeklyLog } from "@/core/types";

import {
  dayFractionOf,
  getDayCharAndNumber,
  goalPositionOf,
  goalSecondsAt,
  isGoalReached,
  knownGoalOf,
  ringFractionOf,
  todayLogOf,
  weekOf,
} from "./goalRules";

/**
 * The cast lets a case use a numeric date, which the rules read as UTC milliseconds although the
 * type says string.
 */
const log = (logDate: string | number, progress: number): WeeklyLog => ({
  logDate: logDate as string,
  progress,
  displayMin: 0,
  listenedDuration: 0,
  goal: 10,
});

// Wednesday 15 January 2025, mid-morning in UTC: the week runs from Monday the 13th to Sunday the 19th.
const WEDNESDAY = Date.parse("2025-01-15T10:30:00Z");

/**
 * Takes unknown logs so that a case can pass something that is not a list.
 */
const progressOfWeek = (logs: unknown, now = WEDNESDAY) => weekOf(logs, now).map((d) => d.progress);

describe("the drawn fractions", () => {
  // The two caps differ, so 0.96 passes the ring unchanged but becomes 0.95 in a day circle, and
  // 0.985 is held back in both. The string "0.7" counts as 0 because nothing is converted to a
  // number.
  test.each([
    // progress, ring, day circle, achieved view
    [0, 0, 0, false],
    [0.5, 0.5, 0.5, false],
    [0.96, 0.96, 0.95, false],
    [0.985, 0.98, 0.95, false],
    [1, 1, 1, true],
    [1.3, 1.3, 1.3, true],
    [-0.2, 0, 0, false],
    [Number.NaN, 0, 0, false],
    ["0.7", 0, 0, false],
    [undefined, 0, 0, false],
  ])("progress %p draws the ring at %p and a day at %p; reached: %p", (progress, ring, day, reached) => {
    expect(ringFractionOf(progress)).toBe(ring);
    expect(dayFractionOf(progress)).toBe(day);
    expect(isGoalReached(progress)).toBe(reached);
  });
});

describe("the goal", () => {
  test.each([
    [{ weeklyLogs: [] }, {}],
    [null, {}],
    [{ weeklyLogs: "nope" }, {}],
    [{ weeklyLogs: [log(1, 0.1), log(2, 0.2)] }, log(2, 0.2)],
  ])("today's record of %j is the last log", (dailyStat, expected) => {
    expect(todayLogOf(dailyStat as never)).toEqual(expected);
  });

  test.each([
    [undefined, null],
    [0, null],
    [Number.NaN, null],
    [20, 20],
  ])("a goal of %p is known as %p", (goal, expected) => {
    expect(knownGoalOf({ goal })).toBe(expected);
  });

  // Rounding comes first, then the limits 1 and 120, then the step to a 0-based position: 19.4
  // becomes 19 and lands on 18, while 150 becomes 120 and lands on 119.
  test.each([
    [20, 19],
    [1, 0],
    [120, 119],
    [0, 0],
    [-5, 0],
    [150, 119],
    [19.6, 19],
    [19.4, 18],
    [Number.NaN, 0],
  ])("a goal of %p minutes puts the wheel at position %i", (goal, position) => {
    expect(goalPositionOf(goal)).toBe(position);
  });

  test("a position goes to the server in seconds", () => {
    // Position 44 is the choice of 45 minutes, and 45 * 60 is 2700.
    expect(goalSecondsAt(44)).toBe(2700);
    expect(goalSecondsAt(0)).toBe(60);
  });
});

describe("the week in UTC", () => {
  test("the days run from the ISO week's Monday at UTC midnight to its Sunday", () => {
    expect(weekOf([], WEDNESDAY).map((d) => d.day.toISOString())).toEqual([
      "2025-01-13T00:00:00.000Z",
      "2025-01-14T00:00:00.000Z",
      "2025-01-15T00:00:00.000Z",
      "2025-01-16T00:00:00.000Z",
      "2025-01-17T00:00:00.000Z",
      "2025-01-18T00:00:00.000Z",
      "2025-01-19T00:00:00.000Z",
    ]);
  });

  // Tuesday's miss must not move the search past Wednesday's log. The log of the 10th lies before
  // the week and has to be skipped.
  test("without Tuesday's log the logs of Monday and Wednesday are still found", () => {
    const logs = [
      log("2025-01-10T00:00:00.000Z", 0.4),
      log("2025-01-13T00:00:00.000Z", 1),
      log("2025-01-15T00:00:00.000Z", 0.5),
    ];
    expect(progressOfWeek(logs)).toEqual([1, 0, 0.5, 0, 0, 0, 0]);
  });

  // Days match on the exact millisecond, so 05:00 on the 14th finds no day. The numeric date does
  // match, and its 0.96 is drawn as 0.95.
  test("a log whose date is not a UTC midnight matches no day; the others still match", () => {
    const logs = [
      log("2025-01-13T00:00:00.000Z", 0.3),
      log("2025-01-14T05:00:00.000Z", 0.8),
      log(Date.parse("2025-01-15T00:00:00Z"), 0.96),
    ];
    expect(progressOfWeek(logs)).toEqual([0.3, 0, 0.95, 0, 0, 0, 0]);
  });

  test.each([["not a date"], [""], [null]])("a log dated %p matches no day and breaks nothing", (bad) => {
    const logs = [
      log("2025-01-13T00:00:00.000Z", 0.3),
      { ...log("x", 0.9), logDate: bad as never },
      log("2025-01-15T00:00:00.000Z", 1.3),
    ];
    expect(progressOfWeek(logs)).toEqual([0.3, 0, 1.3, 0, 0, 0, 0]);
  });

  test("at 01:00 on a Monday three hours east of UTC it is still Sunday: the week that ends that Sunday shows", () => {
    // This moment is 22:00 UTC on Sunday the 12th, so the ISO week began on Monday the 6th.
    const now = Date.parse("2025-01-13T01:00:00+03:00");
    const logs = [log("2025-01-12T00:00:00.000Z", 0.6)];
    const week = weekOf(logs, now);
    expect(week[0].day.toISOString()).toBe("2025-01-06T00:00:00.000Z");
    expect(week[6].day.toISOString()).toBe("2025-01-12T00:00:00.000Z");
    expect(week[6].progress).toBe(0.6);
  });

  test("a list that is not a list counts as no logs", () => {
    expect(progressOfWeek({ length: 3 })).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe("getDayCharAndNumber", () => {
  // The Spanish row gives a small "m" because that locale writes "martes" in lower case. The 5th
  // reads "5", without a leading zero.
  test.each([
    ["en", "2025-01-13T00:00:00.000Z", "M", "13"],
    ["en", "2025-01-05T00:00:00.000Z", "S", "5"],
    ["es", "2025-01-14T00:00:00.000Z", "m", "14"],
  ])("in %s the day %s gives %s and %s", (language, iso, dayChar, dayNumber) => {
    expect(getDayCharAndNumber(dayjs.utc(iso).locale(language))).toEqual({ dayChar, dayNumber });
  });

  test("a UTC date is read in UTC whatever the device's zone", () => {
    // 23:30 on the 12th in UTC is already the 13th east of it.
    expect(getDayCharAndNumber(dayjs.utc("2025-01-12T23:30:00Z"))).toEqual({ dayChar: "S", dayNumber: "12" });
  });
});
