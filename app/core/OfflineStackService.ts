import { ActionTypes, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS,
  ASYNC_STORAGE_STACK_KEYS,
  type AsyncStorageKey,
  type AsyncStorageStackKey,
} from "@/core/AsyncStorageService";
import { getStore } from "@/core/StoreHolder";
import type { HighlightedText, OfflineHighlightGroup, UserStackRecord } from "@/core/types";
import { isRecord } from "./guards";

const KEYS = ASYNC_STORAGE_KEYS;
const { FAVORITES, SUMMARIES, USER_SUMMARY_HIGHLIGHTEDS } = ASYNC_STORAGE_STACK_KEYS;

type SummaryIds = string | string[];
type StoredRecord = { userId?: unknown; [field: string]: unknown };
type PartTrackerElement = { summaryId: string; currentPartIndex: number };
type SecondTrackerElement = { summaryId: string; currentSecond: number };

// Read in this order, dispatched in this order, each with what was read for it.
const REPLAYS: readonly [AsyncStorageKey, ActionType][] = [
  [KEYS.OFFLINE_FAVORITE_STACK, ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST],
  [KEYS.OFFLINE_UNFAVORITE_STACK, ActionTypes.MULTIPLE_UNFAVORITE_SUMMARY_REQUEST],
  [KEYS.OFFLINE_STARTED_STACK, ActionTypes.MULTIPLE_START_SUMMARY_REQUEST],
  [KEYS.OFFLINE_NOT_STARTED_STACK, ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_STARTEDS],
  [KEYS.OFFLINE_FINISH_STACK, ActionTypes.MULTIPLE_FINISH_SUMMARY_REQUEST],
  [KEYS.OFFLINE_UNFINISHED_STACK, ActionTypes.MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS],
  [KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY, ActionTypes.MULTIPLE_LOG_UPDATE_REQUEST],
  [KEYS.OFFLINE_HIGHLIGHTED_TEXTS_ARRAY, ActionTypes.MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST],
];

const currentUserId = () => AsyncStorageService.currentUserId();

// Another user's queued changes are theirs: they go out only under their own sign-in.
function recordsOf(records: unknown[], userId: string | null): StoredRecord[] {
  return records.filter((record): record is StoredRecord => isRecord(record) && record.userId === userId);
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
    for (const [key] of REPLAYS) {
      payloads.push(recordsOf(await AsyncStorageService.tryGetItemAsArray(key), userId));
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
    const list = arr[index][SUMMARIES];
    if (!Array.isArray(list)) return null;
    return list
      .filter((element): element is PartTrackerElement => isRecord(element))
      .map(({ summaryId, currentPartIndex }) => ({ id: summaryId, currentPartIndex }));
  },

  /**
   * The current user's records of the listening-position tracker, for upload; null when the tracker is
   * absent, emptied ("") or unreadable, or holds nothing of this user.
   */
  async getCurrentSecondStackForUser(): Promise<UserStackRecord<SecondTrackerElement>[] | null> {
    const userId = await currentUserId();
    const tracker = await AsyncStorageService.tryGetItemAsObject(KEYS.CURRENT_SECOND_TRACKER);
    if (!Array.isArray(tracker)) return null;
    const own = recordsOf(tracker, userId);
    return own.length > 0 ? (own as UserStackRecord<SecondTrackerElement>[]) : null;
  },
};

export default OfflineStackService;
