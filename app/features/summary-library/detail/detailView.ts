import { isRecord } from "@/core/guards";

// What the detail page draws below its main information, and whether its bar waits, from the store's
// facts for its summary.

export interface DetailViewInput {
  downloaded: boolean;
  infoIsThis: boolean;
  detailIsThis: boolean;
  infoComplete: boolean;
  /** The loaded detail (of whichever summary). */
  detail: unknown;
  detailInProgress: boolean;
  isOffline: boolean;
}

/**
 * "sections": the about texts and chapters; "placeholder": the skeleton, while a request is on its way
 * and after one failed (the reader is told nothing; the next focus asks again); "noInternet": offline
 * without this summary's texts.
 */
export type SectionsView = "sections" | "placeholder" | "noInternet";

export interface DetailView {
  /** Not downloaded and the loaded detail is another summary's: Read and Listen cannot start yet. */
  loadingDetail: boolean;
  /** The bar's buttons spin: the detail is on its way. */
  detailOnItsWay: boolean;
  sections: SectionsView;
  chapterSectionShown: boolean;
}

export const partsOf = (detail: unknown): unknown[] =>
  isRecord(detail) && Array.isArray(detail.parts) ? detail.parts : [];

export function detailViewOf(input: DetailViewInput): DetailView {
  const { downloaded, infoIsThis, detailIsThis, infoComplete, isOffline } = input;
  const loadingDetail = !downloaded && !detailIsThis;
  const detailOnItsWay = loadingDetail && !isOffline && input.detailInProgress;

  let sections: SectionsView = "sections";
  if (!infoIsThis || !infoComplete) sections = isOffline ? "noInternet" : "placeholder";

  const chapterSectionShown =
    detailIsThis && partsOf(input.detail).length > 1 && (downloaded || !input.detailInProgress);
  return { loadingDetail, detailOnItsWay, sections, chapterSectionShown };
}
