/*
 * Loads pages of authors and of one author's summaries for the slice. A watched request starts a
 * worker, which calls the client, splits the answer and puts a finishing action that the reducer
 * appends. Success and failure use the same action type, since that action is what lowers the
 * loading flag.
 */
import type { SagaIterator } from "redux-saga";
import { all, call, put } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import type { Author, PayloadOf, Summary } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { splitPage } from "../pagedAnswer";
import { watch } from "../watch";

type AuthorDetailRequest = PayloadOf<typeof ActionTypes.GET_ACTIVE_AUTHOR_DETAIL>;
type AuthorListRequest = PayloadOf<typeof ActionTypes.GET_AUTHOR_LIST_REQUEST>;

/** One page of an author's summaries, appended to the open author page. */
export function* tryGetAuthorDetailSaga(action: Action<AuthorDetailRequest>): SagaIterator {
  try {
    // The pair passes apiClient as this; the bare method would lose it.
    const reply: ApiEnvelope = yield call(
      [apiClient, apiClient.getAuthorDetail],
      action.payload as AuthorDetailRequest,
    );
    // Still inside the try, so an answer without a usable list ends as a failed page instead of
    // stopping the worker with an error.
    const { list, meta } = splitPage<Summary>(reply?.data);
    yield put($A(ActionTypes.SET_ACTIVE_AUTHOR_DETAIL, { ...meta, docs: list }));
  } catch (error) {
    // The flag is lowered before the logging.
    yield put($A(ActionTypes.SET_ACTIVE_AUTHOR_DETAIL, { hasError: true }));
    Logger.logError(error, "authorSaga - tryGetAuthorDetailSaga");
  }
}

/** The next page of the home page's author row. */
export function* tryGetAuthorListSaga(action: Action<AuthorListRequest>): SagaIterator {
  try {
    const reply: ApiEnvelope = yield call(
      [apiClient, apiClient.getAuthorList],
      action.payload as AuthorListRequest,
    );
    const { list, meta } = splitPage<Author>(reply?.data);
    yield put($A(ActionTypes.GET_AUTHOR_LIST_FINISHED, { authorsBlocks: list, authorsBlocksMeta: meta }));
  } catch (error) {
    yield put($A(ActionTypes.GET_AUTHOR_LIST_FINISHED, { hasError: true }));
    Logger.logError(error, "authorSaga - tryGetAuthorListSaga");
  }
}

export function* authorSaga(): SagaIterator {
  yield all([
    watch(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL, tryGetAuthorDetailSaga),
    watch(ActionTypes.GET_AUTHOR_LIST_REQUEST, tryGetAuthorListSaga),
  ]);
}
