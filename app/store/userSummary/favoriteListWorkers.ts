// The favourite list: a summary favourited or unfavourited, and the list loaded again.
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
 * The store and the downloaded copy change first and the wait for the turn comes after them, so a
 * slow earlier request delays the sending but not what the reader sees.
 */
export function* tryFavoriteSummarySaga(
  action: ActionWith<"FAVORITE_SUMMARY_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const summary = payloadOf(action);
    yield put($A(ActionTypes.PUSH_TO_FAVORITES_UNSAFE, summary));
    yield call(updateDownloadedCopy, tagOf("tryFavoriteSummarySaga"), () =>
      DownloadService.setDownloadedFavorite({ id: summary._id, newFavoriteState: true }),
    );
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        yield call([apiClient, apiClient.favoriteSummary], summary._id);
      },
      () => OfflineStackService.favoriteSummary(summary._id),
    );
    // False means the change went to the offline queue instead. The replay of that queue asks for
    // the list itself, so the reload and the event are skipped here.
    if (!sent) return;
    // The reducer adds just the summaries its list lacks, so the one pushed above is not doubled
    // by this load.
    yield put($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    yield put(logEvent("Favorite", { summaryId: summary._id }));
  } catch (error) {
    Logger.logError(error, tagOf("tryFavoriteSummarySaga"));
  }
}

/**
 * The payload is one id or an array of ids, and that shape is kept down to the request, the queue
 * and the logged event.
 */
export function* tryUnfavoriteSummarySaga(
  action: ActionWith<"UNFAVORITE_SUMMARY_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const idOrIds = payloadOf(action);
    // The removal has to be made here: a load adds to the held list and drops nothing, so the
    // reload below would not take the summary out.
    yield put($A(ActionTypes.REMOVE_FROM_FAVORITES_UNSAFE, idOrIds));
    yield call(updateDownloadedCopy, tagOf("tryUnfavoriteSummarySaga"), () =>
      DownloadService.setDownloadedFavorite({ id: idOrIds, newFavoriteState: false }),
    );
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        // Several ids go out as one record naming the user, the record shape the offline replay
        // sends to the same endpoint; a single id needs no user id.
        if (Array.isArray(idOrIds)) {
          const userId: string = yield call(signedInUserId);
          yield call([apiClient, apiClient.unfavoriteMultipleSummary], [{ userId, favorites: idOrIds }]);
        } else {
          yield call([apiClient, apiClient.unfavoriteSummary], idOrIds);
        }
      },
      () => OfflineStackService.unfavoriteSummary(idOrIds),
    );
    if (!sent) return;
    yield put($A(ActionTypes.GET_FAVORITE_LIST_REQUEST));
    yield put(logEvent("Unfavorite", { summaryId: idOrIds }));
  } catch (error) {
    Logger.logError(error, tagOf("tryUnfavoriteSummarySaga"));
  }
}

/**
 * The loaded list reaches the reducer through the success action, where it is merged into the held
 * favourites rather than replacing them.
 */
export const tryGetFavoriteListSaga = libraryListLoader({
  worker: "tryGetFavoriteListSaga",
  downloaded: () => DownloadService.getFavoritedDownloadeds(),
  fetch: () => apiClient.getFavoriteList(),
  success: ActionTypes.GET_FAVORITE_LIST_SUCCESS,
});
