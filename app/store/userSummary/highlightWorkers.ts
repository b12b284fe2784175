// The highlights: a highlight made or deleted, and the highlights loaded again.
import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { ActionTypes } from "@/core/ActionTypes";
import DownloadService from "@/core/DownloadService";
import { deepCopy } from "@/core/downloads/downloadIndex";
import { isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import OfflineStackService from "@/core/OfflineStackService";
import type {
  HighlightedText,
  HighlightedTextBody,
  HighlightedTextPart,
  UserSummaryHighlighted,
} from "@/core/types";
import apiClient, { type ApiEnvelope } from "@/core/ZuvApi";

import { $A } from "../actions";
import { selectIsOffline } from "../global/selectors";

import { updateDownloadedCopy } from "./downloadedCopy";
import {
  isLibrarySummary,
  NO_WAIT,
  payloadOf,
  readableOf,
  sendOrQueue,
  tagOf,
  waitFor,
  type ActionWith,
} from "./workerHelpers";

/**
 * One highlight takes two shapes here. The library and the downloaded copy get it with its part as
 * an object, while the server gets a body in which the part is an id.
 */
export function* tryCreateHighlightedTextSaga(
  action: ActionWith<"CREATE_HIGHLIGHTED_TEXT_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    const { summary, isActive, generatedId, selectionStart, selectionEnd, text, draftjsBlockKey, ...rest } =
      payloadOf(action);
    const part: HighlightedTextPart = rest.part;
    // The library and the copy keep the part without its text, its page index among the rest.
    const partWithoutContent: HighlightedTextPart = { ...part };
    // The delete works on the spread copy, so the part in the action's payload keeps its content.
    delete partWithoutContent.content;
    // The spread above copied just the top level of the part; the deep copy also detaches what is
    // nested in it from the action's payload.
    const highlight: HighlightedText = deepCopy({
      isActive,
      generatedId,
      selectionStart,
      selectionEnd,
      text,
      draftjsBlockKey,
      part: partWithoutContent,
    });
    yield put($A(ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST_UNSAFE, { summary, highlightedObj: highlight }));
    yield call(updateDownloadedCopy, tagOf("tryCreateHighlightedTextSaga"), () =>
      DownloadService.addHighlightedToDownloaded(summary._id, highlight),
    );
    yield call(waitFor, turn);
    // The queue is given the summary's id and not this highlight: what is filed offline is a
    // snapshot of the summary's highlights, which the replay sends as a group.
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        const partId = part._id;
        // The server's body refers to the part by its id alone, so without a string id there is
        // nothing valid to send.
        if (typeof partId !== "string") throw new Error("The highlight names no part");
        const body: HighlightedTextBody = {
          part: partId,
          isActive,
          generatedId,
          selectionStart,
          selectionEnd,
          text,
          draftjsBlockKey,
        };
        yield call([apiClient, apiClient.createHighlightedText], body);
      },
      () => OfflineStackService.updateOfflineHighlightedTextStackForSummary(summary._id),
    );
    // The reload replaces the highlight list of each group the server returns, so the entry added
    // above gives way to the server's version.
    if (sent) yield put($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
  } catch (error) {
    Logger.logError(error, tagOf("tryCreateHighlightedTextSaga"));
  }
}

/** The reducer has already taken the highlight out of the library. */
export function* tryDeleteHighlightedTextSaga(
  action: ActionWith<"DELETE_HIGHLIGHTED_TEXT_REQUEST">,
  turn = NO_WAIT,
): SagaIterator {
  try {
    // The generated id picks the highlight and the summary id picks its group, both in the store
    // and in the downloaded copy.
    const { summaryId, generatedId } = payloadOf(action);
    // No action is put for the library first: the reducer handles the request action itself, and
    // redux-saga hands an action to its workers after the reducers have run.
    yield call(updateDownloadedCopy, tagOf("tryDeleteHighlightedTextSaga"), () =>
      DownloadService.removeHighlightedFromDownloaded(summaryId, generatedId),
    );
    yield call(waitFor, turn);
    const sent: boolean = yield call(
      sendOrQueue,
      function* () {
        yield call([apiClient, apiClient.deleteHighlightedText], summaryId, generatedId);
      },
      () => OfflineStackService.updateOfflineHighlightedTextStackForSummary(summaryId),
    );
    if (sent) yield put($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST));
  } catch (error) {
    Logger.logError(error, tagOf("tryDeleteHighlightedTextSaga"));
  }
}

/**
 * Checks what the reducer relies on: it reads the summary's id and spreads the highlight array.
 * The entries inside the array are not checked.
 */
const isHighlightGroup = (value: unknown): value is UserSummaryHighlighted =>
  isRecord(value) && isLibrarySummary(value.summary) && Array.isArray(value.highlightedTexts);

/**
 * Takes no turn, as it sends no change. Offline the groups come from the downloaded copies; online
 * they come from the server and are written to the copies before the store gets them. On an error
 * the success action is not put, so the store keeps the highlights it holds.
 */
export function* tryGetHighlightedTextsSaga(): SagaIterator {
  const tag = tagOf("tryGetHighlightedTextsSaga");
  try {
    const isOffline: boolean = yield select(selectIsOffline);
    let groups: UserSummaryHighlighted[];
    if (isOffline) {
      groups = yield call(DownloadService.getHighlightedsOfDownloadeds);
    } else {
      const reply: ApiEnvelope = yield call([apiClient, apiClient.getHighlightedTexts]);
      // An answer without an array must not pass for an empty list. The throw ends in the catch
      // below, before the copies or the store are touched.
      if (!Array.isArray(reply?.data)) throw new Error("The answer holds no list of highlights");
      groups = readableOf(reply.data, isHighlightGroup, tag);
      yield call(DownloadService.updateHighlightedsOfTheDownloadedSummary, groups);
    }
    // The reducer matches groups by summary id, so a held group that is missing from this list
    // stays.
    yield put($A(ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS, groups));
  } catch (error) {
    Logger.logError(error, tag);
  }
}
