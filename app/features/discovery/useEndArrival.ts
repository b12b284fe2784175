import { useCallback, useMemo, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { isEndInView, type ScrollMetrics } from "./home/homeRules";

export interface EndArrival {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** Whether the end lies within `threshold` of the view, by the latest scroll and content sizes. */
  endInView: () => boolean;
}

/**
 * The reader's arrival at a list's end, seen from the scroll's own live sizes: `onArrive` runs when a
 * scroll brings the end within `threshold` visible lengths. The content growing or shrinking under a
 * still reader is no arrival.
 */
export function useEndArrival(onArrive: () => void, threshold: number): EndArrival {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleLength: 0, contentLength: 0 });
  const inView = useRef(false);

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
      if (arrived) onArrive();
    },
    [threshold, onArrive],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentLength: height };
      inView.current = isEndInView(metrics.current, threshold);
    },
    [threshold],
  );

  const endInView = useCallback(() => isEndInView(metrics.current, threshold), [threshold]);

  return useMemo(
    () => ({ onScroll, onContentSizeChange, endInView }),
    [onScroll, onContentSizeChange, endInView],
  );
}
