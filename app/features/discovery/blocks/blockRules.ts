import { HOME_BLOCK_TYPES, USER_TYPES, type HomeBlockType } from "@/core/Constants";
import type { Block } from "@/core/types";

/** The audiences whose blocks are drawn; every other segment, or none, hides the block. */
const SHOWN_SEGMENTS: readonly unknown[] = [USER_TYPES.All, USER_TYPES.Premium];

/** The types drawn as a titled row over `data`: without a non-empty list they draw nothing at all. */
const LIST_ROW_TYPES: readonly HomeBlockType[] = [
  HOME_BLOCK_TYPES.categoryDetail,
  HOME_BLOCK_TYPES.lists,
  HOME_BLOCK_TYPES.categoryList,
  HOME_BLOCK_TYPES.categoryListSmall,
];

/** The types the dispatcher draws itself or hands to a renderer; the featured block is the page's header. */
export type DrawnBlockType = Exclude<HomeBlockType, typeof HOME_BLOCK_TYPES.featured>;

const DRAWN_TYPES = new Set<unknown>(
  Object.values(HOME_BLOCK_TYPES).filter((type) => type !== HOME_BLOCK_TYPES.featured),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Which renderer draws the block, or null when the reader sees nothing of it. */
export function drawnBlockType(block: Block | null | undefined): DrawnBlockType | null {
  if (!isRecord(block) || !block.type) return null;
  if (!SHOWN_SEGMENTS.includes(block.segment)) return null;
  if (!DRAWN_TYPES.has(block.type)) return null;
  const type = block.type as DrawnBlockType;
  if (LIST_ROW_TYPES.includes(type) && !(Array.isArray(block.data) && block.data.length > 0)) return null;
  return type;
}

/** The block's list of records, with absent elements left out. */
export function blockListData<T>(block: Block): T[] {
  return Array.isArray(block.data)
    ? (block.data.filter((item) => item !== null && item !== undefined) as T[])
    : [];
}

/** The row title: the block's own, or "" when it has none. */
export const blockTitle = (block: Block): string => (typeof block.title === "string" ? block.title : "");
