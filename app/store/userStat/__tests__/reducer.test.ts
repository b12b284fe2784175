/*
 * Drives the user-stat reducer through plain actions and checks how listened seconds become
 * minutes, progress and a streak, and when a daily stat from the server replaces the local one.
 * Cases build a starting state with `withDaily`, feed actions through `run`, and read the last log
 * with `today`. Where nothing should change, they compare by identity, since an equal copy would
 * still make subscribers see a change.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { DailyStat, WeeklyLog } from "@/core/types";
import { deepFreeze } from "@/store/test/deepFreeze";
import type { UserStatState } from "@/store/userStat/types";
import { userStatReducer } from "@/store/userStat/reducer";
import { $A } from "@/store/actions";

// Every state handed to the reducer is frozen, so a case that edited the previous record would throw.
function run(from: UserStatState | undefined, ...actions: Action[]): UserStatState {
  // The freeze comes before each step, so states between two actions are covered too. It works in
  // place, which keeps the `toBe` checks against the starting state valid.
  return actions.reduce(
    (state, action) => userStatReducer(deepFreeze(state), action),
    from ?? userStatReducer(undefined, $A(ActionTypes.START_APP)),
  );
}

/**
 * Two consecutive UTC midnights, so the cases can tell an earlier day's log from today's.
 */
const MONDAY = "2025-03-03T00:00:00.000Z";
const TUESDAY = "2025-03-04T00:00:00.000Z";

/**
 * The default goal of 10 minutes is 600 seconds, the divisor behind the progress figures below.
 */
const log = (fields: Partial<WeeklyLog>): WeeklyLog => ({
  logDate: TUESDAY,
  progress: 0,
  displayMin: 0,
  listenedDuration: 0,
  goal: 10,
  ...fields,
});

/**
 * Only the daily part is replaced; the general totals and the offline memory stay as the reducer
 * starts them.
 */
const withDaily = (dailyStat: DailyStat): UserStatState => ({ ...run(undefined), dailyStat });
/**
 * The last log counts as today's, so the order of `weeklyLogs` in a case matters.
 */
const today = (state: UserStatState) => state.dailyStat.weeklyLogs.at(-1);

/**
 * Online, the number is the seconds to add; offline, it is the running total for that summary.
 */
const listened = (listenedDuration: number, isOffline = false, summaryId = "s1") =>
  $A(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE, { isOffline, listenedDuration, summaryId });

describe("adding listened seconds", () => {
  test("reaching the goal raises the streak once; later reports only add", () => {
    // Given a goal of 10 minutes and 570 seconds listened today.
    const start = withDaily({
      currentScore: 2,
      bestScore: 2,
      weeklyLogs: [
        log({ logDate: MONDAY, progress: 1 }),
        log({ listenedDuration: 570, displayMin: 9, progress: 0.95 }),
      ],
    });

    // When 60 seconds are reported online.
    const reached = run(start, listened(60));
    // 570 + 60 = 630 seconds: 10.5 minutes shown as 10, and 630 / 600 = 1.05, so progress is not
    // capped at 1.
    expect(today(reached)).toEqual(log({ listenedDuration: 630, displayMin: 10, progress: 1.05 }));
    expect(reached.dailyStat).toMatchObject({ currentScore: 3, bestScore: 3 });
    // The earlier day's log keeps its identity; only today's is replaced.
    expect(reached.dailyStat.weeklyLogs[0]).toBe(start.dailyStat.weeklyLogs[0]);
    expect(reached.generalStat.totalDuration).toBe(60);

    // And 60 more.
    const beyond = run(reached, listened(60));
    expect(today(beyond)).toMatchObject({ progress: 1.15, listenedDuration: 690 });
    // Progress was already past 1 before this report, so the goal is not crossed again and the
    // streak stays at 3.
    expect(beyond.dailyStat).toMatchObject({ currentScore: 3, bestScore: 3 });
  });

  test("a best streak above the current one is left where it is", () => {
    const start = withDaily({
      currentScore: 0,
      bestScore: 5,
      weeklyLogs: [log({ progress: 0.95, listenedDuration: 570 })],
    });
    // Progress goes from 0.95 to 1.05, which lifts the current streak from 0 to 1, still below the
    // best of 5.
    expect(run(start, listened(60)).dailyStat).toMatchObject({ currentScore: 1, bestScore: 5 });
  });

  test("offline reports are running totals per summary, remembered until the connection returns", () => {
    const start = withDaily({ currentScore: 0, bestScore: 0, weeklyLogs: [log({})] });

    // The second report adds only what is new: 300 - 120 = 180, giving 300 in all and not 420.
    const afterTwo = run(start, listened(120, true), listened(300, true));
    expect(today(afterTwo)).toMatchObject({ listenedDuration: 300, displayMin: 5, progress: 0.5 });
    expect(afterTwo.offlineListenedDurations).toEqual({ s1: 300 });
    expect(afterTwo.generalStat.totalDuration).toBe(300);

    // With the memory emptied, the same total of 300 counts in full again: 300 + 300 = 600
    // seconds, exactly the goal.
    const afterReset = run(afterTwo, $A(ActionTypes.RESET_OFFLINE_LISTENED_DURATIONS), listened(300, true));
    expect(today(afterReset)).toMatchObject({ listenedDuration: 600, progress: 1 });
    expect(afterReset.generalStat.totalDuration).toBe(600);
  });

  test("online reports leave the offline memory alone", () => {
    const start = {
      ...withDaily({ currentScore: 0, bestScore: 0, weeklyLogs: [log({})] }),
      offlineListenedDurations: { s1: 50 },
    };
    expect(run(start, listened(30)).offlineListenedDurations).toEqual({ s1: 50 });
  });

  // Without a usable goal there is nothing to divide by, so progress must stay 0 and the streak
  // must not move. 150 seconds are 2.5 minutes, shown as 2.
  test.each([
    ["the log the app starts with", undefined],
    ["a goal of zero", 0],
  ])("with %s the seconds and minutes are added and the progress stays 0", (_, goal) => {
    const start = withDaily({
      currentScore: 0,
      bestScore: 0,
      weeklyLogs: [log({ goal, logDate: undefined })],
    });
    const next = run(start, listened(150));

    expect(today(next)).toMatchObject({ listenedDuration: 150, displayMin: 2, progress: 0 });
    expect(next.dailyStat).toMatchObject({ currentScore: 0, bestScore: 0 });
  });

  test("the initial state takes listening before the first daily stat without a goal", () => {
    const next = run(undefined, listened(90));
    // `toEqual` ignores undefined fields, so a log carrying an undefined goal or date would pass
    // as well.
    expect(today(next)).toEqual({ listenedDuration: 90, displayMin: 1, progress: 0 });
  });

  test("an unreadable report changes nothing", () => {
    const start = run(undefined);
    expect(run(start, listened(Number.NaN))).toBe(start);
  });
});

describe("taking the server's daily stat", () => {
  // The scores differ from the local 1 and 1, so a taken stat cannot be mistaken for a kept one.
  const server = (lastLog: Partial<WeeklyLog>): DailyStat => ({
    currentScore: 4,
    bestScore: 9,
    weeklyLogs: [log({ logDate: MONDAY }), log(lastLog)],
  });
  const local = (lastLog: Partial<WeeklyLog>) =>
    withDaily({ currentScore: 1, bestScore: 1, weeklyLogs: [log(lastLog)] });

  // The columns are title, outcome, local last log and server last log. On the same day the local
  // stat stays only if it has strictly more seconds, so a tie goes to the server. A newer server
  // day wins even with 0 seconds against 900, while a local log without a date is still kept when
  // it is ahead.
  test.each<[string, "kept" | "taken", Partial<WeeklyLog>, Partial<WeeklyLog>]>([
    ["same day, more listening here", "kept", { listenedDuration: 900 }, { listenedDuration: 600 }],
    ["same day, as much on the server", "taken", { listenedDuration: 900 }, { listenedDuration: 900 }],
    ["same day, more on the server", "taken", { listenedDuration: 300 }, { listenedDuration: 600 }],
    [
      "a new day on the server",
      "taken",
      { logDate: MONDAY, listenedDuration: 900 },
      { logDate: TUESDAY, listenedDuration: 0 },
    ],
    [
      "the log the app starts with",
      "kept",
      { logDate: undefined, listenedDuration: 900 },
      { listenedDuration: 600 },
    ],
  ])("%s: the local stat is %s", (_, outcome, localLog, serverLog) => {
    const start = local(localLog);
    const payload = server(serverLog);
    const next = run(start, $A(ActionTypes.SET_USER_DAILY_STAT, payload));

    if (outcome === "kept") expect(next).toBe(start);
    else expect(next.dailyStat).toEqual(payload);
  });
});

test("SET_USER_GENERAL_STAT writes the three totals", () => {
  const totals = { finishedContents: 3, finishedParts: 40, totalDuration: 7200 };
  // The additional field in the payload must not reach the state; `toEqual` would fail if it did.
  expect(run(undefined, $A(ActionTypes.SET_USER_GENERAL_STAT, { ...totals, extra: 1 })).generalStat).toEqual(
    totals,
  );
});

test("an action the slice does not handle returns the same record", () => {
  const start = run(undefined);
  expect(run(start, $A(ActionTypes.SET_OFFLINE_FLAG, true))).toBe(start);
});
