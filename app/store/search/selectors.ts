/*
 * Reads single fields of the `search` slice for screens and workers. Nothing is built or copied
 * here: each selector hands back the stored value, so its identity changes only when the reducer
 * writes that field.
 */
import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectSearchBlocks = (state: RootState) => state.search.searchBlocks;
export const selectSearchBlocksMeta = (state: RootState) => state.search.searchBlocksMeta;
export const selectSearchBlocksInProgress = (state: RootState) => state.search.searchBlocksInProgress;
export const selectSearchResult = (state: RootState) => state.search.searchResult;
export const selectSearchResultMeta = (state: RootState) => state.search.searchResultMeta;
/**
 * This flag and the next two come from the `search` prefix given to `requestFlags`; renaming the
 * prefix would leave these selectors without a field.
 */
export const selectSearchInProgress = (state: RootState) => state.search.searchInProgress;
export const selectSearchFailed = (state: RootState) => state.search.searchFailed;
export const selectSearchCompleted = (state: RootState) => state.search.searchCompleted;
export const selectSearchHistoryBooks = (state: RootState) => state.search.searchHistoryBooks;
export const selectSearchHistoryKeywords = (state: RootState) => state.search.searchHistoryKeywords;
export const selectTrends = (state: RootState) => state.search.trends;
export const selectSuggestions = (state: RootState) => state.search.suggestions;
