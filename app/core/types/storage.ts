import type { AsyncStorageStackKey, AsyncStorageSummaryLogKey } from "@/core/storage/keys";

import type { HighlightedText } from "./openRecords";

// The user of a per-user record: the stored current user id when it was filed, "" after sign-out and
// null before anyone was ever signed in on the device.
type RecordOwner = { userId: string | null };

/** One user's share of a per-user value: the user's items under the key's list name, oldest first. */
export type UserStackRecord<Item = unknown> = RecordOwner & { [listName in AsyncStorageStackKey]?: Item[] };

/** Counts by day key: the summary id, "-" and the start of the UTC day in milliseconds. */
export type DayCounters = { [dayKey: string]: number };

/** One user's usage counters and listened seconds, kept until they are uploaded. */
export type SummaryLogRecord = RecordOwner & { [logName in AsyncStorageSummaryLogKey]?: DayCounters };

/** A summary's whole list of highlights as it stood after the last change made offline. */
export type OfflineHighlightGroup = { summaryId: string; highlightedTexts: HighlightedText[] };
