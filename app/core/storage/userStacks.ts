import Logger from "@/core/Logger";

import type { AsyncStorageKey, AsyncStorageStackKey } from "./keys";
import { logBadValue, tagOf } from "./reporting";
import { samePlainValue, updateUserRecords, withUserField, type UserRecord } from "./userRecords";

// The current user's lists in per-user values: the library changes queued offline, the player's
// positions and the rewards ready to claim.

function listOf(record: UserRecord | undefined, listName: string, key: string, tag: string): unknown[] {
  const list = record?.[listName];
  if (list === undefined || Array.isArray(list)) return list ?? [];
  logBadValue(key, `holds a "${listName}" that is not a list`, tag);
  return [];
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

/**
 * Appends to the current user's list the items it does not hold yet: the same identity when an
 * identity is given, else the same plain value (ids compared as texts). Writes only when one was added.
 */
export function pushToStack<T>(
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
}

/** Puts the item in the place of the current user's item of the same identity, else appends it. */
export function replaceInStack<T>(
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
}

/** Keeps only the current user's items that pass the test; a list left empty removes the user's record. */
export function popFromStack<T>(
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
}
