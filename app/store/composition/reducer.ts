/*
 * Turns the actions of two independent loads into one state. The paged load reports its progress
 * through the three flags built by `requestFlags`, the detail load through a single boolean, and
 * neither touches the other's fields. Handled actions give a new object, while others give back
 * the state they came with.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";

import { requestFlags } from "../requestFlags";
import type { CompositionAction, CompositionState } from "./types";

const initialState: CompositionState = {
  activeComposition: null,
  getActiveCompositionInProgress: false,
  activeCompositionId: null,
  compositionLists: [],
  compositionListsMeta: null,
  ...requestFlags("getCompositionLists", "reset"),
};

// The curated lists: their paged list, and the one list being shown.
export function compositionReducer(
  state: CompositionState = initialState,
  incoming: Action,
): CompositionState {
  // The cast lets each case see the payload type that belongs to its action; it checks nothing at
  // run time.
  const action = incoming as CompositionAction;
  switch (action.type) {
    case ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST:
      // The list shown before stays until the answer arrives: with l1 shown and l2 requested,
      // `activeComposition` is still l1 while the id is already l2.
      return { ...state, getActiveCompositionInProgress: true, activeCompositionId: action.payload };
    case ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED: {
      // A missing payload means the load failed; it clears the list, and the id then falls back to
      // the requested one.
      const list = action.payload ?? null;
      const id = typeof list?._id === "string" ? list._id : state.activeCompositionId;
      return {
        ...state,
        activeComposition: list,
        getActiveCompositionInProgress: false,
        activeCompositionId: id,
      };
    }

    case ActionTypes.GET_COMPOSITION_LISTS_REQUEST:
      return { ...state, ...requestFlags("getCompositionLists", "request") };
    case ActionTypes.GET_COMPOSITION_LISTS_SUCCESS:
      // Pages are added without looking for duplicates, so loading page 1 again without a flush
      // would list its entries twice.
      return {
        ...state,
        compositionLists: [...state.compositionLists, ...action.payload.compositionList],
        compositionListsMeta: action.payload.compositionListMeta,
        ...requestFlags("getCompositionLists", "success"),
      };
    case ActionTypes.GET_COMPOSITION_LISTS_FAILURE:
      return { ...state, ...requestFlags("getCompositionLists", "failure") };
    case ActionTypes.GET_COMPOSITION_LISTS_RESET:
      return { ...state, ...requestFlags("getCompositionLists", "reset") };
    case ActionTypes.FLUSH_COMPOSITION_LISTS:
      // The request flags are left as they are; the RESET action clears those.
      return { ...state, compositionLists: [], compositionListsMeta: null };

    default:
      return state;
  }
}
