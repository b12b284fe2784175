/*
 * Reads single fields of the `summary` slice out of the root state, for hooks and for workers
 * through `select`. Each selector returns the stored value as it is, with no copying or deriving,
 * so its result keeps its identity until a reducer replaces that field. A selector that built a
 * new object or array here would look changed on every call. The home-group one also takes a group
 * name, which a worker passes as an extra argument to `select`.
 */
import type { BlockGroupName } from "@/core/Constants";

import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectBlocksV3 = (state: RootState) => state.summary.blocksV3;
/** The pages of one home group; undefined for a group the home page does not hold. */
export const selectHomeBlockGroup = (state: RootState, groupName: BlockGroupName) =>
  state.summary.blocksV3[groupName];
/**
 * Can be an empty array as well as a block or null. An empty array is truthy, so a plain
 * truthiness test does not prove there is a block; the widget feed checks with `Array.isArray`
 * first.
 */
export const selectActiveFeaturedData = (state: RootState) => state.summary.activeFeaturedData;
export const selectHomeGradientColors = (state: RootState) => state.summary.homeGradientColors;
export const selectLastFeaturedColor = (state: RootState) => state.summary.lastFeaturedColor;
export const selectFetchingBlocksInProgress = (state: RootState) => state.summary.fetchingBlocksInProgress;
export const selectFetchingBlocksFailed = (state: RootState) => state.summary.fetchingBlocksFailed;
export const selectFetchingBlocksCompleted = (state: RootState) => state.summary.fetchingBlocksCompleted;
export const selectActiveSummary = (state: RootState) => state.summary.activeSummary;
export const selectActiveSummaryPublicInfo = (state: RootState) => state.summary.activeSummaryPublicInfo;
export const selectActiveSummaryDetail = (state: RootState) => state.summary.activeSummaryDetail;
export const selectGetActiveSummaryDetailInProgress = (state: RootState) =>
  state.summary.getActiveSummaryDetailInProgress;
export const selectGetActiveSummaryPublicInfoInProgress = (state: RootState) =>
  state.summary.getActiveSummaryPublicInfoInProgress;
export const selectGetActiveSummaryDetailFailed = (state: RootState) =>
  state.summary.getActiveSummaryDetailFailed;
export const selectGetActiveSummaryDetailCompleted = (state: RootState) =>
  state.summary.getActiveSummaryDetailCompleted;
/**
 * The record is partial and may be empty, so a non-null result does not promise any field inside
 * it.
 */
export const selectActiveSummaryIdAndRecommendations = (state: RootState) =>
  state.summary.activeSummaryIdAndRecommendations;
export const selectPredefinedHighlightedTexts = (state: RootState) =>
  state.summary.predefinedHighlightedTexts;
/**
 * The widget feed falls back to this one before the featured block when its action carries no
 * summary.
 */
export const selectStartedSummary = (state: RootState) => state.summary.startedSummary;
export const selectStartedSummaryIdAndRecommendations = (state: RootState) =>
  state.summary.startedSummaryIdAndRecommendations;
export const selectLastActiveStartedSummaryType = (state: RootState) =>
  state.summary.lastActiveStartedSummaryType;
export const selectDownloadingSummaries = (state: RootState) => state.summary.downloadingSummaries;
export const selectDownloadedSummaries = (state: RootState) => state.summary.downloadedSummaries;
export const selectTotalDownloadedSize = (state: RootState) => state.summary.totalDownloadedSize;
export const selectFinishSummaryInProgress = (state: RootState) => state.summary.finishSummaryInProgress;
export const selectSummaryReadCongratsVisible = (state: RootState) =>
  state.summary.summaryReadCongratsVisible;
