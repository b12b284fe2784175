import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectFavoriteList = (state: RootState) => state.userSummary.favoriteList;
export const selectStartedBookList = (state: RootState) => state.userSummary.startedBookList;
export const selectFinishedBookList = (state: RootState) => state.userSummary.finishedBookList;
export const selectGetFinishedBookListCompletedOnce = (state: RootState) =>
  state.userSummary.getFinishedBookListCompletedOnce;
export const selectUserSummaryHighlighteds = (state: RootState) => state.userSummary.userSummaryHighlighteds;
