import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { CompositionListRecord, PageMeta, PayloadOf } from "@/core/types";

import type { RequestFlags } from "../requestFlags";

export interface CompositionState extends RequestFlags<"getCompositionLists"> {
  /** The curated list being shown; null when none is, or after a failed load. */
  activeComposition: CompositionListRecord | null;
  getActiveCompositionInProgress: boolean;
  /**
   * The list `activeComposition` holds or is loading (kept after a failed load), so that a list's page
   * can tell its own list from one opened meanwhile elsewhere.
   */
  activeCompositionId: string | null;
  /** The curated lists, pages appended in order. */
  compositionLists: CompositionListRecord[];
  /** The last page's answer without its lists. */
  compositionListsMeta: PageMeta | null;
}

type CompositionActionType =
  | typeof ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST
  | typeof ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED
  | typeof ActionTypes.GET_COMPOSITION_LISTS_REQUEST
  | typeof ActionTypes.GET_COMPOSITION_LISTS_SUCCESS
  | typeof ActionTypes.GET_COMPOSITION_LISTS_FAILURE
  | typeof ActionTypes.GET_COMPOSITION_LISTS_RESET
  | typeof ActionTypes.FLUSH_COMPOSITION_LISTS;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `composition` slice handles, its payload of the form its type fixes. */
export type CompositionAction = Handled<CompositionActionType>;
