/*
 * Checks the pure rules behind the rewards page with plain data: the day and amount of the
 * check-in cycle, whether a check-in is outdated, the state of a benefit, and how the bonus list
 * becomes rows. Nothing is rendered and the current time is passed in as a number, so no fake
 * clock is needed. Many cases cover unusual input, such as missing records, negative counts and
 * amounts that are not numbers.
 */
import type { BonusTypeConfig, UserBonusStreak } from "@/core/types";

import {
  benefitRows,
  benefitRowState,
  checkInAmounts,
  checkInValues,
  getBonusTypeConfig,
  isCheckInStale,
  msUntilNextUtcMidnight,
} from "./checkIn";

const SEVEN: BonusTypeConfig = { type: "dailyCheckIn", value: [5, 5, 10, 10, 15, 15, 30] };
/**
 * Shorter than the seven-day cycle on purpose, to show what happens on days that have no amount.
 */
const FIVE: BonusTypeConfig = { type: "dailyCheckIn", value: [5, 5, 10, 10, 15] };
/**
 * The last check-in is fixed at 10:00 UTC on March 4; the cases about outdated check-ins below are
 * measured against that day.
 */
const streakOf = (streakCount: number): UserBonusStreak => ({
  streakCount,
  lastCheckInDate: "2025-03-04T10:00:00.000Z",
});

describe("check-in values", () => {
  // The cycle day is the streak modulo 7 and also the index of today's amount: streak 13 gives day
  // 6, amount 30 and progress 6/7, while streak 14 starts over with day 0 and amount 5. With only
  // five amounts, day 5 has none and counts as 0, but progress still divides by 7.
  test.each<[string, UserBonusStreak | null, BonusTypeConfig | undefined, object]>([
    ["no streak", null, SEVEN, { streakCount: 0, cycleDay: 0, todayReward: 5, progress: 0, dayUnit: "N" }],
    [
      "streak 0",
      streakOf(0),
      SEVEN,
      { streakCount: 0, cycleDay: 0, todayReward: 5, progress: 0, dayUnit: "0" },
    ],
    ["streak 1", streakOf(1), SEVEN, { cycleDay: 1, todayReward: 5, dayUnit: "1" }],
    ["streak 6", streakOf(6), SEVEN, { cycleDay: 6, todayReward: 30, progress: 6 / 7, dayUnit: "N" }],
    ["streak 7 (a cycle done)", streakOf(7), SEVEN, { cycleDay: 0, todayReward: 5, progress: 0 }],
    ["streak 13", streakOf(13), SEVEN, { cycleDay: 6, todayReward: 30, progress: 6 / 7 }],
    ["streak 14", streakOf(14), SEVEN, { cycleDay: 0, todayReward: 5, progress: 0 }],
    ["five amounts, streak 5", streakOf(5), FIVE, { cycleDay: 5, todayReward: 0, progress: 5 / 7 }],
    ["no check-in record", streakOf(2), undefined, { cycleDay: 2, todayReward: 0 }],
    ["a negative count", streakOf(-3), SEVEN, { streakCount: 0, cycleDay: 0, todayReward: 5 }],
    ["a count that is not whole", streakOf(6.5), SEVEN, { streakCount: 6, cycleDay: 6 }],
  ])("%s", (_, streak, record, expected) => {
    // Compares only the fields a case lists, which is why some cases leave out progress or
    // dayUnit.
    expect(checkInValues(streak, record)).toMatchObject(expected);
  });

  // A bad amount becomes 0 and keeps its place; dropping it would move the later amounts to the
  // wrong days.
  test.each<[string, unknown[], number[]]>([
    ["readable amounts", [5, 10], [5, 10]],
    ["amounts that are not finite numbers", [5, "10", null, Number.NaN, Infinity, 7], [5, 0, 0, 0, 0, 7]],
  ])("the strip with %s shows them, a bad one as 0", (_, value, shown) => {
    expect(checkInAmounts({ type: "dailyCheckIn", value: value as number[] })).toEqual(shown);
  });

  test("today's amount that is not a number counts as 0", () => {
    const record = { type: "dailyCheckIn", value: ["5"] } as unknown as BonusTypeConfig;
    expect(checkInValues(streakOf(0), record).todayReward).toBe(0);
  });

  test("the lookup takes the first record of the type, and nothing without a list", () => {
    const first = { type: "login", value: [20] } as BonusTypeConfig;
    // toBe compares identity, so the very record from the list must come back, not a copy and not
    // the later one with 99.
    expect(getBonusTypeConfig([SEVEN, first, { type: "login", value: [99] }], "login")).toBe(first);
    expect(getBonusTypeConfig([SEVEN], "login")).toBeUndefined();
    expect(getBonusTypeConfig(null, "login")).toBeUndefined();
  });
});

describe("whether a done check-in belongs to an earlier UTC day", () => {
  const at = (iso: string) => Date.parse(iso);
  // The last two cases lean towards reading again: if checked in is true but the date is
  // unreadable or the streak is missing, the check-in counts as outdated. The two before them
  // differ by one millisecond across UTC midnight.
  test.each<[string, boolean, UserBonusStreak | null, string, boolean]>([
    ["not checked in", false, streakOf(1), "2025-03-05T10:00:00.000Z", false],
    ["checked in earlier today", true, streakOf(1), "2025-03-04T23:59:59.999Z", false],
    ["checked in yesterday", true, streakOf(1), "2025-03-05T00:00:00.000Z", true],
    [
      "an unreadable last check-in",
      true,
      { streakCount: 1, lastCheckInDate: "soon" },
      "2025-03-04T11:00:00.000Z",
      true,
    ],
    ["checked in without a streak record", true, null, "2025-03-04T11:00:00.000Z", true],
  ])("%s", (_, checked, streak, now, stale) => {
    expect(isCheckInStale(checked, streak, at(now))).toBe(stale);
  });

  // Exactly at midnight the wait is a full day, not 0. The page's timer sets itself again with
  // this value when it fires, and a 0 would make it fire again at once.
  test.each([
    ["an hour before midnight", "2025-03-04T23:00:00.000Z", 3_600_000],
    ["at midnight", "2025-03-05T00:00:00.000Z", 86_400_000],
  ])("the next UTC midnight %s", (_, now, ms) => {
    expect(msUntilNextUtcMidnight(at(now))).toBe(ms);
  });
});

describe("general-benefit rows", () => {
  // Columns: name, claimed types, claim-ready types, claimable again, expected state. In "neither"
  // both lists hold entries, but for other types than the tested login row.
  test.each<[string, string[], string[], boolean, string]>([
    ["claimed", ["login"], [], false, "claimed"],
    ["claimed and also claim-ready", ["login"], ["login"], false, "claimed"],
    ["claimed but claimable again", ["videoAd"], [], true, "toDo"],
    ["claimed, claimable again and claim-ready", ["videoAd"], ["videoAd"], true, "claimReady"],
    ["claim-ready", [], ["login"], false, "claimReady"],
    ["neither", ["inviteFriend"], ["videoAd"], false, "toDo"],
  ])("%s", (_, claimed, ready, multiple, state) => {
    // The cases do not name the tested type: it is videoAd where claiming again is allowed and
    // login elsewhere.
    const type = multiple ? "videoAd" : "login";
    expect(benefitRowState(type, claimed as never[], ready as never[], multiple)).toBe(state);
  });

  // Mixes records that get a row with two that do not: the daily check-in at index 1 and an
  // unknown type at index 3.
  const list = [
    { type: "videoAd", value: [10], canClaimMultiple: true },
    SEVEN,
    { type: "login", value: [20], canClaimMultiple: true },
    { type: "somethingNew", value: [3] },
    { type: "inviteFriend", value: ["25"] },
  ] as BonusTypeConfig[];

  test("one row per record with a row type; only the video row is claimable again and follows the ads", () => {
    // Keys use the position in the full list, so login is "login.2" although it is the second row.
    // Its own canClaimMultiple of true is ignored, and the hidden video row is still returned with
    // hide set.
    expect(benefitRows(list, false)).toEqual([
      { key: "videoAd.0", type: "videoAd", bonus: 10, canClaimMultiple: true, hide: true, isLast: false },
      { key: "login.2", type: "login", bonus: 20, canClaimMultiple: false, hide: false, isLast: false },
      // An amount that is not a number counts as 0, so the row draws nothing.
      {
        key: "inviteFriend.4",
        type: "inviteFriend",
        bonus: 0,
        canClaimMultiple: false,
        hide: false,
        isLast: true,
      },
    ]);
    expect(benefitRows(list, true)[0].hide).toBe(false);
  });

  test("when the list's last record has no row, no row is the last", () => {
    // The added check-in record takes the last place without getting a row, so inviteFriend loses
    // the isLast it had above.
    expect(benefitRows([...list, SEVEN], true).some((row) => row.isLast)).toBe(false);
    expect(benefitRows(null, true)).toEqual([]);
  });
});
