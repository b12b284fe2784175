import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectAuthorDetailSummaries = (state: RootState) => state.author.authorDetailSummaries;
export const selectAuthorDetailMeta = (state: RootState) => state.author.authorDetailMeta;
export const selectAuthorDetailLoading = (state: RootState) => state.author.authorDetailLoading;
export const selectAuthorDetailOwner = (state: RootState) => state.author.authorDetailOwner;
export const selectAuthorListGettingInProgress = (state: RootState) =>
  state.author.authorListGettingInProgress;
export const selectAuthorsBlocks = (state: RootState) => state.author.authorsBlocks;
export const selectAuthorsBlocksMeta = (state: RootState) => state.author.authorsBlocksMeta;
export const selectAuthorsBlockTitle = (state: RootState) => state.author.authorsBlockTitle;
