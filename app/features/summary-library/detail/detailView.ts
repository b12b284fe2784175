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
  infoInProgress: boolean;
  detailInProgress: boolean;
  isOffline: boolean;
}

/**
 * "sections": the about texts and chapters; "placeholder": the skeleton, while a request is on its way;
 * "noInternet": offline without this summary's texts; "failed": the requests ended without them.
 */
export type SectionsView = "sections" | "placeholder" | "noInternet" | "failed";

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
  if (!infoIsThis || !infoComplete) {
    if (isOffline) sections = "noInternet";
    else if (input.infoInProgress) sections = "placeholder";
    else sections = "failed";
  }

  const chapterSectionShown =
    detailIsThis && partsOf(input.detail).length > 1 && (downloaded || !input.detailInProgress);
  return { loadingDetail, detailOnItsWay, sections, chapterSectionShown };
}
