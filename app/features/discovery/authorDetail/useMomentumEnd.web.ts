import { useCallback, useEffect, useMemo, useRef, type RefObject } from "react";
import type { FlatList } from "react-native";

import type { MomentumEnd } from "./momentumEnd";

type ScrollableNode = Pick<EventTarget, "addEventListener" | "removeEventListener">;

/**
 * How long after the browser's `scrollend` the end counts: react-native-web reports a scroll's last
 * position (and so the list's end) 100 ms after its last scroll event, which may be after `scrollend`.
 */
export const SCROLL_END_SETTLE_MS = 150;
/**
 * How long after a scroll settled without its end an end report still belongs to it: on a busy page the
 * list measures its content late, and a reader already at the end has no scroll left to report it with.
 */
export const LATE_END_MS = 1000;

const NO_LIST_PROPS = {};

// The browser sends no momentum events; its `scrollend`, once a scroll has settled, stands for them.
// `onEnd` tells whether the scroll had reached the end.
export function useMomentumEnd<T>(list: RefObject<FlatList<T> | null>, onEnd: () => boolean): MomentumEnd {
  const latest = useRef(onEnd);
  // When the last scroll settled without its end, until a scroll starts or a late end is taken.
  const settledWithoutEnd = useRef<number | null>(null);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as Partial<ScrollableNode> | null | undefined;
    if (!node?.addEventListener || !node.removeEventListener) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      settledWithoutEnd.current = null;
    };
    const onScrollEnd = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        settledWithoutEnd.current = latest.current() ? null : Date.now();
      }, SCROLL_END_SETTLE_MS);
    };
    node.addEventListener("scroll", onScroll);
    node.addEventListener("scrollend", onScrollEnd);
    return () => {
      clearTimeout(timer);
      node.removeEventListener?.("scroll", onScroll);
      node.removeEventListener?.("scrollend", onScrollEnd);
    };
  }, [list]);
  const takeLateEnd = useCallback(() => {
    const settledAt = settledWithoutEnd.current;
    settledWithoutEnd.current = null;
    return settledAt !== null && Date.now() - settledAt <= LATE_END_MS;
  }, []);
  return useMemo(() => ({ listProps: NO_LIST_PROPS, takeLateEnd }), [takeLateEnd]);
}
