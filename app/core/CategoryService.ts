import { ActionTypes, type ActionType } from "./ActionTypes";
import { navigate, SCREEN_NAMES } from "./NavigationService";
import { getStore } from "./StoreHolder";
import type { ActionOf, Category, PayloadOf } from "./types";

function put<T extends ActionType>(type: T, payload?: PayloadOf<T>): void {
  const action: ActionOf<T> = { type, payload };
  getStore()?.dispatch(action);
}

/** Opens a category page: one of sub-category blocks, or one list of summaries. */
function navigateToCategoryDetail(category: Category | null | undefined, hasSubCategories: boolean): void {
  if (!category) return;
  // The page's lists are emptied first, so it never shows the previous category.
  if (hasSubCategories) {
    put(ActionTypes.RESET_CATEGORY_SUB_BLOCKS_RESET);
    put(ActionTypes.SET_ACTIVE_SUB_CATEGORY, category);
    navigate(SCREEN_NAMES.CategoryDetailWithSubs);
  } else {
    put(ActionTypes.RESET_CATEGORY_SUMMARIES_AND_FIRST_ITEM);
    put(ActionTypes.SET_ACTIVE_CATEGORY, category);
    navigate(SCREEN_NAMES.CategoryDetail);
  }
  const id = category._id === undefined || category._id === null ? "" : String(category._id);
  put(ActionTypes.LOG_ANALYTICS_REQUEST, { name: `CategoryDetailId${id}` });
}

const CategoryService = { navigateToCategoryDetail };

export default CategoryService;
