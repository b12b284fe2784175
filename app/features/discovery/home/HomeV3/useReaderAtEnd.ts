import { useCallback, useEffect, useMemo, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { isEndInView, type ScrollMetrics } from "../homeRules";

/** What asking for the next page came to: sent (or nothing to ask), or held back by a running request. */
export type NextPageAsk = "done" | "busy";

/** The block request as the page sees it, and how many rows the list holds. */
export interface BlockRequestState {
  running: boolean;
  failed: boolean;
  rows: number;
}

export interface ReaderAtEnd {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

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
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleLength: 0, contentLength: 0 });
  const inView = useRef(false);
  // The rows there were when an arrival was held back, or null when none is.
  const remembered = useRef<number | null>(null);
  const { running, failed, rows } = request;

  const arrive = useCallback(() => {
    remembered.current = askNextPage() === "busy" ? rows : null;
  }, [askNextPage, rows]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visibleLength: nativeEvent.layoutMeasurement.height,
        contentLength: nativeEvent.contentSize.height,
      };
      const now = isEndInView(metrics.current, threshold);
      const arrived = now && !inView.current;
      inView.current = now;
      if (arrived) arrive();
    },
    [threshold, arrive],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentLength: height };
      inView.current = isEndInView(metrics.current, threshold);
    },
    [threshold],
  );

  useEffect(() => {
    const heldAt = remembered.current;
    if (running || heldAt === null) return;
    remembered.current = null;
    if (!failed && rows === heldAt && isEndInView(metrics.current, threshold)) arrive();
  }, [running, failed, rows, threshold, arrive]);

  return useMemo(() => ({ onScroll, onContentSizeChange }), [onScroll, onContentSizeChange]);
}
