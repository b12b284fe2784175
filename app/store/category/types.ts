import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { Block, Category, CategorySummariesMeta, PayloadOf, Summary } from "@/core/types";

import type { RequestFlags } from "../requestFlags";

export interface CategoryState
  extends
    RequestFlags<"getCategories">,
    RequestFlags<"getCategorySubs">,
    RequestFlags<"getCategorySummaries"> {
  // The category list
  categories: Category[];

  // The open page of a category with sub-categories
  activeSubCategory: Category | null;
  /** The sub-category blocks of `activeSubCategory`. */
  activeCategorySubBlocks: Block[];

  // The open page of a category without sub-categories
  activeCategory: Category | null;
  /** The summaries of `activeCategory`, pages appended in order. */
  categorySummaries: Summary[];
  /** The suggested item: the first summary of page 1 in the default sort. */
  categorySummariesFirstItem: Summary | null;
  /** The last page's answer without its summaries; its `_id` names the category the list belongs to. */
  categorySummariesMeta: CategorySummariesMeta | null;
}

type CategoryActionType =
  | typeof ActionTypes.SET_ACTIVE_CATEGORY
  | typeof ActionTypes.SET_ACTIVE_SUB_CATEGORY
  | typeof ActionTypes.GET_CATEGORIES_REQUEST
  | typeof ActionTypes.GET_CATEGORIES_SUCCESS
  | typeof ActionTypes.GET_CATEGORIES_FAILURE
  | typeof ActionTypes.GET_CATEGORIES_RESET
  | typeof ActionTypes.GET_CATEGORY_SUBS_REQUEST
  | typeof ActionTypes.GET_CATEGORY_SUBS_SUCCESS
  | typeof ActionTypes.GET_CATEGORY_SUBS_FAILURE
  | typeof ActionTypes.GET_CATEGORY_SUBS_RESET
  | typeof ActionTypes.RESET_CATEGORY_SUB_BLOCKS_RESET
  | typeof ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST
  | typeof ActionTypes.GET_CATEGORY_SUMMARIES_SUCCESS
  | typeof ActionTypes.GET_CATEGORY_SUMMARIES_FAILURE
  | typeof ActionTypes.GET_CATEGORY_SUMMARIES_RESET
  | typeof ActionTypes.RESET_CATEGORY_SUMMARIES_AND_FIRST_ITEM
  | typeof ActionTypes.SET_SUGGESTED_CATEGORY_SUMMARY
  | typeof ActionTypes.SET_CATEGORY_SUMMARIES_META
  | typeof ActionTypes.FLUSH_CATEGORY_SUMMARIES;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `category` slice handles, its payload of the form its type fixes. */
export type CategoryAction = Handled<CategoryActionType>;
