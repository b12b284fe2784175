import dayjs, { type Dayjs } from "dayjs";
import isoWeek from "dayjs/plugin/isoWeek";
import utc from "dayjs/plugin/utc";

import { isFiniteNumber } from "@/core/guards";
import type { DailyStat, WeeklyLog } from "@/core/types";
import { searchInSortedList } from "@/core/Util";

// What the daily-goal card shows, decided from the store's figures and the clock alone.

dayjs.extend(utc);
dayjs.extend(isoWeek);

export const MIN_GOAL_MINUTES = 1;
export const MAX_GOAL_MINUTES = 120;
/** The wheel's choices: whole minutes 1 to 120. */
export const GOAL_CHOICES: readonly number[] = Array.from(
  { length: MAX_GOAL_MINUTES - MIN_GOAL_MINUTES + 1 },
  (_, index) => index + MIN_GOAL_MINUTES,
);

const EMPTY_LOG: Partial<WeeklyLog> = {};

/** Today's record: the last weekly log, or an empty record without one. */
export function todayLogOf(dailyStat: DailyStat | null | undefined): Partial<WeeklyLog> {
  const logs = dailyStat?.weeklyLogs;
  return Array.isArray(logs) && logs.length > 0 ? (logs[logs.length - 1] ?? EMPTY_LOG) : EMPTY_LOG;
}

/** The goal in minutes when one is known (a number other than 0), else null: the card then waits. */
export function knownGoalOf(log: Partial<WeeklyLog>): number | null {
  const { goal } = log;
  return isFiniteNumber(goal) && goal !== 0 ? goal : null;
}

/** A fraction the widgets can draw: anything but a finite number above 0 counts as nothing. */
const fractionOf = (progress: unknown): number => (isFiniteNumber(progress) && progress > 0 ? progress : 0);

/** Today's goal is reached: the card shows the achieved view instead of the ring. */
export const isGoalReached = (progress: unknown): boolean => fractionOf(progress) >= 1;

/** The ring's fraction: nearly there is drawn as 0.98, so that an open goal never looks closed. */
export function ringFractionOf(progress: unknown): number {
  const value = fractionOf(progress);
  return value >= 0.98 && value < 1 ? 0.98 : value;
}

/** A day circle's fraction: nearly there is drawn as 0.95; a reached goal as it is. */
export function dayFractionOf(progress: unknown): number {
  const value = fractionOf(progress);
  return value >= 0.95 && value < 1 ? 0.95 : value;
}

/** The wheel's position for a goal: rounded and kept to the choices, 0-based. */
export function goalPositionOf(goal: unknown): number {
  const minutes = isFiniteNumber(goal) ? Math.round(goal) : MIN_GOAL_MINUTES;
  return Math.min(MAX_GOAL_MINUTES, Math.max(MIN_GOAL_MINUTES, minutes)) - MIN_GOAL_MINUTES;
}

/** The goal the server takes, in seconds, for a wheel position. */
export const goalSecondsAt = (position: number): number => GOAL_CHOICES[position] * 60;

/** A log's day in UTC milliseconds; NaN for a date that cannot be read, which then matches no day. */
function logDateMs(log: WeeklyLog): number {
  const { logDate } = (log ?? {}) as { logDate?: unknown };
  if (isFiniteNumber(logDate)) return logDate;
  if (typeof logDate !== "string" || logDate === "") return Number.NaN;
  return dayjs.utc(logDate).valueOf();
}

export interface WeekDay {
  /** The day's midnight, in UTC. */
  day: Dayjs;
  progress: number;
}

/** The seven days of the current ISO week in UTC, Monday first, each with its log's progress. */
export function weekOf(weeklyLogs: unknown, now: number): WeekDay[] {
  // A log without a readable date matches no day; left in, it would also send the binary search the
  // wrong way past it and hide the logs of the days after it.
  const logs: WeeklyLog[] = Array.isArray(weeklyLogs)
    ? weeklyLogs.filter((log: WeeklyLog) => Number.isFinite(logDateMs(log)))
    : [];
  const monday = dayjs.utc(now).startOf("isoWeek");
  const week: WeekDay[] = [];
  let from = 0;
  for (let offset = 0; offset < 7; offset += 1) {
    const day = monday.add(offset, "day");
    const [log, at] = searchInSortedList({
      list: logs,
      value: day.valueOf(),
      initIndex: from,
      getComparisionValueOfElementFunc: logDateMs,
    });
    from = at === -1 ? 0 : at + 1;
    week.push({ day, progress: dayFractionOf(log?.progress) });
  }
  return week;
}

/** The current UTC day's midnight in milliseconds. */
export const utcTodayOf = (now: number): number => dayjs.utc(now).startOf("day").valueOf();

/** The first character of the full weekday name and the day of the month, in the date's own mode and locale. */
export function getDayCharAndNumber(date: Dayjs): { dayChar: string; dayNumber: string } {
  return { dayChar: date.format("dddd").charAt(0), dayNumber: date.format("D") };
}
