import AsyncStorage from "@react-native-async-storage/async-storage";

import { logBadValue } from "./reporting";
import { readToken, removeToken, TOKEN_KEY, writeToken } from "./session";

// The stored text of a key, read and written in the order the operations on the key were called.

// ---- Ordering ----

// Every operation on a key waits for the earlier ones on that key, so a read-change-write is never
// overtaken on its key (the player tracker and the replay both rewrite whole per-user values).
const pendingByKey = new Map<string, Promise<unknown>>();

export function inKeyOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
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

export function readText(key: string, tag: string): Promise<string | null> {
  return key === TOKEN_KEY ? readToken(tag) : AsyncStorage.getItem(key);
}

export async function writeText(key: string, text: string): Promise<void> {
  if (key === TOKEN_KEY) await writeToken(text);
  else await AsyncStorage.setItem(key, text);
}

export async function removeText(key: string): Promise<void> {
  if (key === TOKEN_KEY) await removeToken();
  else await AsyncStorage.removeItem(key);
}

export const ABSENT = Symbol("absent");

// The stored JSON value; ABSENT when nothing is stored (the empty text included) or the text is not JSON.
export async function readJson(key: string, tag: string): Promise<unknown> {
  const text = await readText(key, tag);
  if (text === null || text === "") return ABSENT;
  try {
    return JSON.parse(text);
  } catch {
    logBadValue(key, "is not JSON", tag);
    return ABSENT;
  }
}

export async function readNumber(
  key: string,
  parse: (text: string) => number,
  tag: string,
): Promise<number | null> {
  const text = await readText(key, tag);
  if (text === null || text === "") return null;
  const value = parse(text);
  if (Number.isFinite(value)) return value;
  logBadValue(key, "is not a number", tag);
  return null;
}

export const parseInteger = (text: string) => Number.parseInt(text, 10);
