import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";

import Logger from "@/core/Logger";

/**
 * Brings a downloaded copy in line with a change the reader made. A copy that cannot be written (a full
 * disk) is logged under the worker's tag and left as it is: the change itself must still reach the
 * server or the offline queue.
 */
export function* updateDownloadedCopy(tag: string, update: () => Promise<void>): SagaIterator {
  try {
    yield call(update);
  } catch (error) {
    Logger.logError(error, tag);
  }
}
