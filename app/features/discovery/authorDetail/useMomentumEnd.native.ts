import type { RefObject } from "react";
import type { FlatList } from "react-native";

/** The list props through which a scroll's momentum end reaches `onEnd`. */
export function useMomentumEnd<T>(_list: RefObject<FlatList<T> | null>, onEnd: () => void) {
  return { onMomentumScrollEnd: onEnd };
}
