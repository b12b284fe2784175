import Logger from "@/core/Logger";

import { ASYNC_STORAGE_KEYS, type AsyncStorageKey } from "./keys";
import { logBadValue, tagOf } from "./reporting";
import { appleLoginToStore } from "./session";
import {
  ABSENT,
  inKeyOrder,
  parseInteger,
  readJson,
  readNumber,
  readText,
  removeText,
  writeText,
} from "./storedText";

// Keys that hold one value each: the settings, flags, counters, histories and the session.

const LARGEST_EXACT_INTEGER = Number.MAX_SAFE_INTEGER;

function textToStore(key: string, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const kept = key === ASYNC_STORAGE_KEYS.APPLE_LOGIN ? appleLoginToStore(value) : value;
  return typeof kept === "string" ? kept : JSON.stringify(kept);
}

/** Stores a text unchanged and any other value as its JSON text; null or nothing is not stored. */
export function setItem(key: AsyncStorageKey, value: unknown): Promise<void> {
  return inKeyOrder(key, async () => {
    const text = textToStore(key, value);
    if (text === undefined) {
      Logger.logError(new Error("Value isn't valid"), tagOf("setItem"));
      return;
    }
    await writeText(key, text);
  });
}

export function removeItem(key: AsyncStorageKey): Promise<void> {
  return inKeyOrder(key, () => removeText(key));
}

export function tryGetItemAsString(key: AsyncStorageKey): Promise<string | null> {
  return inKeyOrder(key, () => readText(key, tagOf("tryGetItemAsString")));
}

/** The leading decimal integer of the stored text, or null. */
export function tryGetItemAsInteger(key: AsyncStorageKey): Promise<number | null> {
  return inKeyOrder(key, () => readNumber(key, parseInteger, tagOf("tryGetItemAsInteger")));
}

/** The leading real number of the stored text, or null. */
export function tryGetItemAsFloat(key: AsyncStorageKey): Promise<number | null> {
  return inKeyOrder(key, () => readNumber(key, Number.parseFloat, tagOf("tryGetItemAsFloat")));
}

/** true exactly for "true"; null when absent or empty; false for any other text. */
export function tryGetItemAsBoolean(key: AsyncStorageKey): Promise<boolean | null> {
  return inKeyOrder(key, async () => {
    const text = await readText(key, tagOf("tryGetItemAsBoolean"));
    return text === null || text === "" ? null : text === "true";
  });
}

/** The stored list; an empty list when absent, not JSON or not a list. */
export function tryGetItemAsArray<T = unknown>(key: AsyncStorageKey): Promise<T[]> {
  const tag = tagOf("tryGetItemAsArray");
  return inKeyOrder(key, async () => {
    const value = await readJson(key, tag);
    if (value === ABSENT || value === null) return [];
    if (Array.isArray(value)) return value as T[];
    logBadValue(key, "is not a list", tag);
    return [];
  });
}

/** The stored JSON value of any kind; null when absent, empty or not JSON. */
export function tryGetItemAsObject<T = unknown>(key: AsyncStorageKey): Promise<T | null> {
  return inKeyOrder(key, async () => {
    const value = await readJson(key, tagOf("tryGetItemAsObject"));
    return value === ABSENT ? null : (value as T | null);
  });
}

/** Adds 1 to the stored integer (absent or unreadable counts as 0), up to the largest exact integer. */
export function increaseValueAsInteger(key: AsyncStorageKey): Promise<void> {
  const tag = tagOf("increaseValueAsInteger");
  return inKeyOrder(key, async () => {
    const current = (await readNumber(key, parseInteger, tag)) ?? 0;
    if (current >= LARGEST_EXACT_INTEGER) return;
    await writeText(key, String(current + 1));
  }).catch((error) => Logger.logError(error, tag));
}
