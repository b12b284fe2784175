// Figures computed from a user's data: the daily goal's week and streaks, the lifetime totals and
// the daily check-in streak of the rewards. Days are UTC days.
import type { CatalogueIndex } from "./records";
import { DAY_MS, dayStart, type UserData } from "./userData";

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The longest run of consecutive days among `days` (day starts, ascending, distinct). */
function longestRun(days: number[]): number {
  let best = 0;
  let run = 0;
  let previous = Number.NaN;
  for (const day of days) {
    run = day - previous === DAY_MS ? run + 1 : 1;
    best = Math.max(best, run);
    previous = day;
  }
  return best;
}

/** The run of consecutive days in `has` that ends on `last`. */
function runEndingOn(last: number, has: (day: number) => boolean): number {
  let run = 0;
  for (let day = last; has(day); day -= DAY_MS) run += 1;
  return run;
}

/**
 * GET /user-stats/logs: this ISO week from Monday to today, oldest first. The streak counts the
 * days in a row on which the goal was reached, up to today, or up to yesterday while today's goal
 * is still open.
 */
export function dailyStat(data: UserData, now: number) {
  const today = dayStart(now);
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
  const listened = (day: number) => data.listenedByDay.get(day) ?? 0;
  const reached = (day: number) => listened(day) >= data.goalSeconds;
  const weeklyLogs = [];
  for (let day = monday; day <= today; day += DAY_MS) {
    weeklyLogs.push({
      logDate: new Date(day).toISOString(),
      progress: round2(listened(day) / data.goalSeconds),
      displayMin: Math.floor(listened(day) / 60),
      listenedDuration: listened(day),
      goal: data.goalSeconds / 60,
    });
  }
  const currentScore = runEndingOn(reached(today) ? today : today - DAY_MS, reached);
  const reachedDays = [...data.listenedByDay.keys()].filter(reached).sort((a, b) => a - b);
  return { weeklyLogs, currentScore, bestScore: Math.max(longestRun(reachedDays), currentScore) };
}

/** GET /user-stats: a finished summary counts all its parts, another the parts before the current one. */
export function generalStat(index: CatalogueIndex, data: UserData) {
  let finishedParts = 0;
  for (const summaryId of data.finishedOnce) finishedParts += index.summary(summaryId)?.partsCount ?? 0;
  for (const [summaryId, position] of data.positions) {
    if (!data.finishedOnce.has(summaryId)) finishedParts += position.currentPartIndex ?? 0;
  }
  return { finishedContents: data.finishedOnce.size, finishedParts, totalDuration: data.totalListened() };
}

/**
 * The daily check-in streak: days in a row with a check-in, ending today or yesterday; a streak
 * whose last check-in is older has ended and counts 0. Null before the first check-in.
 */
export function checkInStreak(data: UserData, now: number) {
  const claims = data.bonusClaims.filter((claim) => claim.type === "dailyCheckIn");
  const last = claims.at(-1);
  if (!last) return { streak: null, isAlreadyCheckedInToday: false, runningCount: 0 };
  const days = new Set(claims.map((claim) => dayStart(claim.at)));
  const today = dayStart(now);
  const lastDay = dayStart(last.at);
  const runningCount = lastDay >= today - DAY_MS ? runEndingOn(lastDay, (day) => days.has(day)) : 0;
  return {
    streak: { streakCount: runningCount, lastCheckInDate: new Date(last.at).toISOString() },
    isAlreadyCheckedInToday: lastDay === today,
    runningCount,
  };
}
