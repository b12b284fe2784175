import { isFiniteNumber } from "@/core/guards";
import type { DownloadIndexEntry, DownloadingSummary } from "@/core/types";

// The rules of the summary actions, apart from the components that draw them.

/** Whether a list of summary records holds one with this id; a list that is not one holds nothing. */
export function listHoldsSummary(list: unknown, summaryId: string | undefined): boolean {
  if (!summaryId || !Array.isArray(list)) return false;
  return list.some((record: unknown) => (record as { _id?: unknown } | null)?._id === summaryId);
}

export interface SummaryDownloadState {
  downloaded: boolean;
  downloading: boolean;
  /** Whole percent of this summary's running download; 0 when there is none. */
  progress: number;
}

/** Where a summary stands in the downloaded and the downloading lists. */
export function downloadStateOf(
  summaryId: string | undefined,
  downloaded: readonly DownloadIndexEntry[] | null | undefined,
  downloading: readonly DownloadingSummary[] | null | undefined,
): SummaryDownloadState {
  if (!summaryId) return { downloaded: false, downloading: false, progress: 0 };
  const running = (downloading ?? []).find((entry) => entry?._id === summaryId);
  return {
    downloaded: (downloaded ?? []).some((entry) => entry?.activeSummary?._id === summaryId),
    downloading: running !== undefined,
    progress: running && isFiniteNumber(running.progress) ? running.progress : 0,
  };
}

export interface DownloadConditions {
  downloaded: boolean;
  downloading: boolean;
  isOffline: boolean;
  /** Seconds; a summary without it (or with 0) is only read and has nothing to download. */
  audioLength: unknown;
}

export function isDownloadDisabled({ downloaded, downloading, isOffline, audioLength }: DownloadConditions) {
  const hasAudio = isFiniteNumber(audioLength) && audioLength !== 0;
  return downloaded || downloading || isOffline || !hasAudio;
}

export type DownloadPressOutcome = "nothing" | "askMobileData" | "download";

/**
 * What a press of the download button does: nothing while it is disabled; the mobile-data question
 * when downloads are for Wi-Fi only and the connection is anything else; else the download.
 */
export function downloadPressOutcome(
  conditions: DownloadConditions,
  onlyWifiDownload: boolean,
  connectionType: string | null | undefined,
): DownloadPressOutcome {
  if (isDownloadDisabled(conditions)) return "nothing";
  if (onlyWifiDownload && connectionType !== "wifi") return "askMobileData";
  return "download";
}
