/*
 * Keeps the reader's favourite, started and finished summaries and the highlights grouped by
 * summary, and works out the next state for each library action. Changes made on the device are
 * applied at once, while lists loaded later are merged in, except the started list, which a load
 * replaces. The small list helpers do the merging, removing and patching by summary id, and the
 * reducer picks the helper for the action. State is not mutated: a changed list is a new array,
 * and several cases return the very same state when nothing changed, which lets subscribers skip
 * work.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { LibrarySummary, UserSummaryHighlighted } from "@/core/types";

import type { UserSummaryAction, UserSummaryState } from "./types";

const initialState: UserSummaryState = {
  favoriteList: [],
  startedBookList: [],
  finishedBookList: [],
  getFinishedBookListCompletedOnce: false,
  userSummaryHighlighteds: [],
};

/**
 * Lets the cases take a payload of one item or several: "a" becomes ["a"], and an array passes
 * through as it is.
 */
const asList = <T>(oneOrMore: T | T[]): T[] => (Array.isArray(oneOrMore) ? oneOrMore : [oneOrMore]);

/**
 * Ids that are not in the list are ignored. The result is a new array even when nothing was
 * removed.
 */
function withoutIds(list: LibrarySummary[], ids: string | string[]): LibrarySummary[] {
  const removed = new Set(asList(ids));
  return list.filter((summary) => !removed.has(summary._id));
}

// A load adds what the list lacks and keeps everything held, so a change made here that the server has
// not seen yet survives the load. Presence is tested against the list as held, so a summary the load
// carries twice is added twice.
function withLoaded(held: LibrarySummary[], loaded: LibrarySummary[]): LibrarySummary[] {
  // With a and b held and b and c loaded, the result is a, b, c. The held b wins over the loaded
  // one, so newer fields in the load do not reach it.
  const heldIds = new Set(held.map((summary) => summary._id));
  return [...held, ...loaded.filter((summary) => !heldIds.has(summary._id))];
}

// The player tracker writes a position every few seconds: a list without the summary stays the same
// list, so the library screens do not redraw for it.
function withPatch(
  list: LibrarySummary[],
  summaryId: string,
  patch: Partial<LibrarySummary>,
): LibrarySummary[] {
  // Returning the same reference is the signal the position cases compare against to tell that
  // nothing was patched.
  if (!list.some((summary) => summary._id === summaryId)) return list;
  return list.map((summary) => (summary._id === summaryId ? { ...summary, ...patch } : summary));
}

// The groups keep their own copy of each highlight list: a loaded list may be a downloaded copy's, which
// the download service changes by its own operations.
function withLoadedHighlights(
  held: UserSummaryHighlighted[],
  loaded: UserSummaryHighlighted[],
): UserSummaryHighlighted[] {
  const heldIds = new Set(held.map((group) => group.summary._id));
  // A held group keeps its place and its summary but takes the loaded highlights whole: two held
  // and three loaded for the same summary leave the loaded three. A group the load lacks is kept
  // unchanged.
  const refreshed = held.map((group) => {
    const fresh = loaded.find((candidate) => candidate.summary._id === group.summary._id);
    return fresh ? { ...group, highlightedTexts: [...fresh.highlightedTexts] } : group;
  });
  // Groups for summaries not held yet go to the end, after the refreshed ones.
  const added = loaded
    .filter((group) => !heldIds.has(group.summary._id))
    .map((group) => ({ ...group, highlightedTexts: [...group.highlightedTexts] }));
  return [...refreshed, ...added];
}

export function userSummaryReducer(
  state: UserSummaryState = initialState,
  incoming: Action,
): UserSummaryState {
  // The cast gives each case its typed payload and checks nothing at run time. Actions meant for
  // other reducers pass through it too and end in the default case.
  const action = incoming as UserSummaryAction;
  switch (action.type) {
    case ActionTypes.PUSH_TO_FAVORITES_UNSAFE:
      // New favourites go to the front in the order given: x and y pushed onto a gives x, y, a.
      return { ...state, favoriteList: [...asList(action.payload), ...state.favoriteList] };
    case ActionTypes.REMOVE_FROM_FAVORITES_UNSAFE:
      return { ...state, favoriteList: withoutIds(state.favoriteList, action.payload) };
    case ActionTypes.GET_FAVORITE_LIST_SUCCESS:
      return { ...state, favoriteList: withLoaded(state.favoriteList, action.payload) };
    case ActionTypes.FLUSH_FAVORITE_LIST:
      // Since a load only adds, emptying the list is what lets the next load stand alone, without
      // entries held from before.
      return { ...state, favoriteList: [] };

    case ActionTypes.GET_STARTED_SUMMARIES_SUCCESS:
      // The started list is the server's: each load replaces it.
      return { ...state, startedBookList: action.payload };
    case ActionTypes.PUSH_TO_STARTEDS_UNSAFE: {
      const opened = action.payload;
      // A finished summary that is opened again does not return to the started list.
      if (opened.isFinished) return state;
      // Removing the id first keeps the summary from appearing twice and moves it to the front:
      // opening c in a, b, c gives c, a, b.
      return { ...state, startedBookList: [opened, ...withoutIds(state.startedBookList, opened._id)] };
    }
    // Acts on the request itself, so the summaries leave the list without waiting for an answer.
    case ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST:
      return { ...state, startedBookList: withoutIds(state.startedBookList, action.payload) };
    case ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE: {
      const { summaryId, currentSecond } = action.payload;
      const startedBookList = withPatch(state.startedBookList, summaryId, { currentSecond });
      // An unchanged list means the summary is not among the started ones, and the old state
      // object is kept so that nothing is notified for this frequent write.
      return startedBookList === state.startedBookList ? state : { ...state, startedBookList };
    }
    case ActionTypes.SET_SUMMARY_CURRENT_PART_REDUX_UNSAFE: {
      const { summaryId, currentPartIndex } = action.payload;
      // The same summary can stand in several lists as separate objects, so the part index is
      // patched in all three to keep them in step.
      const patched = {
        favoriteList: withPatch(state.favoriteList, summaryId, { currentPartIndex }),
        startedBookList: withPatch(state.startedBookList, summaryId, { currentPartIndex }),
        finishedBookList: withPatch(state.finishedBookList, summaryId, { currentPartIndex }),
      };
      // All three references must be the old ones for the state to be kept; a match in a single
      // list is enough to build a new state.
      const unchanged =
        patched.favoriteList === state.favoriteList &&
        patched.startedBookList === state.startedBookList &&
        patched.finishedBookList === state.finishedBookList;
      return unchanged ? state : { ...state, ...patched };
    }

    // Both lists change in one action, so no state is seen in which the summary has left one list
    // and not yet reached the other.
    case ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE: {
      const finished = action.payload;
      return {
        ...state,
        finishedBookList: [finished, ...state.finishedBookList],
        startedBookList: withoutIds(state.startedBookList, finished._id),
      };
    }
    case ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS:
      return { ...state, finishedBookList: withLoaded(state.finishedBookList, action.payload) };
    case ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST:
    // Also put by a replay of removals made offline: a list loaded meanwhile still held them.
    case ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE:
      return { ...state, finishedBookList: withoutIds(state.finishedBookList, action.payload) };
    case ActionTypes.FLUSH_FINISHED_SUMMARIES:
      return { ...state, finishedBookList: [] };

    case ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS:
      return {
        ...state,
        userSummaryHighlighteds: withLoadedHighlights(state.userSummaryHighlighteds, action.payload),
      };
    case ActionTypes.FLUSH_HIGHLIGHTED_TEXTS:
      return { ...state, userSummaryHighlighteds: [] };
    case ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST_UNSAFE: {
      const { summary, highlightedObj } = action.payload;
      const groups = state.userSummaryHighlighteds;
      // Gives -1 for a summary without highlights, which then gets a new group at the front.
      // Otherwise the highlight goes to the head of its existing group and the group keeps its
      // place.
      const index = groups.findIndex((group) => group.summary._id === summary._id);
      return {
        ...state,
        userSummaryHighlighteds:
          index === -1
            ? [{ summary, highlightedTexts: [highlightedObj] }, ...groups]
            : groups.map((group, at) =>
                at === index
                  ? { ...group, highlightedTexts: [highlightedObj, ...group.highlightedTexts] }
                  : group,
              ),
      };
    }
    case ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST: {
      const { summaryId, generatedId } = action.payload;
      const groups = state.userSummaryHighlighteds;
      const group = groups.find((candidate) => candidate.summary._id === summaryId);
      if (!group) return state;
      // An unknown generated id filters nothing out, so equal lengths mean there was nothing to
      // delete and the old state is returned.
      const left = group.highlightedTexts.filter((highlight) => highlight.generatedId !== generatedId);
      if (left.length === group.highlightedTexts.length) return state;
      // Removing one of two highlights leaves a group with one; removing the last drops the whole
      // group, so a deletion leaves no empty group behind.
      return {
        ...state,
        userSummaryHighlighteds: left.length
          ? groups.map((candidate) =>
              candidate === group ? { ...group, highlightedTexts: left } : candidate,
            )
          : groups.filter((candidate) => candidate !== group),
      };
    }
    // Redux expects the same state back for an action not handled here; on the first call that is
    // the initial state.
    default:
      return state;
  }
}
