import { ActionTypes } from "../ActionTypes";
import { isRecord } from "../guards";
import i18n from "../I18nSetup";
import { dispatchToStore, getStore } from "../StoreHolder";
import type { DownloadIndexEntry } from "../types";
import { deepCopy } from "./downloadIndex";

// What the download service's modules share: the tag of their logs, what they read of the store, and
// the alerts and open records they put into it.

export const tagOf = (operation: string) => `DownloadService - ${operation}`;

// What the service reads of the store; slices that are not there yet read as empty.
type StoreView = {
  global?: { appBookType?: unknown };
  summary?: {
    downloadedSummaries?: unknown;
    activeSummary?: unknown;
    activeSummaryDetail?: unknown;
    startedSummary?: unknown;
  };
  userSummary?: { favoriteList?: unknown; userSummaryHighlighteds?: unknown; finishedBookList?: unknown };
};

export function storeView(): StoreView {
  const state: unknown = getStore()?.getState();
  return isRecord(state) ? (state as StoreView) : {};
}

export function showDownloadAlert(
  subtitle: "errors.downloadSizeFailed" | "errors.downloadFailed" | "errors.downloadCancelFailed",
) {
  dispatchToStore(ActionTypes.SHOW_COMMON_ALERT, {
    title: i18n.t("errors.errorTitle"),
    subtitle: i18n.t(subtitle),
    emoji: "confused",
  });
}

export function idOf(record: unknown): string | undefined {
  return isRecord(record) && typeof record._id === "string" ? record._id : undefined;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function downloadedList(): DownloadIndexEntry[] {
  return listOf(storeView().summary?.downloadedSummaries) as DownloadIndexEntry[];
}

export function currentMode(): unknown {
  return storeView().global?.appBookType;
}

/** Puts the entry's records into the open summary, detail and started summary that are the same summary. */
export function setSummaryRedux(entry: DownloadIndexEntry): void {
  const { activeSummary, activeSummaryDetail } = deepCopy(entry);
  const summary = storeView().summary;
  if (idOf(summary?.activeSummary) === activeSummary._id) {
    dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY, deepCopy(activeSummary));
  }
  if (idOf(summary?.activeSummaryDetail) === activeSummaryDetail._id) {
    dispatchToStore(ActionTypes.SET_ACTIVE_SUMMARY_DETAIL, deepCopy(activeSummaryDetail));
  }
  if (idOf(summary?.startedSummary) === activeSummaryDetail._id) {
    dispatchToStore(ActionTypes.SET_STARTED_SUMMARY, { ...activeSummary, ...activeSummaryDetail });
  }
}
