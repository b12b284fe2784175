import type { DayCounters } from "@/core/types";
import { composeSummaryIdLogDateKey } from "@/core/Util";

import { isFiniteNumber, isRecord } from "../guards";
import type { AsyncStorageKey, AsyncStorageSummaryLogKey } from "./keys";
import { tagOf } from "./reporting";
import { inKeyOrder } from "./storedText";
import {
  readCurrentUserId,
  readUserRecords,
  updateUserRecords,
  withUserField,
  type UserRecord,
} from "./userRecords";

// The current user's per-day number logs of summaries: presses and listened seconds, by summary and
// UTC day.

function countersOf(record: UserRecord | undefined, logName: string): DayCounters {
  const counters = record?.[logName];
  return isRecord(counters) ? (counters as DayCounters) : {};
}

/** The sum over all days of the current user's counters of the summary in that log. */
export function getNumberLog(
  summaryId: string,
  key: AsyncStorageKey,
  logName: AsyncStorageSummaryLogKey,
): Promise<number> {
  const tag = tagOf("getNumberLog");
  const userId = readCurrentUserId(tag);
  userId.catch(() => {});
  return inKeyOrder(key, async () => {
    const owner = await userId;
    const records = await readUserRecords(key, tag);
    const counters = countersOf(
      records.find((record) => record.userId === owner),
      logName,
    );
    return Object.entries(counters).reduce(
      (sum, [dayKey, count]) => (dayKey.includes(summaryId) && isFiniteNumber(count) ? sum + count : sum),
      0,
    );
  });
}

/** Adds the amount to today's counter of the summary in the current user's log. */
export function incrementNumberLog(
  summaryId: string,
  key: AsyncStorageKey,
  logName: AsyncStorageSummaryLogKey,
  amount: number,
): Promise<void> {
  return updateUserRecords(key, tagOf("incrementNumberLog"), (records, userId) => {
    const dayKey = composeSummaryIdLogDateKey(summaryId);
    const index = records.findIndex((record) => record.userId === userId);
    const counters = countersOf(records[index], logName);
    const current = counters[dayKey];
    const counted = { ...counters, [dayKey]: isFiniteNumber(current) ? current + amount : amount };
    return withUserField(records, index, userId, logName, counted);
  });
}

/** Deletes every counter of the summary, all days, from the current user's log. */
export function resetNumberLog(
  summaryId: string,
  key: AsyncStorageKey,
  logName: AsyncStorageSummaryLogKey,
): Promise<void> {
  return updateUserRecords(key, tagOf("resetNumberLog"), (records, userId) => {
    const index = records.findIndex((record) => record.userId === userId);
    if (index === -1 || !isRecord(records[index][logName])) return null;
    const kept = Object.fromEntries(
      Object.entries(countersOf(records[index], logName)).filter(([dayKey]) => !dayKey.includes(summaryId)),
    );
    return withUserField(records, index, userId, logName, kept);
  });
}
