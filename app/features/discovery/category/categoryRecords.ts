import { isRecord } from "@/core/guards";
import type { Category } from "@/core/types";

/**
 * The categories a list can show and open: a non-empty text id and a text name. Anything else the
 * server sent is left out rather than drawn as a row that opens nothing.
 */
export function shownCategories(categories: readonly unknown[] | null | undefined): Category[] {
  if (!Array.isArray(categories)) return [];
  return categories.filter(
    (category): category is Category =>
      isRecord(category) &&
      typeof category._id === "string" &&
      category._id !== "" &&
      typeof category.name === "string",
  );
}
