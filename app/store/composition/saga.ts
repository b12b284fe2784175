/*
 * Fetches curated lists from the API and hands the outcome to the reducer. Each worker takes one
 * request action, calls the client, checks or splits the reply and puts a result action. Errors
 * are caught inside the worker, so a failed request also ends in an action that stops the loading
 * state.
 */
import type { SagaIterator } from "redux-saga";
import { all, call, put } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import type { CompositionListRecord, PayloadOf } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { splitPage } from "../pagedAnswer";
import { watch } from "../watch";

type CompositionListsRequest = PayloadOf<typeof ActionTypes.GET_COMPOSITION_LISTS_REQUEST>;

export function* tryGetCompositionListsSaga(action: Action<CompositionListsRequest>): SagaIterator {
  try {
    const { page, limit } = action.payload as CompositionListsRequest;
    // The pair form makes redux-saga call the method with `apiClient` as its `this`; passing the
    // bare method would lose it.
    const reply: ApiEnvelope = yield call([apiClient, apiClient.getCompositionLists], page, limit);
    const { list, meta } = splitPage<CompositionListRecord>(reply?.data);
    yield put(
      $A(ActionTypes.GET_COMPOSITION_LISTS_SUCCESS, { compositionList: list, compositionListMeta: meta }),
    );
  } catch (error) {
    // The state learns of the failure before the log does, so the loading has ended whatever the
    // logging does.
    yield put($A(ActionTypes.GET_COMPOSITION_LISTS_FAILURE));
    Logger.logError(error, "compositionSaga - tryGetCompositionListsSaga");
  }
}

/** The curated list whose id is the payload, with its summaries; a failed load shows none. */
export function* tryGetCompositionListDetailSaga(action: Action<string>): SagaIterator {
  try {
    const reply: ApiEnvelope = yield call(
      [apiClient, apiClient.getCompositionListDetail],
      action.payload as string,
    );
    const data = reply?.data;
    // The throw lands in the catch below, so an answer without a usable list takes the same path
    // as a rejected request.
    if (!isRecord(data) || !isRecord(data.compositionList))
      throw new Error("The answer holds no curated list");
    yield put(
      $A(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, data.compositionList as CompositionListRecord),
    );
  } catch (error) {
    // The absent payload is the failure signal: the reducer stores null for it.
    yield put($A(ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED));
    Logger.logError(error, "compositionSaga - tryGetCompositionListDetailSaga");
  }
}

export function* compositionSaga(): SagaIterator {
  yield all([
    watch(ActionTypes.GET_COMPOSITION_LISTS_REQUEST, tryGetCompositionListsSaga),
    watch(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, tryGetCompositionListDetailSaga),
  ]);
}
