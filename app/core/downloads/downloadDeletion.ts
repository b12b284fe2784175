import { ActionTypes } from "../ActionTypes";
import AsyncStorageService from "../AsyncStorageService";
import Logger from "../Logger";
import { dispatchToStore } from "../StoreHolder";
import { deleteEntryFiles } from "./downloadFiles";
import { withoutUser } from "./downloadIndex";
import {
  entriesOf,
  inIndexOrder,
  readIndex,
  readUserEntries,
  storeAndWrite,
  writeIndex,
} from "./indexStorage";
import { idOf, storeView, tagOf } from "./serviceContext";

// Deleting downloaded copies: their files, their index entries and the store's records of them.

export async function deleteDownloadedBooks(idOrIds: string | readonly string[]): Promise<void> {
  const tag = tagOf("deleteDownloadedBooks");
  try {
    await inIndexOrder(async () => {
      const ids: readonly unknown[] = Array.isArray(idOrIds) ? idOrIds : [idOrIds];
      const summary = storeView().summary;
      const activeDetailId = idOf(summary?.activeSummaryDetail);
      const startedId = idOf(summary?.startedSummary);
      const userId = await AsyncStorageService.currentUserId();
      if (!userId) return;
      const entries = await readUserEntries(userId, tag);
      const deleted = new Set<string>();
      let startedWasDeleted = false;
      for (const entry of entries) {
        const id = entry.activeSummary._id;
        if (!ids.includes(id)) continue;
        // A copy whose files cannot be deleted stays listed (a later delete tries again); the copies
        // whose files are gone leave the index all the same.
        try {
          await deleteEntryFiles(entry, tag, true);
        } catch (error) {
          Logger.logError(error, tag);
          continue;
        }
        if (id === activeDetailId) dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, null);
        if (id === startedId) startedWasDeleted = true;
        deleted.add(id);
      }
      await storeAndWrite(
        userId,
        entries.filter((entry) => !deleted.has(entry.activeSummary._id)),
      );
      if (startedWasDeleted) dispatchToStore(ActionTypes.ON_DELETE_DOWNLOADED_CURRENT_TRACK, startedId);
    });
  } catch (error) {
    Logger.logError(error, tag);
  }
}

/** Deletes every download of the signed-in user, of both content modes; failures reach the caller. */
export function flush(): Promise<void> {
  const tag = tagOf("flush");
  return inIndexOrder(async () => {
    const summary = storeView().summary;
    const activeDetailId = idOf(summary?.activeSummaryDetail);
    const startedId = idOf(summary?.startedSummary);
    const index = await readIndex(tag);
    const userId = await AsyncStorageService.currentUserId();
    // With nothing stored for the user there is nothing to delete.
    if (!userId || !index || !(userId in index)) return;
    let startedWasDeleted = false;
    for (const entry of entriesOf(index, userId, tag)) {
      const id = entry.activeSummary._id;
      if (id === activeDetailId) dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, null);
      if (id === startedId) startedWasDeleted = true;
      await deleteEntryFiles(entry, tag, true);
    }
    await writeIndex(withoutUser(index, userId));
    if (startedWasDeleted) dispatchToStore(ActionTypes.ON_DELETE_DOWNLOADED_CURRENT_TRACK, startedId);
  });
}
