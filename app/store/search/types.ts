import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { Block, PageMeta, PayloadOf, SearchResultMeta, SearchSuggestion, Summary } from "@/core/types";

import type { RequestFlags } from "../requestFlags";

export interface SearchState extends RequestFlags<"search"> {
  // The dashboard of the search tab
  /** Pages in order; page 1 replaces them. */
  searchBlocks: Block[];
  searchBlocksMeta: PageMeta | null;
  searchBlocksInProgress: boolean;

  // The current query
  /** Every page appends; a new query starts with `CLEAR_SEARCH`. */
  searchResult: Summary[];
  /** With the server's message for a query that found nothing. */
  searchResultMeta: SearchResultMeta | null;

  // The device's histories, the trends and the suggestions for the typed text
  /** The summaries of the stored book history, as the server returns them. */
  searchHistoryBooks: Summary[];
  searchHistoryKeywords: string[];
  trends: string[];
  suggestions: SearchSuggestion[];
}

type SearchActionType =
  | typeof ActionTypes.GET_SEARCH_BLOCKS_REQUEST
  | typeof ActionTypes.GET_SEARCH_BLOCKS_SUCCESS
  | typeof ActionTypes.GET_SEARCH_BLOCKS_FINISHED
  | typeof ActionTypes.FLUSH_SEARCH_BLOCKS
  | typeof ActionTypes.SEARCH_REQUEST
  | typeof ActionTypes.SEARCH_SUCCESS
  | typeof ActionTypes.SEARCH_FAILURE
  | typeof ActionTypes.SEARCH_RESET
  | typeof ActionTypes.CLEAR_SEARCH
  | typeof ActionTypes.SET_SEARCH_HISTORY_BOOKS_REDUX
  | typeof ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX
  | typeof ActionTypes.SET_SEARCH_SUGGESTIONS
  | typeof ActionTypes.SET_SEARCH_TRENDS;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `search` slice handles, its payload of the form its type fixes. */
export type SearchAction = Handled<SearchActionType>;
