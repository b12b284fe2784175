import { ActionTypes, type Action } from "@/core/ActionTypes";
import { APP_BOOK_TYPES, BLOCK_GROUP_NAMES } from "@/core/Constants";
import { isRecord } from "@/core/guards";
import type { BlockGroup, StartedSummary, Summary, SummaryPart } from "@/core/types";

import { requestFlags } from "../requestFlags";
import type { BlocksV3, SummaryAction, SummaryState } from "./types";

// A fresh value on every call: a reset of the groups must not share lists with the state it replaces.
function emptyBlockGroups(): BlocksV3 {
  const empty = (): BlockGroup => ({ blocks: [], blocksMeta: null });
  return {
    [BLOCK_GROUP_NAMES.homev3]: empty(),
    [BLOCK_GROUP_NAMES.homev3summaries]: empty(),
    [BLOCK_GROUP_NAMES.homev3stories]: empty(),
    [BLOCK_GROUP_NAMES.homev3webnovel]: empty(),
  };
}

const initialState: SummaryState = {
  blocksV3: emptyBlockGroups(),
  activeFeaturedData: null,
  homeGradientColors: null,
  lastFeaturedColor: null,
  ...requestFlags("fetchingBlocks", "reset"),

  activeSummary: null,
  activeSummaryPublicInfo: null,
  activeSummaryDetail: null,
  getActiveSummaryPublicInfoInProgress: false,
  ...requestFlags("getActiveSummaryDetail", "reset"),
  activeSummaryIdAndRecommendations: null,
  predefinedHighlightedTexts: null,

  startedSummary: null,
  startedSummaryIdAndRecommendations: null,
  lastActiveStartedSummaryType: null,

  downloadingSummaries: [],
  downloadedSummaries: [],
  totalDownloadedSize: 0,

  finishSummaryInProgress: false,
  summaryReadCongratsVisible: false,
};

// The player tracker finds the part being heard by walking the parts in the order of their starts, so
// a summary with audio keeps them so ordered; a summary to read only keeps the server's order.
// The index breaks ties, keeping equal starts in their order whatever the engine's sort. A record
// without parts starts with none.
function startedSummaryFrom(source: Summary & { parts?: SummaryPart[] }): StartedSummary {
  const parts = Array.isArray(source.parts) ? source.parts : [];
  if (!source.audioLength) return { ...source, parts: [...parts] };
  const startOf = (part: SummaryPart) => Number(part.audioStart) || 0;
  const sorted = parts
    .map((part, index) => ({ part, index }))
    .sort((a, b) => startOf(a.part) - startOf(b.part) || a.index - b.index)
    .map(({ part }) => part);
  return { ...source, parts: sorted };
}

/**
 * The downloads' audio in whole megabytes: the bytes are summed first and cut once, so many small files
 * still add up. An entry without a readable, non-negative size adds nothing.
 */
function downloadedMegabytes(entries: readonly unknown[]): number {
  const bytes = entries.reduce<number>((total, entry) => {
    const size = audioSizeOf(entry);
    const value =
      typeof size === "number" ? size : typeof size === "string" && size.trim() ? Number(size) : NaN;
    return Number.isFinite(value) && value >= 0 ? total + value : total;
  }, 0);
  return Math.trunc(bytes / 1_000_000);
}

// The list comes from the download index on disk, where an entry may be missing or partly written.
function audioSizeOf(entry: unknown): unknown {
  const detail = isRecord(entry) ? entry.activeSummaryDetail : undefined;
  const audio = isRecord(detail) ? detail.audio : undefined;
  return isRecord(audio) ? audio.size : undefined;
}

export function summaryReducer(state: SummaryState = initialState, incoming: Action): SummaryState {
  const action = incoming as SummaryAction;
  switch (action.type) {
    case ActionTypes.GET_HOMEV3_BLOCKS_REQUEST:
      // Without a payload the worker loads the default group; the flags stay as they are.
      return action.payload ? { ...state, ...requestFlags("fetchingBlocks", "request") } : state;
    case ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS: {
      const { groupName, blocks, blocksMeta, resetBlocks, ignoreFlags } = action.payload;
      // The secondary groups load beside the main one without touching its flags.
      const flags = ignoreFlags ? {} : requestFlags("fetchingBlocks", "success");
      if (resetBlocks) {
        return {
          ...state,
          ...flags,
          blocksV3: { ...emptyBlockGroups(), [groupName]: { blocks, blocksMeta } },
          activeFeaturedData: null,
        };
      }
      const group = state.blocksV3[groupName];
      if (!group) return state;
      return {
        ...state,
        ...flags,
        blocksV3: { ...state.blocksV3, [groupName]: { blocks: [...group.blocks, ...blocks], blocksMeta } },
      };
    }
    case ActionTypes.GET_HOME_BLOCKS_FAILURE:
      return { ...state, ...requestFlags("fetchingBlocks", "failure") };
    case ActionTypes.GET_HOME_BLOCKS_RESET:
      return { ...state, ...requestFlags("fetchingBlocks", "reset") };
    case ActionTypes.SET_HOME_GRADIENT_COLORS:
      return { ...state, homeGradientColors: action.payload };
    case ActionTypes.SET_LAST_FEATURED_COLOR:
      return { ...state, lastFeaturedColor: action.payload };
    case ActionTypes.SET_ACTIVE_FEATURED_DATA:
      return { ...state, activeFeaturedData: action.payload };

    case ActionTypes.SET_ACTIVE_SUMMARY: {
      const type =
        action.payload.type === APP_BOOK_TYPES.Webnovel
          ? APP_BOOK_TYPES.Webnovel
          : APP_BOOK_TYPES.SummaryStory;
      const activeSummary = { ...action.payload, type };
      return { ...state, activeSummary, activeSummaryPublicInfo: activeSummary };
    }
    case ActionTypes.SET_ACTIVE_SUMMARY_DETAIL:
      return { ...state, activeSummaryDetail: action.payload };
    case ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST:
      return { ...state, ...requestFlags("getActiveSummaryDetail", "request") };
    case ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS: {
      const detail = action.payload;
      const { startedSummary } = state;
      return {
        ...state,
        activeSummaryDetail: detail,
        // The fresh detail of the started summary keeps its parts in the order the tracker walks.
        startedSummary:
          startedSummary && startedSummary._id === detail._id
            ? startedSummaryFrom({ ...startedSummary, ...detail })
            : startedSummary,
        ...requestFlags("getActiveSummaryDetail", "success"),
      };
    }
    case ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_FAILURE:
      return { ...state, ...requestFlags("getActiveSummaryDetail", "failure") };
    case ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_RESET:
      return { ...state, ...requestFlags("getActiveSummaryDetail", "reset") };
    case ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST:
      return { ...state, getActiveSummaryPublicInfoInProgress: true };
    case ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_FINISHED:
      return { ...state, getActiveSummaryPublicInfoInProgress: false };
    case ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_SUCCESS:
      return { ...state, activeSummaryIdAndRecommendations: action.payload };
    case ActionTypes.GET_PREDEFINED_HIGHLIGHTED_TEXTS_SUCCESS:
      return { ...state, predefinedHighlightedTexts: action.payload };

    case ActionTypes.SET_STARTED_SUMMARY: {
      // Without a record, the active summary with its detail's fields laid over it.
      const base = state.activeSummaryDetail ?? state.activeSummary;
      const source = action.payload ?? (base && { ...state.activeSummary, ...base });
      if (!source) return state;
      return {
        ...state,
        startedSummary: startedSummaryFrom(source),
        startedSummaryIdAndRecommendations: { ...state.activeSummaryIdAndRecommendations },
      };
    }
    case ActionTypes.SET_STARTED_RECOMMENDATION_TO_ACTIVE:
      return { ...state, activeSummaryIdAndRecommendations: { ...state.startedSummaryIdAndRecommendations } };
    case ActionTypes.REMOVE_STARTED_SUMMARY:
      return { ...state, startedSummary: null, startedSummaryIdAndRecommendations: null };
    case ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE:
      return { ...state, lastActiveStartedSummaryType: action.payload };

    case ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE: {
      const { summaryId, currentSecond } = action.payload;
      return withPosition(state, summaryId, { currentSecond });
    }
    case ActionTypes.SET_SUMMARY_CURRENT_PART_REDUX_UNSAFE: {
      const { summaryId, currentPartIndex } = action.payload;
      return withPosition(state, summaryId, { currentPartIndex });
    }

    case ActionTypes.FINISH_SUMMARY_REQUEST:
      return { ...state, finishSummaryInProgress: true };
    case ActionTypes.FINISH_SUMMARY_FINISHED:
      return { ...state, finishSummaryInProgress: false };
    case ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE: {
      const finishedId = action.payload._id;
      const finished = { isFinished: true, alreadyFinishedOnce: true };
      const { activeSummaryDetail: detail, startedSummary: started } = state;
      return {
        ...state,
        activeSummaryDetail: detail?._id === finishedId ? { ...detail, ...finished } : detail,
        startedSummary: started?._id === finishedId ? { ...started, ...finished } : started,
      };
    }
    case ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE: {
      const ids = action.payload;
      const { activeSummaryDetail: detail, startedSummary: started } = state;
      return {
        ...state,
        activeSummaryDetail: detail && ids.includes(detail._id) ? { ...detail, isFinished: false } : detail,
        startedSummary: started && ids.includes(started._id) ? { ...started, isFinished: false } : started,
      };
    }

    case ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES: {
      const download = action.payload;
      const index = state.downloadingSummaries.findIndex((entry) => entry._id === download._id);
      return {
        ...state,
        downloadingSummaries:
          index === -1
            ? [...state.downloadingSummaries, download]
            : state.downloadingSummaries.map((entry, at) => (at === index ? download : entry)),
      };
    }
    case ActionTypes.REMOVE_FROM_DOWNLOADING_SUMMARIES: {
      const left = state.downloadingSummaries.filter((entry) => entry._id !== action.payload);
      return left.length === state.downloadingSummaries.length
        ? state
        : { ...state, downloadingSummaries: left };
    }
    case ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX:
      return {
        ...state,
        downloadedSummaries: action.payload,
        totalDownloadedSize: downloadedMegabytes(action.payload),
      };
    case ActionTypes.SET_SUMMARY_READ_CONGRATS_VISIBILITY:
      return { ...state, summaryReadCongratsVisible: action.payload };
    default:
      return state;
  }
}

// The shared position of one summary, written into the active detail and the started summary when
// they are that summary. A record of another summary, or none, stays as it is.
function withPosition(
  state: SummaryState,
  summaryId: string,
  position: { currentSecond: number } | { currentPartIndex: number },
): SummaryState {
  const { activeSummaryDetail: detail, startedSummary: started } = state;
  return {
    ...state,
    activeSummaryDetail: detail?._id === summaryId ? { ...detail, ...position } : detail,
    startedSummary: started?._id === summaryId ? { ...started, ...position } : started,
  };
}
