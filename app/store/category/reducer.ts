import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { Summary } from "@/core/types";

import { requestFlags } from "../requestFlags";
import type { CategoryAction, CategoryState } from "./types";

const initialState: CategoryState = {
  categories: [],
  ...requestFlags("getCategories", "reset"),
  activeSubCategory: null,
  activeCategorySubBlocks: [],
  ...requestFlags("getCategorySubs", "reset"),
  activeCategory: null,
  categorySummaries: [],
  categorySummariesFirstItem: null,
  categorySummariesMeta: null,
  ...requestFlags("getCategorySummaries", "reset"),
};

// The worker stores a page's meta only after its summaries, so the meta held here is the previous
// page's: a page follows the list when that meta is of the open category, and otherwise starts it
// (the first page of a newly opened category replaces the previous category's summaries).
function withCategorySummaries(state: CategoryState, page: Summary[]): CategoryState {
  const meta = state.categorySummariesMeta;
  const sameCategory =
    meta !== null && state.activeCategory !== null && meta._id === state.activeCategory._id;
  return {
    ...state,
    categorySummaries: sameCategory ? [...state.categorySummaries, ...page] : page,
    ...requestFlags("getCategorySummaries", "success"),
  };
}

// The category list, the sub-category page and the summary page of one category.
export function categoryReducer(state: CategoryState = initialState, incoming: Action): CategoryState {
  const action = incoming as CategoryAction;
  switch (action.type) {
    case ActionTypes.SET_ACTIVE_CATEGORY:
      return { ...state, activeCategory: action.payload };
    case ActionTypes.SET_ACTIVE_SUB_CATEGORY:
      return { ...state, activeSubCategory: action.payload };

    case ActionTypes.GET_CATEGORIES_REQUEST:
      return { ...state, ...requestFlags("getCategories", "request") };
    case ActionTypes.GET_CATEGORIES_SUCCESS:
      return { ...state, categories: action.payload, ...requestFlags("getCategories", "success") };
    case ActionTypes.GET_CATEGORIES_FAILURE:
      return { ...state, ...requestFlags("getCategories", "failure") };
    case ActionTypes.GET_CATEGORIES_RESET:
      return { ...state, ...requestFlags("getCategories", "reset") };

    case ActionTypes.GET_CATEGORY_SUBS_REQUEST:
      return { ...state, ...requestFlags("getCategorySubs", "request") };
    case ActionTypes.GET_CATEGORY_SUBS_SUCCESS:
      return {
        ...state,
        activeCategorySubBlocks: action.payload,
        ...requestFlags("getCategorySubs", "success"),
      };
    case ActionTypes.GET_CATEGORY_SUBS_FAILURE:
      return { ...state, ...requestFlags("getCategorySubs", "failure") };
    case ActionTypes.GET_CATEGORY_SUBS_RESET:
      return { ...state, ...requestFlags("getCategorySubs", "reset") };
    case ActionTypes.RESET_CATEGORY_SUB_BLOCKS_RESET:
      return { ...state, activeCategorySubBlocks: [] };

    case ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST:
      return { ...state, ...requestFlags("getCategorySummaries", "request") };
    case ActionTypes.GET_CATEGORY_SUMMARIES_SUCCESS:
      return withCategorySummaries(state, action.payload);
    case ActionTypes.GET_CATEGORY_SUMMARIES_FAILURE:
      return { ...state, ...requestFlags("getCategorySummaries", "failure") };
    case ActionTypes.GET_CATEGORY_SUMMARIES_RESET:
      return { ...state, ...requestFlags("getCategorySummaries", "reset") };
    case ActionTypes.RESET_CATEGORY_SUMMARIES_AND_FIRST_ITEM:
      return { ...state, categorySummaries: [], categorySummariesFirstItem: null };
    case ActionTypes.SET_SUGGESTED_CATEGORY_SUMMARY:
      return { ...state, categorySummariesFirstItem: action.payload ?? null };
    case ActionTypes.SET_CATEGORY_SUMMARIES_META:
      return { ...state, categorySummariesMeta: action.payload };
    // The suggested item and the meta stay: a sort change or a reconnection keeps them.
    case ActionTypes.FLUSH_CATEGORY_SUMMARIES:
      return { ...state, categorySummaries: [] };

    default:
      return state;
  }
}
