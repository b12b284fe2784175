import { isRecord } from "@/core/guards";
import type { NavigationTarget } from "@/core/NavigationService";
import type { Block, Category } from "@/core/types";
import { displayFullName } from "@/core/Util";

// What an image-list block reads of itself, decided apart from the drawing.

export interface ImageListItem {
  key: string;
  image: unknown;
  navigation: NavigationTarget | null;
  /** What the picture opens, for screen readers: the target's name or title. */
  label: string;
}

function labelOf(params: unknown): string {
  if (!isRecord(params)) return "";
  for (const value of [params.name, params.title])
    if (typeof value === "string" && value !== "") return value;
  return displayFullName(params);
}

const positive = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;

/** The pictures' size; a missing or unusable side takes the cover's own. */
export function pictureSizeOf(block: Block): { width?: number; height?: number } {
  const style = isRecord(block.customStyle) ? block.customStyle : {};
  return { width: positive(style.width), height: positive(style.height) };
}

/** One item per element, in order; null when `data` is not a list (the block draws nothing). */
export function imageListItems(block: Block): ImageListItem[] | null {
  if (!Array.isArray(block.data)) return null;
  const prefix = typeof block.blockId === "string" ? block.blockId : "imageList";
  return block.data.map((element: unknown, at) => {
    const record = isRecord(element) ? element : {};
    const target = record.navigation;
    return {
      key: `${prefix}-${at}`,
      image: record.image,
      navigation: isRecord(target) ? { screenName: String(target.screenName), params: target.params } : null,
      label: isRecord(target) ? labelOf(target.params) : "",
    };
  });
}

/**
 * The category the see-all opens, built from the block as the "categoryDetail" row builds its own:
 * its `_id`, its `title` as the name and, where the server sends it, `coverImageUrl`. Null without an
 * id, since the category page could load nothing.
 */
export function seeAllCategoryOf(block: Block): Category | null {
  const id = block._id;
  if (typeof id !== "string" || id === "") return null;
  const category: Category = {
    _id: id,
    name: typeof block.title === "string" ? block.title : "",
    hasSubCategories: block.hasSubCategories === true,
  };
  if (typeof block.coverImageUrl === "string" && block.coverImageUrl !== "") {
    category.coverImageUrl = block.coverImageUrl;
  }
  return category;
}
