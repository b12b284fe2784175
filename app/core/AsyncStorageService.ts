import AsyncStorage from "@react-native-async-storage/async-storage";

import Logger from "@/core/Logger";
import type { DayCounters } from "@/core/types";
import { composeSummaryIdLogDateKey } from "@/core/Util";

import { secureStorage } from "./platform/secureStorage";
import { isFiniteNumber, isRecord } from "./guards";
import {
  ASYNC_STORAGE_KEYS,
  type AsyncStorageKey,
  type AsyncStorageStackKey,
  type AsyncStorageSummaryLogKey,
} from "./storage/keys";

export {
  ASYNC_STORAGE_KEYS,
  ASYNC_STORAGE_STACK_KEYS,
  ASYNC_STORAGE_SUMMARY_LOG_KEYS,
  type AsyncStorageKey,
  type AsyncStorageStackKey,
  type AsyncStorageSummaryLogKey,
} from "./storage/keys";

type UserRecord = { userId: string | null; [field: string]: unknown };
type AnyRecord = Record<string, unknown>;

const TOKEN_KEY = ASYNC_STORAGE_KEYS.ZUV_TOKEN;
const USER_ID_KEY = ASYNC_STORAGE_KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY;
const APPLE_LOGIN_SECRETS = ["identityToken", "authorizationCode"];
const LARGEST_EXACT_INTEGER = Number.MAX_SAFE_INTEGER;
// What a per-user key holds once everything in it was uploaded; the tracker's uploader reads "" as
// nothing to send.
const EMPTIED_FORM: Partial<Record<AsyncStorageKey, string>> = {
  [ASYNC_STORAGE_KEYS.CURRENT_SECOND_TRACKER]: "",
};

const tagOf = (operation: string) => `AsyncStorageService - ${operation}`;

// Ids compare as texts, so a queued 5 and "5" are the same summary; records compare by their JSON.
export function samePlainValue(a: unknown, b: unknown): boolean {
  if (typeof a === "object" || typeof b === "object") return JSON.stringify(a) === JSON.stringify(b);
  return String(a) === String(b);
}

// ---- Ordering ----

// Every operation on a key waits for the earlier ones on that key, so a read-change-write is never
// overtaken on its key (the player tracker and the replay both rewrite whole per-user values).
const pendingByKey = new Map<string, Promise<unknown>>();

function inKeyOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = pendingByKey.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  pendingByKey.set(key, settled);
  void settled.then(() => {
    if (pendingByKey.get(key) === settled) pendingByKey.delete(key);
  });
  return result;
}

// ---- Raw access, only from inside inKeyOrder ----

// A failure about the token may quote it; what is logged or handed on never does.
function withoutSecret(error: unknown, secret: string): Error {
  const message = error instanceof Error ? error.message : String(error);
  return new Error(secret ? message.split(secret).join("<token>") : message);
}

// Older installs kept the token in plain storage: its first read moves it to secure storage.
async function readStoredToken(tag: string): Promise<string | null> {
  const secured = await secureStorage.getItem(TOKEN_KEY);
  const legacy = await AsyncStorage.getItem(TOKEN_KEY);
  if (legacy === null) return secured;
  if (secured === null) {
    try {
      await secureStorage.setItem(TOKEN_KEY, legacy);
    } catch (error) {
      // The reader stays signed in with the old copy; the move is tried again at the next read.
      Logger.logError(withoutSecret(error, legacy), tag);
      return legacy;
    }
  }
  await AsyncStorage.removeItem(TOKEN_KEY);
  return secured ?? legacy;
}

// The token travels in a request header: a text with control characters or letters beyond ASCII in it
// cannot be sent everywhere, and every signed request would fail before leaving the device.
const SENDABLE_TOKEN = /^[\x20-\x7e]*$/;

/** The stored token; a torn one that no request could carry reads as absent (signed out). */
async function readToken(tag: string): Promise<string | null> {
  const token = await readStoredToken(tag);
  if (token === null || SENDABLE_TOKEN.test(token)) return token;
  logBadValue(TOKEN_KEY, "is not a token", tag);
  return null;
}

function readText(key: string, tag: string): Promise<string | null> {
  return key === TOKEN_KEY ? readToken(tag) : AsyncStorage.getItem(key);
}

async function writeText(key: string, text: string): Promise<void> {
  if (key !== TOKEN_KEY) {
    await AsyncStorage.setItem(key, text);
    return;
  }
  try {
    await secureStorage.setItem(TOKEN_KEY, text);
  } catch (error) {
    throw withoutSecret(error, text);
  }
  await AsyncStorage.removeItem(TOKEN_KEY);
}

async function removeText(key: string): Promise<void> {
  if (key === TOKEN_KEY) await secureStorage.deleteItem(TOKEN_KEY);
  await AsyncStorage.removeItem(key);
}

// The stored text is left out of the report: it may hold personal data.
function logBadValue(key: string, problem: string, tag: string): void {
  Logger.logError(new Error(`The stored value of "${key}" ${problem}`), tag);
}

const ABSENT = Symbol("absent");

// The stored JSON value; ABSENT when nothing is stored (the empty text included) or the text is not JSON.
async function readJson(key: string, tag: string): Promise<unknown> {
  const text = await readText(key, tag);
  if (text === null || text === "") return ABSENT;
  try {
    return JSON.parse(text);
  } catch {
    logBadValue(key, "is not JSON", tag);
    return ABSENT;
  }
}

async function readNumber(key: string, parse: (text: string) => number, tag: string): Promise<number | null> {
  const text = await readText(key, tag);
  if (text === null || text === "") return null;
  const value = parse(text);
  if (Number.isFinite(value)) return value;
  logBadValue(key, "is not a number", tag);
  return null;
}

const parseInteger = (text: string) => Number.parseInt(text, 10);

async function readUserRecords<R extends UserRecord>(key: string, tag: string): Promise<R[]> {
  const value = await readJson(key, tag);
  if (value === ABSENT || value === null) return [];
  if (Array.isArray(value) && value.every(isRecord)) return value as R[];
  logBadValue(key, "is not a list of user records", tag);
  return [];
}

// ---- Per-user values ----

function currentUserId(tag: string): Promise<string | null> {
  return inKeyOrder(USER_ID_KEY, () => readText(USER_ID_KEY, tag));
}

// The current user is the one stored when the operation was called, even if a sign-in or sign-out is
// written while the operation waits for its key. `change` answers the records to write, or null to
// write nothing.
function updateUserRecords(
  key: string,
  tag: string,
  change: (records: UserRecord[], userId: string | null) => UserRecord[] | null,
): Promise<void> {
  const userId = currentUserId(tag);
  userId.catch(() => {});
  return inKeyOrder(key, async () => {
    const owner = await userId;
    const changed = change(await readUserRecords(key, tag), owner);
    if (changed) await writeText(key, JSON.stringify(changed));
  });
}

function listOf(record: UserRecord | undefined, listName: string, key: string, tag: string): unknown[] {
  const list = record?.[listName];
  if (list === undefined || Array.isArray(list)) return list ?? [];
  logBadValue(key, `holds a "${listName}" that is not a list`, tag);
  return [];
}

function countersOf(record: UserRecord | undefined, logName: string): DayCounters {
  const counters = record?.[logName];
  return isRecord(counters) ? (counters as DayCounters) : {};
}

function withUserField(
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

// A new record is made only for at least one item, and an item repeated in the input goes in once,
// whether or not the user had a record.
function withAppended<T>(
  records: UserRecord[],
  userId: string | null,
  listName: string,
  items: T[],
  same: (element: unknown, item: T) => boolean,
  key: string,
  tag: string,
): UserRecord[] | null {
  const index = records.findIndex((record) => record.userId === userId);
  const list = listOf(records[index], listName, key, tag);
  const grown = [...list];
  for (const item of items) {
    if (!grown.some((element) => same(element, item))) grown.push(item);
  }
  if (grown.length === list.length) return null;
  return withUserField(records, index, userId, listName, grown);
}

function sameBy<T>(identity?: (item: T) => unknown): (element: unknown, item: T) => boolean {
  if (!identity) return samePlainValue;
  return (element, item) => samePlainValue(identity(element as T), identity(item));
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

// ---- Stored forms ----

function isPlainRecord(value: unknown): value is AnyRecord {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function withoutAppleSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAppleSecrets);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([field]) => !APPLE_LOGIN_SECRETS.includes(field))
      .map(([field, inner]) => [field, withoutAppleSecrets(inner)]),
  );
}

// The Apple sign-in result is kept for its account fields only: its tokens would let anyone who reads
// the plain storage sign in as the reader.
function appleLoginToStore(value: unknown): unknown {
  if (typeof value !== "string") return withoutAppleSecrets(value);
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === "object" && parsed !== null ? withoutAppleSecrets(parsed) : value;
  } catch {
    return value;
  }
}

function textToStore(key: string, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const kept = key === ASYNC_STORAGE_KEYS.APPLE_LOGIN ? appleLoginToStore(value) : value;
  return typeof kept === "string" ? kept : JSON.stringify(kept);
}

// ---- The service ----

const AsyncStorageService = {
  /** Stores a text unchanged and any other value as its JSON text; null or nothing is not stored. */
  setItem(key: AsyncStorageKey, value: unknown): Promise<void> {
    return inKeyOrder(key, async () => {
      const text = textToStore(key, value);
      if (text === undefined) {
        Logger.logError(new Error("Value isn't valid"), tagOf("setItem"));
        return;
      }
      await writeText(key, text);
    });
  },

  removeItem(key: AsyncStorageKey): Promise<void> {
    return inKeyOrder(key, () => removeText(key));
  },

  /** The id of the user last signed in on this device (the guest's included), or null. */
  currentUserId(): Promise<string | null> {
    return currentUserId(tagOf("currentUserId"));
  },

  tryGetItemAsString(key: AsyncStorageKey): Promise<string | null> {
    return inKeyOrder(key, () => readText(key, tagOf("tryGetItemAsString")));
  },

  /** The leading decimal integer of the stored text, or null. */
  tryGetItemAsInteger(key: AsyncStorageKey): Promise<number | null> {
    return inKeyOrder(key, () => readNumber(key, parseInteger, tagOf("tryGetItemAsInteger")));
  },

  /** The leading real number of the stored text, or null. */
  tryGetItemAsFloat(key: AsyncStorageKey): Promise<number | null> {
    return inKeyOrder(key, () => readNumber(key, Number.parseFloat, tagOf("tryGetItemAsFloat")));
  },

  /** true exactly for "true"; null when absent or empty; false for any other text. */
  tryGetItemAsBoolean(key: AsyncStorageKey): Promise<boolean | null> {
    return inKeyOrder(key, async () => {
      const text = await readText(key, tagOf("tryGetItemAsBoolean"));
      return text === null || text === "" ? null : text === "true";
    });
  },

  /** The stored list; an empty list when absent, not JSON or not a list. */
  tryGetItemAsArray<T = unknown>(key: AsyncStorageKey): Promise<T[]> {
    const tag = tagOf("tryGetItemAsArray");
    return inKeyOrder(key, async () => {
      const value = await readJson(key, tag);
      if (value === ABSENT || value === null) return [];
      if (Array.isArray(value)) return value as T[];
      logBadValue(key, "is not a list", tag);
      return [];
    });
  },

  /** The stored JSON value of any kind; null when absent, empty or not JSON. */
  tryGetItemAsObject<T = unknown>(key: AsyncStorageKey): Promise<T | null> {
    return inKeyOrder(key, async () => {
      const value = await readJson(key, tagOf("tryGetItemAsObject"));
      return value === ABSENT ? null : (value as T | null);
    });
  },

  /** Adds 1 to the stored integer (absent or unreadable counts as 0), up to the largest exact integer. */
  increaseValueAsInteger(key: AsyncStorageKey): Promise<void> {
    const tag = tagOf("increaseValueAsInteger");
    return inKeyOrder(key, async () => {
      const current = (await readNumber(key, parseInteger, tag)) ?? 0;
      if (current >= LARGEST_EXACT_INTEGER) return;
      await writeText(key, String(current + 1));
    }).catch((error) => Logger.logError(error, tag));
  },

  /** The per-user records under the key and the position of the given user's record (-1 when none). */
  getUserItemIndexFromUserBasedObjectArray<R extends UserRecord = UserRecord>(
    key: AsyncStorageKey,
    userId: string | null,
  ): Promise<{ arr: R[]; index: number }> {
    return inKeyOrder(key, async () => {
      const arr = await readUserRecords<R>(key, tagOf("getUserItemIndexFromUserBasedObjectArray"));
      return { arr, index: arr.findIndex((record) => record.userId === userId) };
    });
  },

  /**
   * Appends to the current user's list the items it does not hold yet: the same identity when an
   * identity is given, else the same plain value (ids compared as texts). Writes only when one was added.
   */
  pushToStack<T>(
    key: AsyncStorageKey,
    listName: AsyncStorageStackKey,
    itemOrItems: T | T[],
    identity?: (item: T) => unknown,
  ): Promise<void> {
    const tag = tagOf("pushToStack");
    const items = Array.isArray(itemOrItems) ? itemOrItems : [itemOrItems];
    return updateUserRecords(key, tag, (records, userId) =>
      withAppended(records, userId, listName, items, sameBy(identity), key, tag),
    ).catch((error) => Logger.logError(error, tag));
  },

  /** Puts the item in the place of the current user's item of the same identity, else appends it. */
  replaceInStack<T>(
    key: AsyncStorageKey,
    listName: AsyncStorageStackKey,
    item: T,
    identity: (item: T) => unknown,
  ): Promise<void> {
    const tag = tagOf("replaceInStack");
    const same = sameBy(identity);
    return updateUserRecords(key, tag, (records, userId) => {
      const index = records.findIndex((record) => record.userId === userId);
      const list = listOf(records[index], listName, key, tag);
      const at = list.findIndex((element) => same(element, item));
      if (at === -1) return withAppended(records, userId, listName, [item], same, key, tag);
      const replaced = [...list];
      replaced[at] = item;
      return withUserField(records, index, userId, listName, replaced);
    }).catch((error) => Logger.logError(error, tag));
  },

  /** Keeps only the current user's items that pass the test; a list left empty removes the user's record. */
  popFromStack<T>(
    key: AsyncStorageKey,
    listName: AsyncStorageStackKey,
    keep: (item: T) => boolean,
  ): Promise<void> {
    const tag = tagOf("popFromStack");
    return updateUserRecords(key, tag, (records, userId) => {
      const index = records.findIndex((record) => record.userId === userId);
      if (index === -1) return null;
      const list = listOf(records[index], listName, key, tag);
      const kept = list.filter((item) => keep(item as T));
      if (kept.length === list.length) return null;
      if (kept.length === 0) return records.filter((_, position) => position !== index);
      return withUserField(records, index, userId, listName, kept);
    }).catch((error) => Logger.logError(error, tag));
  },

  /** The sum over all days of the current user's counters of the summary in that log. */
  getNumberLog(summaryId: string, key: AsyncStorageKey, logName: AsyncStorageSummaryLogKey): Promise<number> {
    const tag = tagOf("getNumberLog");
    const userId = currentUserId(tag);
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
  },

  /** Adds the amount to today's counter of the summary in the current user's log. */
  incrementNumberLog(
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
  },

  /** Deletes every counter of the summary, all days, from the current user's log. */
  resetNumberLog(summaryId: string, key: AsyncStorageKey, logName: AsyncStorageSummaryLogKey): Promise<void> {
    return updateUserRecords(key, tagOf("resetNumberLog"), (records, userId) => {
      const index = records.findIndex((record) => record.userId === userId);
      if (index === -1 || !isRecord(records[index][logName])) return null;
      const kept = Object.fromEntries(
        Object.entries(countersOf(records[index], logName)).filter(([dayKey]) => !dayKey.includes(summaryId)),
      );
      return withUserField(records, index, userId, logName, kept);
    });
  },

  /**
   * Takes out of a per-user key exactly what an upload sent (records as they were read), so that what
   * was filed after the read stays for the next upload. Records of users that were not sent stay.
   */
  removeSentRecords(key: AsyncStorageKey, sent: readonly unknown[]): Promise<void> {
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
  },
};

export default AsyncStorageService;
