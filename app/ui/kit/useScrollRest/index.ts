import { useCallback, useEffect, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

// The browser reports only scroll events, no end of momentum: a scroll has come to rest once no scroll
// event came for this long. On the phones the end of momentum says so at once.
export const SCROLL_REST_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * When a snapping list (pages, a wheel) comes to rest: `settle` gets the resting offset along `axis` once
 * per rest. `cancel` drops a rest still awaited (a layout change moves the list itself). The wait ends
 * with the component.
 */
export function useScrollRest(settle: (offset: number) => void, axis: "x" | "y" = "x") {
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSettle = useRef(settle);
  useEffect(() => {
    latestSettle.current = settle;
  });

  const cancel = useCallback(() => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset[axis];
      cancel();
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        latestSettle.current(offset);
      }, SCROLL_REST_MS);
    },
    [cancel, axis],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      cancel();
      latestSettle.current(event.nativeEvent.contentOffset[axis]);
    },
    [cancel, axis],
  );

  return { onScroll, onMomentumScrollEnd, cancel };
}
