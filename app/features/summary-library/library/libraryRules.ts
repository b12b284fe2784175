import { LIBRARY_DETAIL_TYPES } from "@/core/Constants";
import type { DownloadIndexEntry, Summary } from "@/core/types";

/** The root shows at most this many recent rows; "See all" leads to the whole list. */
export const RECENT_ROW_LIMIT = 10;

export type RecentSourceType =
  typeof LIBRARY_DETAIL_TYPES.favorites | typeof LIBRARY_DETAIL_TYPES.downloadeds;

export interface RecentSource {
  type: RecentSourceType;
  titleKey: "library:lastDownloadeds" | "library:lastFavorites";
  /** The first rows of the source, in its order. */
  items: Summary[];
}

/** A download as a row: the summary with its deletion date and favourite mark. */
export function downloadRowOf(entry: DownloadIndexEntry): Summary {
  return { ...entry.activeSummary, deleteDate: entry.deleteDate, isFavorite: entry.isFavorite };
}

/**
 * Offline with downloads in the interface's language: the downloads, earliest first. Otherwise the
 * favourites as the store orders them.
 */
export function recentSourceOf(
  isOffline: boolean,
  localizedDownloads: readonly DownloadIndexEntry[],
  favorites: readonly Summary[],
): RecentSource {
  if (isOffline && localizedDownloads.length > 0) {
    return {
      type: LIBRARY_DETAIL_TYPES.downloadeds,
      titleKey: "library:lastDownloadeds",
      items: localizedDownloads.slice(0, RECENT_ROW_LIMIT).map(downloadRowOf),
    };
  }
  return {
    type: LIBRARY_DETAIL_TYPES.favorites,
    titleKey: "library:lastFavorites",
    items: favorites.slice(0, RECENT_ROW_LIMIT),
  };
}

/** Rows and selections are keyed by the summary id. */
export const summaryKeyOf = (summary: Summary, index: number): string =>
  typeof summary._id === "string" && summary._id !== "" ? summary._id : String(index);

/** The root's recent rows: "libs-tab-" and the summary id, or the index when it has none. */
export const recentKeyOf = (summary: Summary, index: number): string =>
  `libs-tab-${typeof summary._id === "string" && summary._id !== "" ? summary._id : index}`;
