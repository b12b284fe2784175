import { ActionTypes, type Action } from "@/core/ActionTypes";
import { isRecord } from "@/core/guards";
import type { Author, Block, PageMeta } from "@/core/types";

import type { AuthorAction, AuthorState } from "./types";

const initialState: AuthorState = {
  authorDetailSummaries: [],
  authorDetailMeta: null,
  authorDetailLoading: false,
  authorDetailOwner: null,
  authorListGettingInProgress: false,
  authorsBlocks: [],
  authorsBlocksMeta: null,
  authorsBlockTitle: "",
};

// The home page's author block carries the row's first page; it seeds the row only while the row is
// empty, so a home page loaded again does not throw away the pages scrolled to since.
function seedAuthorRow(state: AuthorState, block: Block): AuthorState {
  const data = block?.data;
  if (state.authorsBlocks.length > 0 || !isRecord(data)) return state;
  const { docs, ...meta } = data;
  if (!Array.isArray(docs) || docs.length === 0) return state;
  return {
    ...state,
    authorsBlocks: docs as Author[],
    authorsBlocksMeta: meta as PageMeta,
    authorsBlockTitle: typeof block.title === "string" ? block.title : "",
  };
}

// The catalogue pages of authors: one author's summaries and the home page's row of authors.
export function authorReducer(state: AuthorState = initialState, incoming: Action): AuthorState {
  const action = incoming as AuthorAction;
  switch (action.type) {
    case ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA:
      return seedAuthorRow(state, action.payload);

    case ActionTypes.GET_ACTIVE_AUTHOR_DETAIL: {
      const { page, author, sort } = action.payload;
      if (page !== 1) return { ...state, authorDetailLoading: true };
      return { ...state, authorDetailLoading: true, authorDetailOwner: { author, sort } };
    }
    case ActionTypes.SET_ACTIVE_AUTHOR_DETAIL: {
      const payload = action.payload;
      if ("hasError" in payload) return { ...state, authorDetailLoading: false };
      const { docs, ...meta } = payload;
      return {
        ...state,
        authorDetailSummaries: [...state.authorDetailSummaries, ...docs],
        authorDetailMeta: meta,
        authorDetailLoading: false,
      };
    }
    case ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR:
      return { ...state, authorDetailSummaries: [], authorDetailMeta: null, authorDetailOwner: null };

    case ActionTypes.GET_AUTHOR_LIST_REQUEST:
      return { ...state, authorListGettingInProgress: true };
    case ActionTypes.GET_AUTHOR_LIST_FINISHED: {
      const payload = action.payload;
      if ("hasError" in payload) return { ...state, authorListGettingInProgress: false };
      // Emptying the row leaves a page on its way loading; that page then starts the row anew.
      if (payload.resetBlocks) {
        return {
          ...state,
          authorsBlocks: payload.authorsBlocks,
          authorsBlocksMeta: payload.authorsBlocksMeta,
        };
      }
      return {
        ...state,
        authorListGettingInProgress: false,
        authorsBlocks: [...state.authorsBlocks, ...payload.authorsBlocks],
        authorsBlocksMeta: payload.authorsBlocksMeta,
      };
    }

    default:
      return state;
  }
}
