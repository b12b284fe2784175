import type { SagaIterator } from "redux-saga";
import { all, call, put } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import type { Block, Category, PayloadOf, Summary } from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { splitPage } from "../pagedAnswer";
import { watch } from "../watch";

type CategorySummariesRequest = PayloadOf<typeof ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST>;

// An answer without its list fails the request: left at that, the page would show its placeholders
// for good and never reset its flags.
function listOf<T>(reply: ApiEnvelope | undefined): T[] {
  const data = reply?.data;
  if (!Array.isArray(data)) throw new Error("The answer holds no list");
  return data as T[];
}

export function* tryGetCategoriesSaga(): SagaIterator {
  try {
    const reply: ApiEnvelope = yield call([apiClient, apiClient.getCategories]);
    yield put($A(ActionTypes.GET_CATEGORIES_SUCCESS, listOf<Category>(reply)));
  } catch (error) {
    yield put($A(ActionTypes.GET_CATEGORIES_FAILURE));
    Logger.logError(error, "categorySaga - tryGetCategoriesSaga");
  }
}

/** The sub-category blocks of the category whose id is the payload. */
export function* tryGetCategorySubsSaga(action: Action<string>): SagaIterator {
  try {
    const reply: ApiEnvelope = yield call([apiClient, apiClient.getCategorySubs], action.payload as string);
    yield put($A(ActionTypes.GET_CATEGORY_SUBS_SUCCESS, listOf<Block>(reply)));
  } catch (error) {
    yield put($A(ActionTypes.GET_CATEGORY_SUBS_FAILURE));
    Logger.logError(error, "categorySaga - tryGetCategorySubsSaga");
  }
}

/**
 * One page of a category's summaries. Page 1 in the default sort also names the suggested item; the
 * flags are all false again once the page is in, as the page reads only the in-progress flag.
 */
export function* tryGetCategorySummariesSaga(action: Action<CategorySummariesRequest>): SagaIterator {
  try {
    const { id, page, limit, sort, dontChangeSuggested } = action.payload as CategorySummariesRequest;
    const reply: ApiEnvelope = yield call([apiClient, apiClient.getCategorySummaries], id, page, limit, sort);
    const { list, meta } = splitPage<Summary>(reply?.data, "summaries");
    if (page === 1 && dontChangeSuggested !== true) {
      yield put($A(ActionTypes.SET_SUGGESTED_CATEGORY_SUMMARY, list[0]));
    }
    yield put($A(ActionTypes.GET_CATEGORY_SUMMARIES_SUCCESS, list));
    // The next page is asked for by the meta's `_id`: the id asked for stands in when the answer has none.
    const categoryId = typeof meta._id === "string" ? meta._id : id;
    yield put($A(ActionTypes.SET_CATEGORY_SUMMARIES_META, { ...meta, _id: categoryId }));
    yield put($A(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "CategoryDetail", params: { id } }));
  } catch (error) {
    yield put($A(ActionTypes.GET_CATEGORY_SUMMARIES_FAILURE));
    Logger.logError(error, "categorySaga - tryGetCategorySummariesSaga");
  }
  yield put($A(ActionTypes.GET_CATEGORY_SUMMARIES_RESET));
}

export function* categorySaga(): SagaIterator {
  yield all([
    watch(ActionTypes.GET_CATEGORIES_REQUEST, tryGetCategoriesSaga),
    watch(ActionTypes.GET_CATEGORY_SUBS_REQUEST, tryGetCategorySubsSaga),
    watch(ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST, tryGetCategorySummariesSaga),
  ]);
}
