import { ActionTypes, type Action } from "@/core/ActionTypes";
import { isRecord } from "@/core/guards";
import type { DownloadIndexEntry } from "@/core/types";

// What the detail page asks of the store when it gains focus and while it keeps it, decided from what
// the store holds. The page only dispatches the outcome and scrolls.

/** What the steps read of the store for the page's summary. */
export interface DetailFacts {
  id: string;
  /** This summary's download entry; undefined when it is not downloaded. */
  downloadEntry: DownloadIndexEntry | undefined;
  /** The download list itself: a new list (a refreshed copy) is a change for the first step. */
  downloadList: unknown;
  infoIsThis: boolean;
  detailIsThis: boolean;
  infoComplete: boolean;
}

export interface StepsOutcome {
  actions: Action[];
  scrollToTop: boolean;
}

const idOf = (record: unknown): unknown => (isRecord(record) ? record._id : undefined);

/** The facts of the store for a summary id. */
export function detailFactsOf(
  id: string,
  publicInfo: unknown,
  detail: unknown,
  downloadEntry: DownloadIndexEntry | undefined,
  downloadList: unknown,
): DetailFacts {
  const infoIsThis = idOf(publicInfo) === id;
  return {
    id,
    downloadEntry,
    downloadList,
    infoIsThis,
    detailIsThis: idOf(detail) === id,
    // Whatever summary the info belongs to, as the page's placeholder rule reads it.
    infoComplete: isRecord(publicInfo) && Boolean(publicInfo.generalInfo),
  };
}

/**
 * The three loading steps: on focus all three run; afterwards each runs again only when a value it
 * names changed, and on a reconnect the two requests go out again. An answer changes the values a
 * step reads so that the step now finds nothing to do: no answer sends its own request again.
 */
export function detailFocusSteps(
  previous: DetailFacts | null,
  current: DetailFacts,
  reconnected = false,
): StepsOutcome {
  const actions: Action[] = [];
  let scrollToTop = false;
  const downloaded = current.downloadEntry !== undefined;
  const changed = <K extends keyof DetailFacts>(...keys: K[]) =>
    previous === null || previous.id !== current.id || keys.some((key) => previous[key] !== current[key]);

  // 1. The downloaded copy is what the page shows.
  if (changed("downloadEntry", "infoIsThis", "detailIsThis", "downloadList")) {
    const entry = current.downloadEntry;
    if (entry && !(current.infoIsThis && current.detailIsThis) && isRecord(entry.activeSummary)) {
      actions.push({ type: ActionTypes.SET_ACTIVE_SUMMARY, payload: entry.activeSummary });
      actions.push({
        type: ActionTypes.SET_ACTIVE_SUMMARY_DETAIL,
        payload: isRecord(entry.activeSummaryDetail) ? entry.activeSummaryDetail : null,
      });
    }
  }

  // 2. The public information, unless the store already holds this summary's in full.
  if (reconnected || changed("infoIsThis", "infoComplete")) {
    const holdsCompleteInfo = current.infoIsThis && current.infoComplete;
    if (downloaded || !holdsCompleteInfo) {
      scrollToTop = true;
      actions.push({ type: ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST, payload: current.id });
    }
  }

  // 3. The detail: a downloaded copy is refreshed on every focus.
  if (reconnected || changed("detailIsThis")) {
    if (downloaded || !current.detailIsThis) {
      actions.push({ type: ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST, payload: current.id });
    }
  }

  return { actions, scrollToTop };
}
