import { ActionTypes, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS,
  ASYNC_STORAGE_STACK_KEYS,
  type AsyncStorageKey,
  type AsyncStorageStackKey,
} from "@/core/AsyncStorageService";
import Logger from "@/core/Logger";
import { getStore } from "@/core/StoreHolder";
import type { HighlightedText, OfflineHighlightGroup, UserStackRecord } from "@/core/types";
import { isFiniteNumber, isRecord } from "./guards";

const KEYS = ASYNC_STORAGE_KEYS;
const { FAVORITES, SUMMARIES, USER_SUMMARY_HIGHLIGHTEDS } = ASYNC_STORAGE_STACK_KEYS;

type SummaryIds = string | string[];
type StoredRecord = { userId?: unknown; [field: string]: unknown };
type PartTrackerElement = { summaryId: string; currentPartIndex: number };
type SecondTrackerElement = { summaryId: string; currentSecond: number };

/** The list a per-user record holds and what each of its items must be. */
type ItemRule = { listName: AsyncStorageStackKey; isItem: (item: unknown) => boolean };

const isSummaryId = (item: unknown): item is string => typeof item === "string" && item !== "";
const SUMMARY_IDS = (listName: AsyncStorageStackKey): ItemRule => ({ listName, isItem: isSummaryId });
const HIGHLIGHT_GROUPS: ItemRule = {
  listName: USER_SUMMARY_HIGHLIGHTEDS,
  isItem: (item) => isRecord(item) && isSummaryId(item.summaryId) && Array.isArray(item.highlightedTexts),
};
const SECONDS: ItemRule = {
  listName: SUMMARIES,
  isItem: (item) => isRecord(item) && isSummaryId(item.summaryId) && isFiniteNumber(item.currentSecond),
};
const PARTS: ItemRule = {
  listName: SUMMARIES,
  isItem: (item) =>
    isRecord(item) &&
    isSummaryId(item.summaryId) &&
    Number.isInteger(item.currentPartIndex) &&
    (item.currentPartIndex as number) >= 0,
};

// Read in this order, dispatched in this order, each with what was read for it. The usage log's
// counters are checked by its own replay, which sends only what is still counted.
const REPLAYS: readonly [AsyncStorageKey, ActionType, ItemRule | null][] = [
  [KEYS.OFFLINE_FAVORITE_STACK, ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST, SUMMARY_IDS(FAVORITES)],
  [KEYS.OFFLINE_UNFAVORITE_STACK, ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST, SUMMARY_IDS(FAVORITES)],
  [KEYS.OFFLINE_STARTED_STACK, ActionTypes.MULTIPLE_START_SUMMARY_REQUEST, SUMMARY_IDS(SUMMARIES)],
  [
    KEYS.OFFLINE_NOT_STARTED_STACK,
    ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_STARTEDS,
    SUMMARY_IDS(SUMMARIES),
  ],
  [KEYS.OFFLINE_FINISH_STACK, ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST, SUMMARY_IDS(SUMMARIES)],
  [
    KEYS.OFFLINE_UNFINISHED_STACK,
    ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS,
    SUMMARY_IDS(SUMMARIES),
  ],
  [KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY, ActionTypes.MULTIPLE_LOG_UPDATE_REQUEST, null],
  [
    KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY,
    ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST,
    HIGHLIGHT_GROUPS,
  ],
];

const tagOf = (operation: string) => `OfflineStackService - ${operation}`;

const currentUserId = () => AsyncStorageService.currentUserId();

// Another user's queued changes are theirs: they go out only under their own sign-in.
function recordsOf(records: unknown[], userId: string | null): StoredRecord[] {
  return records.filter((record): record is StoredRecord => isRecord(record) && record.userId === userId);
}

/**
 * The records with only their readable items; a record left with none is left out. A torn item would
 * have the server refuse the whole batch at every sign-in, and the sound changes beside it would never
 * go out. The torn items stay stored (the replay takes out only what it sent) and are logged.
 */
function readableRecords(records: StoredRecord[], rule: ItemRule, key: string, tag: string): StoredRecord[] {
  let unreadable = 0;
  const readable = records.flatMap((record) => {
    const list = record[rule.listName];
    const items = Array.isArray(list) ? list : [];
    const kept = items.filter(rule.isItem);
    unreadable += Array.isArray(list) ? items.length - kept.length : 1;
    return kept.length > 0 ? [{ ...record, [rule.listName]: kept }] : [];
  });
  if (unreadable > 0) {
    Logger.logError(new Error(`The stored value of "${key}" holds ${unreadable} unreadable entries`), tag);
  }
  return readable;
}

// Of two opposite changes to one summary only the later stays queued: the own queue is written first,
// then the ids leave the opposite queue.
async function queueChange(
  ownKey: AsyncStorageKey,
  oppositeKey: AsyncStorageKey,
  listName: AsyncStorageStackKey,
  idOrIds: SummaryIds,
): Promise<void> {
  const ids = (Array.isArray(idOrIds) ? idOrIds : [idOrIds]).map(String);
  await AsyncStorageService.pushToStack(ownKey, listName, idOrIds);
  await AsyncStorageService.popFromStack(oppositeKey, listName, (id) => !ids.includes(String(id)));
}

type HighlightSources = {
  summary?: { downloadedSummaries?: unknown };
  userSummary?: { userSummaryHighlighteds?: unknown };
};

function highlightsOf(holder: unknown): HighlightedText[] {
  return isRecord(holder) && Array.isArray(holder.highlightedTexts) ? holder.highlightedTexts : [];
}

function idOf(record: unknown): unknown {
  return isRecord(record) ? record._id : undefined;
}

// The downloaded copy is the newest local state of a downloaded summary; otherwise the library's.
function currentHighlights(summaryId: string): HighlightedText[] {
  const state = getStore()?.getState() as HighlightSources | undefined;
  const downloads = state?.summary?.downloadedSummaries;
  const entry = Array.isArray(downloads)
    ? downloads.find((download) => isRecord(download) && idOf(download.activeSummary) === summaryId)
    : undefined;
  if (entry) return highlightsOf(entry);
  const groups = state?.userSummary?.userSummaryHighlighteds;
  const group = Array.isArray(groups)
    ? groups.find((candidate) => isRecord(candidate) && idOf(candidate.summary) === summaryId)
    : undefined;
  return highlightsOf(group);
}

const OfflineStackService = {
  favoriteSummary: (idOrIds: SummaryIds) =>
    queueChange(KEYS.OFFLINE_FAVORITE_STACK, KEYS.OFFLINE_UNFAVORITE_STACK, FAVORITES, idOrIds),
  unfavoriteSummary: (idOrIds: SummaryIds) =>
    queueChange(KEYS.OFFLINE_UNFAVORITE_STACK, KEYS.OFFLINE_FAVORITE_STACK, FAVORITES, idOrIds),
  startSummary: (summaryId: string) =>
    queueChange(KEYS.OFFLINE_STARTED_STACK, KEYS.OFFLINE_NOT_STARTED_STACK, SUMMARIES, summaryId),
  removeStartedSummary: (idOrIds: SummaryIds) =>
    queueChange(KEYS.OFFLINE_NOT_STARTED_STACK, KEYS.OFFLINE_STARTED_STACK, SUMMARIES, idOrIds),
  finishSummary: (summaryId: string) =>
    queueChange(KEYS.OFFLINE_FINISH_STACK, KEYS.OFFLINE_UNFINISHED_STACK, SUMMARIES, summaryId),
  removeFinishedSummary: (idOrIds: SummaryIds) =>
    queueChange(KEYS.OFFLINE_UNFINISHED_STACK, KEYS.OFFLINE_FINISH_STACK, SUMMARIES, idOrIds),

  /** Queues the summary's whole current list of highlights, replacing its earlier snapshot. */
  async updateOfflineHighlightedTextStackForSummary(summaryId: string): Promise<void> {
    const group: OfflineHighlightGroup = { summaryId, highlightedTexts: currentHighlights(summaryId) };
    const key = KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY;
    await AsyncStorageService.popFromStack<OfflineHighlightGroup>(
      key,
      USER_SUMMARY_HIGHLIGHTEDS,
      (queued) => queued.summaryId !== summaryId,
    );
    await AsyncStorageService.pushToStack<OfflineHighlightGroup>(
      key,
      USER_SUMMARY_HIGHLIGHTEDS,
      group,
      (queued) => queued.summaryId,
    );
  },

  /**
   * Hands the signed-in user's queues to the replay workers, one action per queue, all eight every time.
   * Clears nothing: each worker takes out what it sent once the server has it.
   */
  async sendOfflineStacks(): Promise<void> {
    const store = getStore();
    if (!store) throw new Error("The store is not set");
    const userId = await currentUserId();
    const payloads: StoredRecord[][] = [];
    for (const [key, , rule] of REPLAYS) {
      const own = recordsOf(await AsyncStorageService.tryGetItemAsArray(key), userId);
      payloads.push(rule ? readableRecords(own, rule, key, tagOf("sendOfflineStacks")) : own);
    }
    REPLAYS.forEach(([, type], position) => store.dispatch({ type, payload: payloads[position] }));
  },

  /** The current user's part positions as `{id, currentPartIndex}`, or null when the user has none. */
  async getCurrentPartStackForUser(): Promise<{ id: string; currentPartIndex: number }[] | null> {
    const userId = await currentUserId();
    const { arr, index } = await AsyncStorageService.getUserItemIndexFromUserBasedObjectArray(
      KEYS.CURRENT_PART_TRACKER,
      userId,
    );
    if (index === -1) return null;
    if (!Array.isArray(arr[index][SUMMARIES])) return null;
    const [own] = readableRecords(
      [arr[index]],
      PARTS,
      KEYS.CURRENT_PART_TRACKER,
      tagOf("getCurrentPartStackForUser"),
    );
    const list = (own?.[SUMMARIES] ?? []) as PartTrackerElement[];
    return list.map(({ summaryId, currentPartIndex }) => ({ id: summaryId, currentPartIndex }));
  },

  /**
   * The current user's records of the listening-position tracker, for upload; null when the tracker is
   * absent, emptied ("") or unreadable, or holds nothing of this user.
   */
  async getCurrentSecondStackForUser(): Promise<UserStackRecord<SecondTrackerElement>[] | null> {
    const userId = await currentUserId();
    const tracker = await AsyncStorageService.tryGetItemAsObject(KEYS.CURRENT_SECOND_TRACKER);
    if (!Array.isArray(tracker)) return null;
    const own = readableRecords(
      recordsOf(tracker, userId),
      SECONDS,
      KEYS.CURRENT_SECOND_TRACKER,
      tagOf("getCurrentSecondStackForUser"),
    );
    return own.length > 0 ? (own as UserStackRecord<SecondTrackerElement>[]) : null;
  },
};

export default OfflineStackService;
