import { useMemo, type RefObject } from "react";
import type { FlatList } from "react-native";

import type { MomentumEnd } from "./momentumEnd";

const NO_LATE_END = () => false;

/** The list props through which a scroll's momentum end reaches `onEnd`; the end comes with the scroll. */
export function useMomentumEnd<T>(_list: RefObject<FlatList<T> | null>, onEnd: () => boolean): MomentumEnd {
  return useMemo(() => ({ listProps: { onMomentumScrollEnd: onEnd }, takeLateEnd: NO_LATE_END }), [onEnd]);
}
