import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { Author, PageMeta, PayloadOf, Summary } from "@/core/types";

export interface AuthorDetailOwner {
  author: string;
  sort: string;
}

export interface AuthorState {
  // The open author page
  /** Pages appended in order. */
  authorDetailSummaries: Summary[];
  /** The last page's answer without its summaries. */
  authorDetailMeta: PageMeta | null;
  authorDetailLoading: boolean;
  /**
   * Whose rows the slice holds: the author and sort of the last page-1 request, null once emptied. Two
   * author pages (one per tab, or pushed) share the rows and tell theirs apart by it.
   */
  authorDetailOwner: AuthorDetailOwner | null;

  // The home page's author row
  authorListGettingInProgress: boolean;
  /** Pages appended in order, starting with the home block's own. */
  authorsBlocks: Author[];
  /** The last page's answer without its authors. */
  authorsBlocksMeta: PageMeta | null;
  /** The title of the home block that seeded the row. */
  authorsBlockTitle: string;
}

type AuthorActionType =
  | typeof ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA
  | typeof ActionTypes.GET_ACTIVE_AUTHOR_DETAIL
  | typeof ActionTypes.SET_ACTIVE_AUTHOR_DETAIL
  | typeof ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR
  | typeof ActionTypes.GET_AUTHOR_LIST_REQUEST
  | typeof ActionTypes.GET_AUTHOR_LIST_FINISHED;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `author` slice handles, its payload of the form its type fixes. */
export type AuthorAction = Handled<AuthorActionType>;
