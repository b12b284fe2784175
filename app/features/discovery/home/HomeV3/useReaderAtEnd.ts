import { useCallback, useEffect, useRef } from "react";

import { useEndArrival, type EndArrival } from "../../useEndArrival";

/** What asking for the next page came to: sent (or nothing to ask), or held back by a running request. */
export type NextPageAsk = "done" | "busy";

/** The block request as the page sees it, and how many rows the list holds. */
export interface BlockRequestState {
  running: boolean;
  failed: boolean;
  rows: number;
}

export type ReaderAtEnd = Pick<EndArrival, "onScroll" | "onContentSizeChange">;

/**
 * The reader's own arrival at the end, seen from the scroll: the list reports its end only once its
 * rendered window has caught up, and a fast fling can settle before that, leaving the end unreported
 * until the reader scrolls away and back. An arrival while a block request runs is remembered and
 * followed when the request ends, unless it failed or brought rows (the end then lies further down,
 * and the reader reaches it by scrolling). The content growing or shrinking under a still reader is no
 * arrival: a failed page is not asked again until the reader comes back to the end.
 */
export function useReaderAtEnd(
  askNextPage: () => NextPageAsk,
  request: BlockRequestState,
  threshold: number,
): ReaderAtEnd {
  // The rows there were when an arrival was held back, or null when none is.
  const remembered = useRef<number | null>(null);
  const { running, failed, rows } = request;

  const arrive = useCallback(() => {
    remembered.current = askNextPage() === "busy" ? rows : null;
  }, [askNextPage, rows]);

  const arrival = useEndArrival(arrive, threshold);

  useEffect(() => {
    const heldAt = remembered.current;
    if (running || heldAt === null) return;
    remembered.current = null;
    if (!failed && rows === heldAt && arrival.endInView()) arrive();
  }, [running, failed, rows, arrival, arrive]);

  return arrival;
}
