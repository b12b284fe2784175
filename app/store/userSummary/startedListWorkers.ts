// The started list and the reading positions: a summary started or taken out of the list, the list
// loaded again, and the listening positions the player tracker stored applied and uploaded.
import type { SagaIterator } from "redux-saga";
import { call, put, select, spawn } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS as KEYS } from "@/core/AsyncStorageService";
import DownloadService from "@/core/DownloadService";
import { isFiniteNumber, isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import OfflineStackService from "@/core/OfflineStackService";
import type { CurrentSecondEntry, UserStackRecord } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectIsOffline } from "../global/selectors";

import { updateDownloadedCopy } from "./downloadedCopy";
import {
  asList,
  newestFirst,
  NO_WAIT,
  payloadOf,
  readableOf,
  sendOrQueue,
  signedInUserId,
  tagOf,
  waitFor,
  type ActionWith,
} from "./workerHelpers";

export function* tryStartBookSaga(action: ActionWith<"START_SUMMARY_REQUEST">, turn = NO_WAIT): SagaIterator {
  try {
    const record = payloadOf(action);
    yield put($A(ActionTypes.PUSH_TO_STARTEDS_UNSAFE, record));
    yield call(waitFor, turn);
    yield call(
      sendOrQueue,
      function* () {
        const userId: string = yield call(signedInUserId);
        yield call([apiClient, apiClient.startBook], [{ userId, summaries: [record._id] }]);
      },
      () => OfflineStackService.startSummary(record._id),
    );
  } catch (error) {
    Logger.logError(error, tagOf("tryStartBookSaga"));
  }
}

/** The reducer has already taken the summaries out of the started list. */
export function* tryRemoveStartedBooksSaga(
  action: ActionWith<"REMOVE_STARTED_SUMMARIES_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const ids = asList(payloadOf(action));
    // The copies forget their part position beside the rest; nothing here waits for them.
    for (const id of ids) {
      yield spawn(updateDownloadedCopy, tagOf("tryRemoveStartedBooksSaga"), () =>
        DownloadService.updateCurrentPart(id, null),
      );
    }
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        const userId: string = yield call(signedInUserId);
        yield call([apiClient, apiClient.removeFromStartedBooks], [{ userId, summaries: ids }]);
      },
      () => OfflineStackService.removeStartedSummary(ids),
    );
    if (sent) yield put($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST));
  } catch (error) {
    Logger.logError(error, tagOf("tryRemoveStartedBooksSaga"));
  }
}

/** There is no offline source: offline the request fails and the list stays as it is. */
export function* tryGetStartedBooksSaga(action: ActionWith<"GET_STARTED_SUMMARIES_REQUEST">): SagaIterator {
  const tag = tagOf("tryGetStartedBooksSaga");
  try {
    const reply: ApiEnvelope = yield call([apiClient, apiClient.getStartedBooks], action.payload);
    yield put($A(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, newestFirst(reply?.data, tag)));
  } catch (error) {
    Logger.logError(error, tag);
  }
}

// ---- Reading positions ----

const isPosition = (value: unknown): value is CurrentSecondEntry =>
  isRecord(value) && typeof value.summaryId === "string" && isFiniteNumber(value.currentSecond);

/**
 * Applies the signed-in user's stored listening positions to the copies and the store, then uploads
 * them; what the player tracker wrote meanwhile stays for the next upload.
 */
export function* setMultiSummaryCurrentSecondSaga(): SagaIterator {
  const tag = tagOf("setMultiSummaryCurrentSecondSaga");
  try {
    const records: UserStackRecord<CurrentSecondEntry>[] | null = yield call([
      OfflineStackService,
      OfflineStackService.getCurrentSecondStackForUser,
    ]);
    if (!records) return;
    for (const record of records) {
      const positions: unknown[] = Array.isArray(record.summaries) ? record.summaries : [];
      const readable = readableOf(positions, isPosition, tag);
      for (const { summaryId, currentSecond } of readable) {
        // A copy that cannot take the position does not keep the others, or the upload, from going on.
        yield call(updateDownloadedCopy, tag, () =>
          DownloadService.updateCurrentSecond(summaryId, currentSecond),
        );
        yield put($A(ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE, { summaryId, currentSecond }));
      }
    }
    const isOffline: boolean = yield select(selectIsOffline);
    if (isOffline) return;
    yield call([apiClient, apiClient.setMultiBookCurrentSecond], records);
    yield call(
      [AsyncStorageService, AsyncStorageService.removeSentRecords],
      KEYS.CURRENT_SECOND_TRACKER,
      records,
    );
  } catch (error) {
    Logger.logError(error, tag);
  }
}
