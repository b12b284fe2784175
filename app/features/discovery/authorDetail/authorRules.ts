import type { PageMeta } from "@/core/types";
import type { AuthorDetailOwner } from "@/store/author/types";

/** Summaries per page of the author page. */
export const AUTHOR_PAGE_LIMIT = 15;
/** The end mark is set once the unseen rest falls below this share of the visible length. */
export const AUTHOR_PAGING_THRESHOLD = 0.2;
export const DEFAULT_SORT = "default";

/** The author's id when it is non-empty text; the page loads nothing for any other. */
export function authorIdOf(author: unknown): string | null {
  if (typeof author !== "object" || author === null) return null;
  const id = (author as { _id?: unknown })._id;
  return typeof id === "string" && id.trim() !== "" ? id : null;
}

/** Whether the shared rows are this page's: its author under its sort. */
export function holdsRowsOf(owner: AuthorDetailOwner | null, authorId: string | null, sort: string): boolean {
  return authorId !== null && owner !== null && owner.author === authorId && owner.sort === sort;
}

/** The next page to ask for, or null while a page loads, before any page arrived, or after the last. */
export function nextAuthorPage(meta: PageMeta | null, loading: boolean): number | null {
  if (loading || !meta || meta.hasNextPage !== true) return null;
  return typeof meta.nextPage === "number" ? meta.nextPage : null;
}

/** Whether page 1 is missing: none has arrived and none is on its way, so the last attempt failed. */
export function firstPageMissing(meta: PageMeta | null, loading: boolean): boolean {
  return !loading && meta === null;
}
