import { ActionTypes } from "./ActionTypes";
import { navigate, SCREEN_NAMES } from "./NavigationRef";
import { dispatchToStore } from "./StoreHolder";
import type { Category } from "./types";

/** Opens a category page: one of sub-category blocks, or one list of summaries. */
function navigateToCategoryDetail(category: Category | null | undefined, hasSubCategories: boolean): void {
  if (!category) return;
  // The page's lists are emptied first, so it never shows the previous category.
  if (hasSubCategories) {
    dispatchToStore(ActionTypes.RESET_CATEGORY_SUB_BLOCKS_RESET);
    dispatchToStore(ActionTypes.SET_ACTIVE_SUB_CATEGORY, category);
    navigate(SCREEN_NAMES.CategoryDetailWithSubs);
  } else {
    dispatchToStore(ActionTypes.RESET_CATEGORY_SUMMARIES_AND_FIRST_ITEM);
    dispatchToStore(ActionTypes.SET_ACTIVE_CATEGORY, category);
    navigate(SCREEN_NAMES.CategoryDetail);
  }
  const id = category._id === undefined || category._id === null ? "" : String(category._id);
  dispatchToStore(ActionTypes.LOG_ANALYTICS_REQUEST, { name: `CategoryDetailId${id}` });
}

const CategoryService = { navigateToCategoryDetail };

export default CategoryService;
