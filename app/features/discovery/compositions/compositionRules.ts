import type { CompositionListRecord, PageMeta } from "@/core/types";

/** Curated lists per page of the list of lists. */
export const COMPOSITION_PAGE_LIMIT = 10;
export const COMPOSITION_PAGING_THRESHOLD = 0.4;

/** The list's id when it is non-empty text; nothing is asked of the server for any other. */
export function compositionIdOf(record: unknown): string | null {
  if (typeof record !== "object" || record === null) return null;
  const id = (record as { _id?: unknown })._id;
  return typeof id === "string" && id.trim() !== "" ? id : null;
}

/** The next page of lists to ask for, or null before any page, while one loads, or after the last. */
export function nextCompositionListsPage(meta: PageMeta | null, inProgress: boolean): number | null {
  if (inProgress || !meta || meta.hasNextPage !== true) return null;
  return typeof meta.nextPage === "number" ? meta.nextPage : null;
}

/** The rows under the suggested card: every list after the first that has a picture to show. */
export function compositionRowsOf(lists: readonly CompositionListRecord[]): CompositionListRecord[] {
  return lists.slice(1).filter((list) => typeof list?.imageUrl === "string" && list.imageUrl !== "");
}

export type CompositionPageStep =
  | { kind: "keep" }
  | { kind: "restore"; record: CompositionListRecord }
  | { kind: "request"; id: string }
  | { kind: "none" };

/**
 * What a list's page does on focus: keep the slice's list when it is the page's own (loaded, loading or
 * failed); else put back the summaries its params carry, or ask the server for the list.
 */
export function compositionPageStep(
  params: CompositionListRecord | null | undefined,
  activeCompositionId: string | null,
): CompositionPageStep {
  const id = compositionIdOf(params);
  if (id === null || !params) return { kind: "none" };
  if (activeCompositionId === id) return { kind: "keep" };
  if (Array.isArray(params.summaryList)) return { kind: "restore", record: params };
  return { kind: "request", id };
}
