import { isRecord } from "@/core/guards";
import type { PageMeta } from "@/core/types";

/**
 * A paged answer's `data` split into its list (under `listKey`) and the rest, the page meta kept beside
 * the list. An answer without the list is a failed request: the slices append the list as they get it.
 */
export function splitPage<T>(data: unknown, listKey = "docs"): { list: T[]; meta: PageMeta } {
  if (!isRecord(data) || !Array.isArray(data[listKey])) {
    throw new Error(`The answer holds no "${listKey}" list`);
  }
  const { [listKey]: list, ...meta } = data;
  return { list: list as T[], meta: meta as PageMeta };
}
