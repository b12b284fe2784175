/*
 * Turns search actions into the next state of one slice, returning the same object for an action
 * it does not handle. Pages of blocks and of results both arrive as `docs` plus meta fields and
 * are split into a list and its meta. The request flags, the lists and the device's histories are
 * written by separate actions, so clearing results leaves the flags alone and resetting the flags
 * leaves the results.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";

import { requestFlags } from "../requestFlags";
import type { SearchAction, SearchState } from "./types";

const initialState: SearchState = {
  searchBlocks: [],
  searchBlocksMeta: null,
  searchBlocksInProgress: false,
  searchResult: [],
  searchResultMeta: null,
  ...requestFlags("search", "reset"),
  searchHistoryBooks: [],
  searchHistoryKeywords: [],
  trends: [],
  suggestions: [],
};

// The search tab: its dashboard blocks, the result pages of the current query, the device's histories,
// the trends and the suggestions.
export function searchReducer(state: SearchState = initialState, incoming: Action): SearchState {
  // The cast checks nothing at run time; a foreign action simply falls through to `default`.
  const action = incoming as SearchAction;
  switch (action.type) {
    case ActionTypes.GET_SEARCH_BLOCKS_REQUEST:
      return { ...state, searchBlocksInProgress: true };
    case ActionTypes.GET_SEARCH_BLOCKS_SUCCESS: {
      const { docs, ...meta } = action.payload;
      // With 20 blocks held, a page 1 of 10 leaves 10, and a page 2 of 10 then makes 20.
      return {
        ...state,
        searchBlocks: meta.page === 1 ? docs : [...state.searchBlocks, ...docs],
        searchBlocksMeta: meta,
      };
    }
    // Success leaves the flag raised; only this action drops it, so a load that failed ends here
    // too.
    case ActionTypes.GET_SEARCH_BLOCKS_FINISHED:
      return { ...state, searchBlocksInProgress: false };
    case ActionTypes.FLUSH_SEARCH_BLOCKS:
      return { ...state, searchBlocks: [], searchBlocksMeta: null };

    case ActionTypes.SEARCH_REQUEST:
      return { ...state, ...requestFlags("search", "request") };
    case ActionTypes.SEARCH_SUCCESS: {
      const { docs, ...meta } = action.payload;
      return {
        ...state,
        searchResult: [...state.searchResult, ...docs],
        searchResultMeta: meta,
        ...requestFlags("search", "success"),
      };
    }
    case ActionTypes.SEARCH_FAILURE:
      return { ...state, ...requestFlags("search", "failure") };
    case ActionTypes.SEARCH_RESET:
      return { ...state, ...requestFlags("search", "reset") };
    case ActionTypes.CLEAR_SEARCH:
      return { ...state, searchResult: [], searchResultMeta: null };

    case ActionTypes.SET_SEARCH_HISTORY_BOOKS_REDUX:
      return { ...state, searchHistoryBooks: action.payload };
    case ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX:
      return { ...state, searchHistoryKeywords: action.payload };
    case ActionTypes.SET_SEARCH_SUGGESTIONS:
      return { ...state, suggestions: action.payload };
    case ActionTypes.SET_SEARCH_TRENDS:
      return { ...state, trends: action.payload };

    default:
      return state;
  }
}
