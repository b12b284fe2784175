import { useEffect } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import Logger from "@/core/Logger";
import { useBaseScreen } from "@/ui/screen";
import { readOrNull, stored } from "@/core/storageSteps";

const TAG = "EntryCountProvider - handleAsyncStorageEntryCount";

/**
 * The number of earlier launches, 0 on the first launch of an installation, and the stored count
 * moved on for the next one. An installation found above 1 without the reset flag is set back to 1,
 * once.
 */
export async function handleAsyncStorageEntryCount(): Promise<number> {
  const [isReset, storedCount] = await Promise.all([
    readOrNull(AsyncStorageService.tryGetItemAsBoolean(ASYNC_STORAGE_KEYS.IS_ENTRY_COUNT_RESET), TAG),
    readOrNull(AsyncStorageService.tryGetItemAsInteger(ASYNC_STORAGE_KEYS.ENTRY_COUNT), TAG),
  ]);
  const count = storedCount ?? 0;
  if (isReset === true || count <= 1) {
    if (count === 0)
      stored(AsyncStorageService.setItem(ASYNC_STORAGE_KEYS.IS_ENTRY_COUNT_RESET, "true"), TAG);
    stored(AsyncStorageService.increaseValueAsInteger(ASYNC_STORAGE_KEYS.ENTRY_COUNT), TAG);
    return count;
  }
  stored(AsyncStorageService.setItem(ASYNC_STORAGE_KEYS.ENTRY_COUNT, "1"), TAG);
  stored(AsyncStorageService.setItem(ASYNC_STORAGE_KEYS.IS_ENTRY_COUNT_RESET, "true"), TAG);
  return 1;
}

/** Settles the launch count once at start; the start-up gate waits for it. Renders nothing. */
export function EntryCountProvider() {
  const { dispatchAction } = useBaseScreen();
  useEffect(() => {
    handleAsyncStorageEntryCount()
      .catch((error: unknown) => {
        Logger.logError(error, TAG);
        return 0;
      })
      .then((entryCount) => {
        dispatchAction(ActionTypes.SET_ENTRY_COUNT, entryCount);
        dispatchAction(ActionTypes.SET_ENTRY_COUNT_LOADING, false);
      });
  }, [dispatchAction]);
  return null;
}
