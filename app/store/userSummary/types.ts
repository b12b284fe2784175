import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { LibrarySummary, PayloadOf, UserSummaryHighlighted } from "@/core/types";

/** The reader's library as the app shows it; not persisted, filled after every sign-in. */
export interface UserSummaryState {
  /** A local addition goes first. */
  favoriteList: LibrarySummary[];
  /** Started and not finished; a summary opened on this device goes first. */
  startedBookList: LibrarySummary[];
  /** A local finish goes first. */
  finishedBookList: LibrarySummary[];
  /** Never set: the reader asks for the finished list at every mount. */
  getFinishedBookListCompletedOnce: boolean;
  /** One group per summary. */
  userSummaryHighlighteds: UserSummaryHighlighted[];
}

type UserSummaryActionType =
  | typeof ActionTypes.PUSH_TO_FAVORITES_UNSAFE
  | typeof ActionTypes.REMOVE_FROM_FAVORITES_UNSAFE
  | typeof ActionTypes.GET_FAVORITE_LIST_SUCCESS
  | typeof ActionTypes.FLUSH_FAVORITE_LIST
  | typeof ActionTypes.GET_STARTED_SUMMARIES_SUCCESS
  | typeof ActionTypes.PUSH_TO_STARTEDS_UNSAFE
  | typeof ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST
  | typeof ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE
  | typeof ActionTypes.SET_SUMMARY_CURRENT_PART_REDUX_UNSAFE
  | typeof ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE
  | typeof ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS
  | typeof ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST
  | typeof ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE
  | typeof ActionTypes.FLUSH_FINISHED_SUMMARIES
  | typeof ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS
  | typeof ActionTypes.FLUSH_HIGHLIGHTED_TEXTS
  | typeof ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST_UNSAFE
  | typeof ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `userSummary` slice handles, its payload of the form its type fixes. */
export type UserSummaryAction = Handled<UserSummaryActionType>;
