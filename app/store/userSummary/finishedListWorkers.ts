// The finished list: a summary finished or taken out of the list, and the list loaded again.
import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import DownloadService from "@/core/DownloadService";
import Logger from "@/core/Logger";
import OfflineStackService from "@/core/OfflineStackService";
import apiClient from "@/core/ZuvApi";

import { $A } from "../actions";

import { updateDownloadedCopy } from "./downloadedCopy";
import {
  asList,
  libraryListLoader,
  logEvent,
  NO_WAIT,
  payloadOf,
  sendOrQueue,
  signedInUserId,
  tagOf,
  waitFor,
  type ActionWith,
} from "./workerHelpers";

/**
 * Local changes come before the wait for the turn, and a failure in any step of the try block is
 * logged here, so the closing action is still put.
 */
export function* tryFinishSummarySaga(
  action: ActionWith<"FINISH_SUMMARY_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const summary = payloadOf(action);
    yield put($A(ActionTypes.UPDATE_USER_STAT, { shouldFinishBook: true }));
    // The reducer moves the summary in one step: it goes to the head of the finished list and
    // leaves the started list.
    yield put($A(ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE, summary));
    yield call(updateDownloadedCopy, tagOf("tryFinishSummarySaga"), () =>
      DownloadService.setDownloadedFinished({ id: summary._id, finishStatus: true }),
    );
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        yield call([apiClient, apiClient.finishSummary], summary._id);
      },
      () => OfflineStackService.finishSummary(summary._id),
    );
    // No list reload is needed, since the reducer already holds the whole summary in the finished
    // list.
    if (sent) yield put(logEvent("FinishSummary", { summary }));
  } catch (error) {
    Logger.logError(error, tagOf("tryFinishSummarySaga"));
  }
  // This stands after the try block, so it follows a sent, a queued and a failed change alike. A
  // cancelled saga ends before reaching it.
  yield put($A(ActionTypes.FINISH_SUMMARY_FINISHED));
}

/** The reducer has already taken the summaries out of the finished list. */
export function* tryRemoveFinishedBooksSaga(
  action: ActionWith<"REMOVE_FINISHED_SUMMARIES_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    // The loop, the request record and the queue below all work on an array, so a single id is
    // wrapped first.
    const ids = asList(payloadOf(action));
    // Ids the request action already removed match nothing here, so filtering a second time
    // changes no content.
    yield put($A(ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE, ids));
    // Each copy is updated in its own guarded call: with three ids, a failed write for the second
    // is logged and the third is still updated.
    for (const id of ids) {
      yield call(updateDownloadedCopy, tagOf("tryRemoveFinishedBooksSaga"), () =>
        DownloadService.setDownloadedFinished({ id, finishStatus: false }),
      );
    }
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        const userId: string = yield call(signedInUserId);
        yield call([apiClient, apiClient.removeFinishedBooks], [{ userId, summaries: ids }]);
      },
      () => OfflineStackService.removeFinishedSummary(ids),
    );
    // The removal was applied to the store earlier, because the load this asks for can add
    // summaries but not take any out.
    if (sent) yield put($A(ActionTypes.GET_FINISHED_SUMMARIES_REQUEST));
  } catch (error) {
    Logger.logError(error, tagOf("tryRemoveFinishedBooksSaga"));
  }
}

/**
 * The result is merged by the reducer: a finished summary missing from the loaded list stays in
 * the store.
 */
export const tryGetFinishedBooksSaga = libraryListLoader({
  worker: "tryGetFinishedBooksSaga",
  downloaded: () => DownloadService.getFinishedDownloadedBooks(),
  fetch: () => apiClient.getFinishedBooks(),
  success: ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS,
});
