/*
 * Reads the fields of the `category` slice straight from the root state. The stored reference is
 * handed out uncopied, so a result changes only when the reducer replaces that field, and callers
 * must not edit it.
 */
import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectCategories = (state: RootState) => state.category.categories;
export const selectGetCategoriesInProgress = (state: RootState) => state.category.getCategoriesInProgress;
export const selectGetCategoriesFailed = (state: RootState) => state.category.getCategoriesFailed;
/**
 * True after a failure too, so it has to be read together with the failed flag.
 */
export const selectGetCategoriesCompleted = (state: RootState) => state.category.getCategoriesCompleted;
export const selectActiveSubCategory = (state: RootState) => state.category.activeSubCategory;
export const selectActiveCategorySubBlocks = (state: RootState) => state.category.activeCategorySubBlocks;
export const selectGetCategorySubsInProgress = (state: RootState) => state.category.getCategorySubsInProgress;
export const selectGetCategorySubsFailed = (state: RootState) => state.category.getCategorySubsFailed;
export const selectGetCategorySubsCompleted = (state: RootState) => state.category.getCategorySubsCompleted;
export const selectActiveCategory = (state: RootState) => state.category.activeCategory;
export const selectCategorySummaries = (state: RootState) => state.category.categorySummaries;
export const selectCategorySummariesFirstItem = (state: RootState) =>
  state.category.categorySummariesFirstItem;
/**
 * Null until a first page is in. Opening another category does not clear it, so it can still name
 * the previous one.
 */
export const selectCategorySummariesMeta = (state: RootState) => state.category.categorySummariesMeta;
export const selectGetCategorySummariesInProgress = (state: RootState) =>
  state.category.getCategorySummariesInProgress;
export const selectGetCategorySummariesFailed = (state: RootState) =>
  state.category.getCategorySummariesFailed;
/**
 * True only briefly: the worker puts the reset soon after a success or a failure.
 */
export const selectGetCategorySummariesCompleted = (state: RootState) =>
  state.category.getCategorySummariesCompleted;
