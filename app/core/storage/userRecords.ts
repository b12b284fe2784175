import { isFiniteNumber, isRecord } from "../guards";
import { ASYNC_STORAGE_KEYS, type AsyncStorageKey } from "./keys";
import { logBadValue, tagOf } from "./reporting";
import { ABSENT, inKeyOrder, readJson, readText, writeText } from "./storedText";

// Per-user values: a list of records, one per user, that hold the user's lists and day logs under
// their names until they are uploaded.

export type UserRecord = { userId: string | null; [field: string]: unknown };
type AnyRecord = Record<string, unknown>;

const USER_ID_KEY = ASYNC_STORAGE_KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY;
// What a per-user key holds once everything in it was uploaded; the tracker's uploader reads "" as
// nothing to send.
const EMPTIED_FORM: Partial<Record<AsyncStorageKey, string>> = {
  [ASYNC_STORAGE_KEYS.CURRENT_SECOND_TRACKER]: "",
};

// Ids compare as texts, so a queued 5 and "5" are the same summary; records compare by their JSON.
export function samePlainValue(a: unknown, b: unknown): boolean {
  if (typeof a === "object" || typeof b === "object") return JSON.stringify(a) === JSON.stringify(b);
  return String(a) === String(b);
}

// Only from inside inKeyOrder.
export async function readUserRecords<R extends UserRecord>(key: string, tag: string): Promise<R[]> {
  const value = await readJson(key, tag);
  if (value === ABSENT || value === null) return [];
  if (Array.isArray(value) && value.every(isRecord)) return value as R[];
  logBadValue(key, "is not a list of user records", tag);
  return [];
}

export function readCurrentUserId(tag: string): Promise<string | null> {
  return inKeyOrder(USER_ID_KEY, () => readText(USER_ID_KEY, tag));
}

// The current user is the one stored when the operation was called, even if a sign-in or sign-out is
// written while the operation waits for its key. `change` answers the records to write, or null to
// write nothing.
export function updateUserRecords(
  key: string,
  tag: string,
  change: (records: UserRecord[], userId: string | null) => UserRecord[] | null,
): Promise<void> {
  const userId = readCurrentUserId(tag);
  userId.catch(() => {});
  return inKeyOrder(key, async () => {
    const owner = await userId;
    const changed = change(await readUserRecords(key, tag), owner);
    if (changed) await writeText(key, JSON.stringify(changed));
  });
}

export function withUserField(
  records: UserRecord[],
  index: number,
  userId: string | null,
  field: string,
  value: unknown,
): UserRecord[] {
  if (index === -1) return [...records, { userId, [field]: value }];
  const changed = [...records];
  changed[index] = { ...records[index], [field]: value };
  return changed;
}

// What is left of a stored record once the items and counts of a sent copy are taken out; null when
// nothing but the user id is left. A count raised after the read keeps the difference; a count
// smaller than the one sent was started afresh after a reset, so none of it went out.
function withoutSent(stored: UserRecord, sent: AnyRecord): UserRecord | null {
  const left: UserRecord = { ...stored };
  for (const [field, sentValue] of Object.entries(sent)) {
    if (field === "userId") continue;
    const storedValue = left[field];
    if (Array.isArray(sentValue) && Array.isArray(storedValue)) {
      const rest = [...storedValue];
      for (const item of sentValue) {
        const at = rest.findIndex((element) => samePlainValue(element, item));
        if (at !== -1) rest.splice(at, 1);
      }
      if (rest.length > 0) left[field] = rest;
      else delete left[field];
    } else if (isRecord(sentValue) && isRecord(storedValue)) {
      const rest: AnyRecord = { ...storedValue };
      for (const [dayKey, sentCount] of Object.entries(sentValue)) {
        const count = rest[dayKey];
        if (!isFiniteNumber(count) || !isFiniteNumber(sentCount)) continue;
        if (count === sentCount) delete rest[dayKey];
        else if (count > sentCount) rest[dayKey] = count - sentCount;
      }
      if (Object.keys(rest).length > 0) left[field] = rest;
      else delete left[field];
    }
  }
  return Object.keys(left).some((field) => field !== "userId") ? left : null;
}

/** The id of the user last signed in on this device (the guest's included), or null. */
export function currentUserId(): Promise<string | null> {
  return readCurrentUserId(tagOf("currentUserId"));
}

/** The per-user records under the key and the position of the given user's record (-1 when none). */
export function getUserItemIndexFromUserBasedObjectArray<R extends UserRecord = UserRecord>(
  key: AsyncStorageKey,
  userId: string | null,
): Promise<{ arr: R[]; index: number }> {
  return inKeyOrder(key, async () => {
    const arr = await readUserRecords<R>(key, tagOf("getUserItemIndexFromUserBasedObjectArray"));
    return { arr, index: arr.findIndex((record) => record.userId === userId) };
  });
}

/**
 * Takes out of a per-user key exactly what an upload sent (records as they were read), so that what
 * was filed after the read stays for the next upload. Records of users that were not sent stay.
 */
export function removeSentRecords(key: AsyncStorageKey, sent: readonly unknown[]): Promise<void> {
  const tag = tagOf("removeSentRecords");
  return inKeyOrder(key, async () => {
    const records = await readUserRecords(key, tag);
    let remaining = records;
    for (const sentRecord of sent) {
      if (!isRecord(sentRecord)) continue;
      const index = remaining.findIndex((record) => record.userId === sentRecord.userId);
      if (index === -1) continue;
      const left = withoutSent(remaining[index], sentRecord);
      remaining = left
        ? remaining.map((record, position) => (position === index ? left : record))
        : remaining.filter((_, position) => position !== index);
    }
    if (JSON.stringify(remaining) === JSON.stringify(records)) return;
    await writeText(key, remaining.length > 0 ? JSON.stringify(remaining) : (EMPTIED_FORM[key] ?? "[]"));
  });
}
