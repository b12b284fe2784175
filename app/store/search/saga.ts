import type { SagaIterator } from "redux-saga";
import { actionChannel, all, call, fork, put, select, take } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS, type AsyncStorageKey } from "@/core/AsyncStorageService";
import {
  LOCAL_SEARCH_HISTORY_BOOKS_THRESHOLD,
  LOCAL_SEARCH_HISTORY_KEYWORDS_THRESHOLD,
} from "@/core/Constants";
import { isRecord } from "@/core/guards";
import i18n from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import type { Block, PayloadOf, SearchClickEvent, Summary } from "@/core/types";
import { getBlockGroupName, pushToHistory } from "@/core/Util";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectAppBookType } from "../global/selectors";
import { splitPage } from "../pagedAnswer";
import { watch } from "../watch";
import { selectSearchBlocks } from "./selectors";

type SearchRequest = PayloadOf<typeof ActionTypes.SEARCH_REQUEST>;
type SearchBlocksRequest = { page?: number; limit?: number; fromHome?: boolean };

const SEARCH_BLOCKS_PAGE_LIMIT = 10;

// The two histories are kept on the device, not per user, and never sent to the server.
const BOOK_HISTORY = {
  key: ASYNC_STORAGE_KEYS.SEARCH_HISTORY_BOOKS,
  limit: LOCAL_SEARCH_HISTORY_BOOKS_THRESHOLD,
};
const KEYWORD_HISTORY = {
  key: ASYNC_STORAGE_KEYS.SEARCH_HISTORY_KEYWORDS,
  limit: LOCAL_SEARCH_HISTORY_KEYWORDS_THRESHOLD,
};

const isText = (value: unknown): value is string => typeof value === "string";

// A missing or unreadable history reads as empty, and an entry that is not a text as absent.
async function readHistory(key: AsyncStorageKey): Promise<string[]> {
  const stored = await AsyncStorageService.tryGetItemAsArray(key);
  return stored.filter(isText);
}

// ---- The histories ----

/** Puts a summary id or a searched text first in its history, without a second copy of it. */
export function* tryAddSearchHistorySaga(action: Action<string>): SagaIterator {
  try {
    const entry = action.payload;
    if (!isText(entry) || entry === "") throw new Error("There is no history entry to add");
    const isBooks = action.type === ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE;
    const { key, limit } = isBooks ? BOOK_HISTORY : KEYWORD_HISTORY;
    const stored: string[] = yield call(readHistory, key);
    const history = pushToHistory(stored, entry, limit, i18n.language);
    yield call([AsyncStorageService, AsyncStorageService.setItem], key, history);
    yield put(
      isBooks
        ? $A(ActionTypes.GET_SEARCH_HISTORY_API, history)
        : $A(ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX, history),
    );
  } catch (error) {
    Logger.logError(error, "searchSaga - tryAddSearchHistorySaga");
  }
}

export function* tryClearSearchHistorySaga(action: Action): SagaIterator {
  try {
    const isBooks = action.type === ActionTypes.CLEAR_SEARCH_HISTORY_BOOKS;
    const { key } = isBooks ? BOOK_HISTORY : KEYWORD_HISTORY;
    yield call([AsyncStorageService, AsyncStorageService.setItem], key, []);
    yield put(
      isBooks
        ? $A(ActionTypes.SET_SEARCH_HISTORY_BOOKS_REDUX, [])
        : $A(ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX, []),
    );
    yield put($A(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "ClearSearch" }));
  } catch (error) {
    Logger.logError(error, "searchSaga - tryClearSearchHistorySaga");
  }
}

/** Reads both histories: the words go to the store, the ids on to be turned into summaries. */
export function* tryGetSearchHistorySaga(): SagaIterator {
  try {
    const keywords: string[] = yield call(readHistory, KEYWORD_HISTORY.key);
    const ids: string[] = yield call(readHistory, BOOK_HISTORY.key);
    yield put($A(ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX, keywords));
    yield put($A(ActionTypes.GET_SEARCH_HISTORY_API, ids));
  } catch (error) {
    Logger.logError(error, "searchSaga - tryGetSearchHistorySaga");
  }
}

/** The summaries of the book history's ids; an empty history leaves the shown ones as they are. */
export function* tryGetSearchHistoryApiSaga(action: Action<string[]>): SagaIterator {
  try {
    const ids = action.payload;
    if (!Array.isArray(ids) || ids.length === 0) return;
    const reply: ApiEnvelope = yield call([apiClient, apiClient.getSummaryMulti], ids);
    if (!Array.isArray(reply?.data)) throw new Error("The answer holds no list of summaries");
    yield put($A(ActionTypes.SET_SEARCH_HISTORY_BOOKS_REDUX, reply.data as Summary[]));
  } catch (error) {
    Logger.logError(error, "searchSaga - tryGetSearchHistoryApiSaga");
  }
}

// Adding reads the stored history, changes it and writes it back; loading reads both and shows what it
// read. The loads, adds and clears of the histories are therefore taken one after another, each carried
// to its end: an add that arrives while a load or another add is still reading or writing waits for it,
// rather than cancelling it and losing its entry, and a load never shows a list read before an add.
const HISTORY_WORKERS: Partial<Record<ActionType, (action: Action<string>) => SagaIterator>> = {
  [ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE]: tryAddSearchHistorySaga,
  [ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE]: tryAddSearchHistorySaga,
  [ActionTypes.CLEAR_SEARCH_HISTORY_BOOKS]: tryClearSearchHistorySaga,
  [ActionTypes.CLEAR_SEARCH_HISTORY_KEYWORDS]: tryClearSearchHistorySaga,
  [ActionTypes.GET_SEARCH_HISTORY_STORAGE]: tryGetSearchHistorySaga,
};

function* takeHistoryInOrder(): SagaIterator {
  const channel = yield actionChannel(Object.keys(HISTORY_WORKERS));
  while (true) {
    const action: Action<string> = yield take(channel);
    const worker = HISTORY_WORKERS[action.type];
    if (worker) yield call(worker, action);
  }
}

// ---- Dashboard, suggestions, trends, results and the click log ----

/** A page of the dashboard blocks of the content mode; page 1 replaces the blocks, later pages append. */
export function* getSearchBlocksSaga(
  action: Action<PayloadOf<typeof ActionTypes.GET_SEARCH_BLOCKS_REQUEST>>,
): SagaIterator {
  try {
    const loaded: Block[] = yield select(selectSearchBlocks);
    const appBookType: unknown = yield select(selectAppBookType);
    const {
      page = 1,
      limit = SEARCH_BLOCKS_PAGE_LIMIT,
      fromHome = false,
    } = (action.payload ?? {}) as SearchBlocksRequest;
    // The home page's early request never reloads blocks the search tab already has.
    if (!(fromHome && loaded.length > 0)) {
      const groupName = getBlockGroupName(appBookType).search;
      const reply: ApiEnvelope = yield call([apiClient, apiClient.getSearchBlocks], page, limit, groupName);
      const { list, meta } = splitPage<Block>(reply?.data);
      yield put($A(ActionTypes.GET_SEARCH_BLOCKS_SUCCESS, { ...meta, docs: list }));
    }
  } catch (error) {
    Logger.logError(error, "searchSaga - getSearchBlocksSaga");
  }
  yield put($A(ActionTypes.GET_SEARCH_BLOCKS_FINISHED));
}

export function* tryGetSearchSuggestionsSaga(action: Action<string>): SagaIterator {
  try {
    const text = (action.payload as string).trim();
    const reply: ApiEnvelope = yield call([apiClient, apiClient.getSearchSuggestions], text);
    if (!Array.isArray(reply?.data)) throw new Error("The answer holds no list of suggestions");
    // Each suggestion is drawn as a row of text.
    yield put($A(ActionTypes.SET_SEARCH_SUGGESTIONS, reply.data.filter(isText)));
  } catch (error) {
    Logger.logError(error, "searchSaga - tryGetSearchSuggestionsSaga");
  }
}

/** A single trend is not shown: fewer than two store none. */
export function* tryGetSearchTrendsSaga(): SagaIterator {
  try {
    const reply: ApiEnvelope = yield call([apiClient, apiClient.getSearchTrends]);
    const data = reply?.data;
    const trends =
      Array.isArray(data) && data.length >= 2
        ? data.flatMap((trend) => (isRecord(trend) && isText(trend.text) ? [trend.text] : []))
        : [];
    yield put($A(ActionTypes.SET_SEARCH_TRENDS, trends));
  } catch (error) {
    Logger.logError(error, "searchSaga - tryGetSearchTrendsSaga");
  }
}

/** One page of results for the trimmed text; the page's meta carries the message for no result. */
export function* trySearchSaga(action: Action<SearchRequest>): SagaIterator {
  try {
    const { page, limit, search } = action.payload as SearchRequest;
    const reply: ApiEnvelope = yield call([apiClient, apiClient.search], {
      page,
      limit,
      search: search.trim(),
    });
    const { list, meta } = splitPage<Summary>(reply?.data);
    yield put($A(ActionTypes.SEARCH_SUCCESS, { ...meta, docs: list }));
  } catch (error) {
    yield put($A(ActionTypes.SEARCH_FAILURE));
    Logger.logError(error, "searchSaga - trySearchSaga");
  }
}

/** Tells the server which result was opened for which text; nothing is shown either way. */
export function* storeSearchItemClickEventSaga(action: Action<SearchClickEvent>): SagaIterator {
  try {
    yield call([apiClient, apiClient.storeSearchItemClickEvent], action.payload as SearchClickEvent);
  } catch (error) {
    Logger.logError(error, "searchSaga - storeSearchItemClickEventSaga");
  }
}

export function* searchSaga(): SagaIterator {
  yield all([
    fork(takeHistoryInOrder),
    watch(ActionTypes.GET_SEARCH_BLOCKS_REQUEST, getSearchBlocksSaga),
    watch(ActionTypes.GET_SEARCH_HISTORY_API, tryGetSearchHistoryApiSaga),
    watch(ActionTypes.GET_SEARCH_SUGGESTIONS, tryGetSearchSuggestionsSaga),
    watch(ActionTypes.GET_SEARCH_TRENDS, tryGetSearchTrendsSaga),
    watch(ActionTypes.SEARCH_REQUEST, trySearchSaga),
    watch(ActionTypes.STORE_SEARCH_CLICK_ITEM_EVENT, storeSearchItemClickEventSaga),
  ]);
}
