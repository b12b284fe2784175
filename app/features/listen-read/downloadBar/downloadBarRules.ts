import { isFiniteNumber } from "@/core/guards";
import type { DownloadingSummary } from "@/core/types";

/** The names of the running downloads, in the order they started, as the label lists them. */
export function downloadingNames(downloads: readonly DownloadingSummary[]): string {
  return downloads.map((download) => (typeof download.name === "string" ? download.name : "")).join(", ");
}

/** The average progress of the running downloads in whole percent, fractions dropped; 0 for none. */
export function averageProgress(downloads: readonly DownloadingSummary[]): number {
  if (downloads.length === 0) return 0;
  const sum = downloads.reduce(
    (total, download) => total + (isFiniteNumber(download.progress) ? download.progress : 0),
    0,
  );
  return Math.trunc(sum / downloads.length);
}
