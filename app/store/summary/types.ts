import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { BLOCK_GROUP_NAMES, BlockGroupName } from "@/core/Constants";
import type {
  Block,
  BlockGroup,
  DownloadIndexEntry,
  DownloadingSummary,
  PayloadOf,
  PredefinedHighlightedTexts,
  Recommendations,
  StartedSummary,
  Summary,
  SummaryDetailRecord,
  SummaryPublicInfo,
} from "@/core/types";

import type { RequestFlags } from "../requestFlags";

/** The groups of the home page; the search groups live in the `search` slice. */
export type HomeBlockGroupName = (typeof BLOCK_GROUP_NAMES)[
  "homev3" | "homev3summaries" | "homev3stories" | "homev3webnovel"];

/** Every home group is always there; a reset naming another group adds that group beside them. */
export type BlocksV3 = Record<HomeBlockGroupName, BlockGroup> & Partial<Record<BlockGroupName, BlockGroup>>;

export interface SummaryState extends RequestFlags<"fetchingBlocks">, RequestFlags<"getActiveSummaryDetail"> {
  // The home page
  blocksV3: BlocksV3;
  /** The featured block of the home group on screen, as the home screen sets it. */
  activeFeaturedData: Block | [] | null;
  homeGradientColors: [string, string] | null;
  lastFeaturedColor: string | null;

  // The summary whose detail page (or player) is open
  /** After auto-play, the next summary's detail record. */
  activeSummary: Summary | SummaryPublicInfo | SummaryDetailRecord | null;
  /** Always the same record as `activeSummary`. */
  activeSummaryPublicInfo: Summary | SummaryPublicInfo | SummaryDetailRecord | null;
  activeSummaryDetail: SummaryDetailRecord | null;
  /** From a public-info request until its worker ends, either way. */
  getActiveSummaryPublicInfoInProgress: boolean;
  /** An empty record once copied back from a started summary that had none. */
  activeSummaryIdAndRecommendations: Partial<Recommendations> | null;
  predefinedHighlightedTexts: PredefinedHighlightedTexts[] | null;

  // The one summary open in the reader and the player
  startedSummary: StartedSummary | null;
  /** The recommendations that were active when the started summary was started. */
  startedSummaryIdAndRecommendations: Partial<Recommendations> | null;
  /** Whether the started summary was last used in the reader or the listening screen. */
  lastActiveStartedSummaryType: PayloadOf<typeof ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE> | null;

  // Downloads
  downloadingSummaries: DownloadingSummary[];
  /** The signed-in user's downloads of the current content mode. */
  downloadedSummaries: DownloadIndexEntry[];
  /** Whole megabytes (10^6 bytes) of downloaded audio, summed per download. */
  totalDownloadedSize: number;

  finishSummaryInProgress: boolean;
  summaryReadCongratsVisible: boolean;
}

type SummaryActionType =
  | typeof ActionTypes.GET_HOMEV3_BLOCKS_REQUEST
  | typeof ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS
  | typeof ActionTypes.GET_HOME_BLOCKS_FAILURE
  | typeof ActionTypes.GET_HOME_BLOCKS_RESET
  | typeof ActionTypes.SET_HOME_GRADIENT_COLORS
  | typeof ActionTypes.SET_LAST_FEATURED_COLOR
  | typeof ActionTypes.SET_ACTIVE_FEATURED_DATA
  | typeof ActionTypes.SET_ACTIVE_SUMMARY
  | typeof ActionTypes.SET_ACTIVE_SUMMARY_DETAIL
  | typeof ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST
  | typeof ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS
  | typeof ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_FAILURE
  | typeof ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_RESET
  | typeof ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST
  | typeof ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_FINISHED
  | typeof ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_SUCCESS
  | typeof ActionTypes.GET_PREDEFINED_HIGHLIGHTED_TEXTS_SUCCESS
  | typeof ActionTypes.SET_STARTED_SUMMARY
  | typeof ActionTypes.SET_STARTED_RECOMMENDATION_TO_ACTIVE
  | typeof ActionTypes.REMOVE_STARTED_SUMMARY
  | typeof ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE
  | typeof ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE
  | typeof ActionTypes.SET_SUMMARY_CURRENT_PART_REDUX_UNSAFE
  | typeof ActionTypes.FINISH_SUMMARY_REQUEST
  | typeof ActionTypes.FINISH_SUMMARY_FINISHED
  | typeof ActionTypes.FINISH_SUMMARY_REDUX_UNSAFE
  | typeof ActionTypes.REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE
  | typeof ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES
  | typeof ActionTypes.REMOVE_FROM_DOWNLOADING_SUMMARIES
  | typeof ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX
  | typeof ActionTypes.SET_SUMMARY_READ_CONGRATS_VISIBILITY;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `summary` slice handles, its payload of the form its type fixes. */
export type SummaryAction = Handled<SummaryActionType>;
