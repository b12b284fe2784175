import { useEffect, useRef, type RefObject } from "react";
import type { FlatList } from "react-native";

type ScrollableNode = Pick<EventTarget, "addEventListener" | "removeEventListener">;

/**
 * How long after the browser's `scrollend` the end counts: react-native-web reports a scroll's last
 * position (and so the list's end) 100 ms after its last scroll event, which may be after `scrollend`.
 */
export const SCROLL_END_SETTLE_MS = 150;

// The browser sends no momentum events; its `scrollend`, once a scroll has settled, stands for them.
export function useMomentumEnd<T>(list: RefObject<FlatList<T> | null>, onEnd: () => void) {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as Partial<ScrollableNode> | null | undefined;
    if (!node?.addEventListener || !node.removeEventListener) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = () => {
      clearTimeout(timer);
      timer = setTimeout(() => latest.current(), SCROLL_END_SETTLE_MS);
    };
    node.addEventListener("scrollend", listener);
    return () => {
      clearTimeout(timer);
      node.removeEventListener?.("scrollend", listener);
    };
  }, [list]);
  return {};
}
