import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { device, WIDGET_CONSTANTS } from "@/core/Constants";
import { mediaSourceOf } from "@/core/downloads/localFiles";
import { isRecord } from "@/core/guards";
import Logger from "@/core/Logger";
import { fileSystem } from "@/core/platform/fileSystem";
import { widgetkit } from "@/core/platform/widgetkit";
import type { FeaturedItem, LibrarySummary, StartedSummary, Summary } from "@/core/types";
import {
  displayDuration,
  displayFullName,
  fileToBase64,
  getFeaturedSummaryFromBlockItem,
  type NamedPerson,
} from "@/core/Util";

import { $A } from "../actions";
import { selectCurrentWidgetImage } from "../global/selectors";
import { selectStartedBookList } from "../userSummary/selectors";
import { selectActiveFeaturedData, selectStartedSummary } from "./selectors";
import type { SummaryState } from "./types";

// The feed of the iOS home-screen widget: the card of the summary the reader is on, written into the
// app group the widget reads.

/** The card the widget draws, stored as JSON text under this key of the app group; fields in this order. */
export const WIDGET_SUMMARY_KEY = "summary";
export type WidgetSummary = { _id: string; name: string; author: string; image: string; duration: string };

// The widget exists from iOS 15 on.
function isWidgetSupported(): boolean {
  return device.isIOS && Number.parseInt(device.osSystemVersion, 10) >= 15;
}

// A cover on a server is sent as its address; a downloaded one as its content, which the widget
// cannot read from the app's folder itself. Any other location sends no image; it is logged without
// the location, which came from outside.
function* widgetImage(location: string): SagaIterator<string> {
  const source = mediaSourceOf(location, fileSystem.documentDirectory);
  if (!source) {
    Logger.logError(
      new Error("Refused a widget cover that is neither a media address nor a downloaded file"),
      "summarySaga - setStartedSummaryWidgetSaga",
    );
    return "";
  }
  if (source.kind === "web") return source.address;
  const base64: string | undefined = yield call(fileToBase64, source.path);
  return base64 ?? "";
}

/** The summary to show: the one given (a record, or the head of a list), else the started summary, else the featured one. */
function* getSummaryForWidgetSaga(payload: unknown): SagaIterator<Summary | null> {
  if (isRecord(payload)) return payload as Summary;
  if (Array.isArray(payload) && isRecord(payload[0])) return payload[0] as Summary;
  const started: StartedSummary | null = yield select(selectStartedSummary);
  if (started) return started;
  const featuredBlock: SummaryState["activeFeaturedData"] = yield select(selectActiveFeaturedData);
  const featured = getFeaturedSummaryFromBlockItem<FeaturedItem>(
    Array.isArray(featuredBlock) ? null : featuredBlock,
  );
  return featured?.content ?? null;
}

function* feedWidget(payload: unknown): SagaIterator {
  try {
    if (!isWidgetSupported()) return;
    const summary: Summary | null = yield call(getSummaryForWidgetSaga, payload);
    const location = summary?.image?.location;
    // Nothing to draw: the widget keeps its card.
    if (!summary || typeof location !== "string" || location === "") return;
    const currentImage: string | null = yield select(selectCurrentWidgetImage);
    if (location === currentImage) return;

    const card: WidgetSummary = {
      _id: summary._id,
      name: summary.name ?? "",
      author: displayFullName(summary.author as NamedPerson | undefined),
      image: yield call(widgetImage, location),
      duration: displayDuration(summary.audioLength) ?? "",
    };
    yield call(
      [AsyncStorageService, AsyncStorageService.setItem],
      ASYNC_STORAGE_KEYS.CURRENT_WIDGET_SUMMARY,
      summary,
    );
    yield call(
      [widgetkit, widgetkit.setItem],
      WIDGET_SUMMARY_KEY,
      JSON.stringify(card),
      WIDGET_CONSTANTS.APP_GROUP_BUNDLE_ID,
    );
    yield call([widgetkit, widgetkit.reloadTimelines], WIDGET_CONSTANTS.TARGET_NAME);
    // Only a card that is written and drawn counts as sent: a feed cut off before (by a newer feed of
    // the same summary, or a failed write) leaves the next one of that cover free to send it.
    yield put($A(ActionTypes.SET_CURRENT_WIDGET_IMAGE, location));
  } catch {
    // The widget keeps the card it has; there is nothing the reader could do about it.
  }
}

export function* setStartedSummaryWidgetSaga(action: Action): SagaIterator {
  yield call(feedWidget, action.payload);
}

/** Finishing the summary at the head of the started list moves the widget to the next started one. */
export function* handleFinishedSummaryWidget(action: Action<Summary>): SagaIterator {
  try {
    const startedList: LibrarySummary[] = yield select(selectStartedBookList);
    if (startedList.length > 0 && action.payload?._id === startedList[0]?._id) {
      yield call(feedWidget, startedList[1]);
    }
  } catch (error) {
    Logger.logError(error);
  }
}

export function* resetWidgetSaga(): SagaIterator {
  try {
    if (!isWidgetSupported()) return;
    // Forgotten as well, or the next card with the cover sent before the reset would be skipped and the
    // widget would stay empty.
    yield put($A(ActionTypes.SET_CURRENT_WIDGET_IMAGE, null));
    yield call(
      [AsyncStorageService, AsyncStorageService.setItem],
      ASYNC_STORAGE_KEYS.CURRENT_WIDGET_SUMMARY,
      "",
    );
    yield call(
      [widgetkit, widgetkit.setItem],
      WIDGET_SUMMARY_KEY,
      "null",
      WIDGET_CONSTANTS.APP_GROUP_BUNDLE_ID,
    );
    yield call([widgetkit, widgetkit.reloadTimelines], WIDGET_CONSTANTS.TARGET_NAME);
  } catch (error) {
    Logger.logError(error, "resetWidgetSaga");
  }
}
