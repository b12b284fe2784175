import type { SagaIterator } from "redux-saga";
import { all, call, cancelled, fork, put, select, spawn, takeEvery } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AsyncStorageService from "@/core/AsyncStorageService";
import { BLOCK_GROUP_NAMES, HOME_PAGINATION_LIMIT_V3, type BlockGroupName } from "@/core/Constants";
import DownloadService from "@/core/DownloadService";
import { deepCopy } from "@/core/downloads/downloadIndex";
import { isRecord } from "@/core/guards";
import i18n from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import TrackPlayerService from "@/core/TrackPlayerService";
import type {
  Block,
  BlockGroup,
  DownloadIndexEntry,
  DownloadingSummary,
  Paged,
  PageMeta,
  PlayerTrack,
  PredefinedHighlightedTexts,
  StartedSummary,
  Summary,
  SummaryDetailRecord,
  SummaryPublicInfo,
} from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectCurrentTrack } from "../media/selectors";
import { watch } from "../watch";
import {
  selectActiveSummary,
  selectActiveSummaryDetail,
  selectBlocksV3,
  selectDownloadedSummaries,
  selectDownloadingSummaries,
  selectStartedSummary,
} from "./selectors";
import type { BlocksV3, SummaryState } from "./types";
import { takeStartHomeBlocks } from "./startHomeBlocks";
import { handleFinishedSummaryWidget, resetWidgetSaga, setStartedSummaryWidgetSaga } from "./widgetSaga";

const tagOf = (worker: string) => `summarySaga - ${worker}`;

// ---- Home blocks ----

/** What both home requests carry; the secondary groups send every field. */
export type HomeBlocksRequest = {
  groupName?: BlockGroupName;
  page?: number;
  limit?: number;
  ignoreFlags?: boolean;
};

/**
 * Whether a page of a group should be fetched: always for a group not loaded yet; for a loaded one only
 * a page after the last one loaded, while there is one. Otherwise the home flags are reset.
 */
function* checkHomeBlockPageAlreadyExistSaga({
  page,
  blocksMeta,
}: {
  page: number;
  blocksMeta: PageMeta | null;
}): SagaIterator<boolean> {
  try {
    if (!blocksMeta) return true;
    if (page > blocksMeta.page && blocksMeta.hasNextPage === true) return true;
    yield put($A(ActionTypes.GET_HOME_BLOCKS_RESET));
    return false;
  } catch (error) {
    Logger.logError(error, tagOf("checkHomeBlockPageAlreadyExistSaga"));
    return true;
  }
}

// The start's request stands in for the first request of its page; any other page is asked for here.
function homeBlocksAnswer(page: number, limit: number, groupName: BlockGroupName) {
  return takeStartHomeBlocks(groupName, page, limit) ?? apiClient.getHomeBlocks(page, limit, groupName);
}

export function* getHomev3BlocksSaga(action: Action<HomeBlocksRequest | undefined>): SagaIterator {
  try {
    const request = action.payload ?? {};
    const page = request.page ?? 1;
    const limit = request.limit ?? HOME_PAGINATION_LIMIT_V3;
    const groupName = request.groupName ?? BLOCK_GROUP_NAMES.homev3;
    // A request without a page starts the home page again: it empties every other group.
    const resetBlocks = request.page === undefined || request.page === null;

    const groups: BlocksV3 = yield select(selectBlocksV3);
    const group: BlockGroup | undefined = groups[groupName];
    if (!group) throw new Error(`The home page has no block group "${groupName}"`);

    const goOn: boolean = yield call(checkHomeBlockPageAlreadyExistSaga, {
      page,
      blocksMeta: group.blocksMeta,
    });
    if (!goOn) return;

    const response: ApiEnvelope<Paged<Block>> | undefined = yield call(
      homeBlocksAnswer,
      page,
      limit,
      groupName,
    );
    const data = response?.data;
    if (!isRecord(data) || !Array.isArray(data.docs)) throw new Error("The home blocks answer has no blocks");
    const { docs, ...blocksMeta } = data;
    yield put(
      $A(ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS, {
        groupName,
        blocks: docs,
        blocksMeta: blocksMeta as PageMeta,
        resetBlocks,
        ignoreFlags: request.ignoreFlags,
      }),
    );
  } catch (error) {
    yield put($A(ActionTypes.GET_HOME_BLOCKS_FAILURE));
    Logger.logError(error, tagOf("getHomev3BlocksSaga"));
  }
}

// ---- The open summary ----

/** Loads a summary's public info into the open summary, or into its downloaded copy when there is one. */
export function* tryGetActiveSummaryPublicInfoSaga(action: Action<string>): SagaIterator {
  try {
    const response: ApiEnvelope<SummaryPublicInfo> | undefined = yield call(
      [apiClient, apiClient.getSummaryPublicInfo],
      action.payload as string,
    );
    const data = response?.data;
    if (!data) return;
    if (DownloadService.isSummaryDownloaded(data._id)) {
      yield call(
        [DownloadService, DownloadService.updateDownloaded],
        data._id,
        DownloadService.DOWNLOADED_UPDATABLE_KEYS.ACTIVE_SUMMARY,
        data,
      );
    } else {
      yield put($A(ActionTypes.SET_ACTIVE_SUMMARY, data));
    }
  } catch (error) {
    Logger.logError(error, "userSummarySaga - tryGetActiveSummaryPublicInfoSaga");
  }
}

/** The requested load: its end, either way, lowers the in-progress flag (not on cancel: a newer one runs). */
function* tryGetActiveSummaryPublicInfoRequestSaga(action: Action<string>): SagaIterator {
  yield call(tryGetActiveSummaryPublicInfoSaga, action);
  yield put($A(ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_FINISHED));
}

/**
 * Loads a summary's detail, asking for its predefined highlights first and its recommendations once the
 * detail is there. A downloaded summary's detail refreshes its copy instead of the open detail.
 */
export function* tryGetActiveSummaryDetailSaga(action: Action<string>): SagaIterator {
  const summaryId = action.payload as string;
  try {
    yield put($A(ActionTypes.GET_PREDEFINED_HIGHLIGHTED_TEXTS_REQUEST, summaryId));
    const response: ApiEnvelope<SummaryDetailRecord> | undefined = yield call(
      [apiClient, apiClient.getSummaryDetail],
      summaryId,
    );
    const data = response?.data;
    if (data) {
      yield put($A(ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST, summaryId));
      if (DownloadService.isSummaryDownloaded(data._id)) {
        yield call(
          [DownloadService, DownloadService.updateDownloaded],
          data._id,
          DownloadService.DOWNLOADED_UPDATABLE_KEYS.ACTIVE_SUMMARY_DETAIL,
          data,
        );
      } else {
        yield put($A(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS, data));
      }
    } else {
      yield put($A(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_FAILURE));
    }
  } catch (error) {
    yield put($A(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_FAILURE));
    Logger.logError(error, tagOf("tryGetActiveSummaryDetailSaga"));
  }
  // Not on cancel: a newer request has raised the flags again by then.
  yield put($A(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_RESET));
}

function* tryGetPredefinedHighlightedTextsSaga(action: Action<string>): SagaIterator {
  try {
    const response: ApiEnvelope<PredefinedHighlightedTexts[]> | undefined = yield call(
      [apiClient, apiClient.getPredefinedHighlightedTexts],
      { summaryId: action.payload as string },
    );
    yield put($A(ActionTypes.GET_PREDEFINED_HIGHLIGHTED_TEXTS_SUCCESS, response?.data));
  } catch (error) {
    Logger.logError(error, tagOf("tryGetPredefinedHighlightedTextsSaga"));
  }
}

function* tryGetActiveSummaryRecommendationSaga(action: Action<string>): SagaIterator {
  const summaryId = action.payload as string;
  try {
    const response: ApiEnvelope<Summary[] | null> | undefined = yield call(
      [apiClient, apiClient.getSummaryRecommendations],
      summaryId,
    );
    yield put(
      $A(ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_SUCCESS, {
        recommendeds: response?.data ?? [],
        summaryId,
      }),
    );
  } catch (error) {
    Logger.logError(error, tagOf("tryGetActiveSummaryRecommendationSaga"));
  }
}

// The answers are not used here: asking is enough to fill the HTTP layer's caches for the detail page.
function* warmUp(request: () => Promise<unknown>): SagaIterator {
  try {
    yield call(request);
  } catch (error) {
    Logger.logError(error, tagOf("tryCacheFeaturedSummaryDetailSaga"));
  }
}

function* tryCacheFeaturedSummaryDetailSaga(action: Action<string>): SagaIterator {
  const summaryId = action.payload as string;
  // Detached, so that the next featured card shown does not cancel this one's requests.
  yield spawn(warmUp, () => apiClient.getSummaryDetail(summaryId));
  yield spawn(warmUp, () => apiClient.getSummaryPublicInfo(summaryId));
}

// ---- Downloads ----

const readUserId = () => AsyncStorageService.currentUserId();

/**
 * Makes sure the summary's public info and detail are the open ones, then hands both to the download.
 * A summary downloaded or downloading already is left as it is; a worker cancelled while its download
 * runs cancels that download.
 */
function* tryDownloadSummary(summaryId: string): SagaIterator {
  try {
    const downloading: DownloadingSummary[] = yield select(selectDownloadingSummaries);
    if (
      DownloadService.isSummaryDownloaded(summaryId) ||
      downloading.some((entry) => entry._id === summaryId)
    ) {
      return;
    }
    const isUsableSummary = (summary: SummaryState["activeSummary"]) =>
      Boolean(summary && summary._id === summaryId && summary.generalInfo);
    let summary: SummaryState["activeSummary"] = yield select(selectActiveSummary);
    if (!isUsableSummary(summary)) {
      yield call(
        tryGetActiveSummaryPublicInfoSaga,
        $A(ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST, summaryId),
      );
      summary = yield select(selectActiveSummary);
    }
    let detail: SummaryDetailRecord | null = yield select(selectActiveSummaryDetail);
    if (detail?._id !== summaryId) {
      yield call(tryGetActiveSummaryDetailSaga, $A(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, summaryId));
      detail = yield select(selectActiveSummaryDetail);
    }
    if (summary && isUsableSummary(summary) && detail?._id === summaryId && detail.audio) {
      yield call([DownloadService, DownloadService.downloadSummary], summary, detail);
    } else {
      yield put($A(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT));
    }
  } catch (error) {
    Logger.logError(error, tagOf("tryDownloadSummary"));
  } finally {
    if (yield cancelled()) yield call([DownloadService, DownloadService.cancelDownloadReq], summaryId);
  }
}

/**
 * Download requests run one at a time, in the order they came: each worker makes its summary the open
 * one before it hands it over, which a worker running beside it would undo. A request for a summary
 * that is already waiting or running is dropped.
 */
function* watchDownloadRequests(): SagaIterator {
  // The summaries asked for, the one being downloaded first.
  const waiting: string[] = [];
  yield takeEvery(ActionTypes.DOWNLOAD_SUMMARY, function* (action: Action<string>): SagaIterator {
    const summaryId = action.payload;
    if (typeof summaryId !== "string" || waiting.includes(summaryId)) return;
    waiting.push(summaryId);
    // The request that found none waiting works through them all.
    if (waiting.length > 1) return;
    while (waiting.length > 0) {
      try {
        yield call(tryDownloadSummary, waiting[0]);
      } finally {
        waiting.shift();
      }
    }
  });
}

/** Stores a finished download and moves the open records and the player of that summary to its files. */
function* trySaveDowloadedSummaryToFileSystemSaga(action: Action<DownloadIndexEntry>): SagaIterator {
  try {
    const userId: string | null = yield call(readUserId);
    if (!userId) return;
    const entry = DownloadService.fillFileUrls(action.payload as DownloadIndexEntry);
    if (!entry) throw new Error("The finished download has no usable file locations");
    const summaryId = entry.activeSummary._id;

    // A summary downloaded again replaces its earlier copy rather than being listed twice.
    const downloaded: DownloadIndexEntry[] = yield select(selectDownloadedSummaries);
    const others = deepCopy(downloaded).filter((kept) => kept?.activeSummary?._id !== summaryId);
    yield call([DownloadService, DownloadService.updateDownloadTxtFile], userId, [...others, entry]);

    const merged: StartedSummary = { ...entry.activeSummary, ...entry.activeSummaryDetail };
    const activeSummary: SummaryState["activeSummary"] = yield select(selectActiveSummary);
    if (activeSummary?._id === summaryId) yield put($A(ActionTypes.SET_ACTIVE_SUMMARY, entry.activeSummary));
    const startedSummary: StartedSummary | null = yield select(selectStartedSummary);
    if (startedSummary?._id === summaryId) yield put($A(ActionTypes.SET_STARTED_SUMMARY, merged));
    const activeDetail: SummaryDetailRecord | null = yield select(selectActiveSummaryDetail);
    if (activeDetail?._id === summaryId) {
      yield put($A(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, entry.activeSummaryDetail));
    }
    const currentTrack: PlayerTrack | null = yield select(selectCurrentTrack);
    if (currentTrack?.id === summaryId) {
      yield call([TrackPlayerService, TrackPlayerService.switchPlayerDataFeed], merged);
    }
  } catch (error) {
    Logger.logError(error, tagOf("trySaveDowloadedSummaryToFileSystemSaga"));
  }
}

function* switchToStream(summary: StartedSummary): SagaIterator {
  try {
    yield call([TrackPlayerService, TrackPlayerService.switchPlayerDataFeed], summary);
  } catch (error) {
    Logger.logError(error);
  }
}

/** The playing summary's files were deleted: load its streaming records again and play from those. */
function* onDeleteDownloadedCurrentTrackSaga(action: Action<string>): SagaIterator {
  const summaryId = action.payload as string;
  try {
    yield call(
      tryGetActiveSummaryPublicInfoSaga,
      $A(ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST, summaryId),
    );
    yield call(tryGetActiveSummaryDetailSaga, $A(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, summaryId));
    const summary: SummaryState["activeSummary"] = yield select(selectActiveSummary);
    const detail: SummaryDetailRecord | null = yield select(selectActiveSummaryDetail);
    // Without the summary's own detail (offline, a failed request) the player keeps what it has: a
    // record without parts and audio would leave the started summary unplayable.
    if (detail?._id !== summaryId) throw new Error(`No streaming detail of ${summaryId} to switch to`);
    yield fork(switchToStream, { ...summary, ...detail });
  } catch (error) {
    Logger.logError(error);
  }
}

function* tryFlushBooksSaga(): SagaIterator {
  try {
    yield put($A(ActionTypes.SET_FLUSHING_DOWLOADEDS_FLAG, true));
    yield call([DownloadService, DownloadService.flush]);
    yield put($A(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, []));
  } catch (error) {
    yield put(
      $A(ActionTypes.SHOW_COMMON_ALERT, {
        title: i18n.t("errors.errorTitle"),
        subtitle: i18n.t("errors.somethingsWrong"),
        emoji: "confused",
      }),
    );
    Logger.logError(error, tagOf("tryFlushBooksSaga"));
  } finally {
    yield put($A(ActionTypes.SET_FLUSHING_DOWLOADEDS_FLAG, false));
  }
}

function* tryGetDownloadedSummariesFromFileSystemSaga(): SagaIterator {
  try {
    const userId: string | null = yield call(readUserId);
    if (!userId) {
      yield put($A(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, []));
      return;
    }
    const downloads: DownloadIndexEntry[] = yield call(() => DownloadService.readDownloadTxtFile({ userId }));
    yield put($A(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, downloads));
  } catch (error) {
    Logger.logError(error, "authSaga - tryGetDownloadedSummariesFromFileSystemSaga");
  }
}

// ---- Root ----

// The position, auto-play and continue workers are registered by `playbackSaga`.
export function* summarySaga(): SagaIterator {
  yield all([
    watch(ActionTypes.FLUSH_DOWNLOADED_BOOKS, tryFlushBooksSaga),
    watch(ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST, tryGetActiveSummaryPublicInfoRequestSaga),
    watch(ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, tryGetActiveSummaryDetailSaga),
    watch(ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST, tryGetActiveSummaryRecommendationSaga),
    watch(ActionTypes.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM, tryGetDownloadedSummariesFromFileSystemSaga),
    watch(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, getHomev3BlocksSaga),
    watch(ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST, getHomev3BlocksSaga),
    watch(ActionTypes.SUMMARY_DOWNLOAD_SUCCESS, trySaveDowloadedSummaryToFileSystemSaga),
    fork(watchDownloadRequests),
    watch(ActionTypes.ON_DELETE_DOWNLOADED_CURRENT_TRACK, onDeleteDownloadedCurrentTrackSaga),
    watch(ActionTypes.SET_STARTED_SUMMARY, setStartedSummaryWidgetSaga),
    watch(ActionTypes.RESET_WIDGET_DATA, resetWidgetSaga),
    watch(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, setStartedSummaryWidgetSaga),
    watch(ActionTypes.FINISH_SUMMARY_REQUEST, handleFinishedSummaryWidget),
    watch(ActionTypes.CACHE_FEATURED_SUMMARY_DETAIL, tryCacheFeaturedSummaryDetailSaga),
    watch(ActionTypes.GET_PREDEFINED_HIGHLIGHTED_TEXTS_REQUEST, tryGetPredefinedHighlightedTextsSaga),
  ]);
}
