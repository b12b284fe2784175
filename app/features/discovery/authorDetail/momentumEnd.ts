import type { FlatListProps } from "react-native";

export interface MomentumEnd {
  /** Spread on the list. */
  listProps: Pick<FlatListProps<unknown>, "onMomentumScrollEnd">;
  /**
   * Whether an end the list reports now is the end of the scroll that just settled without reaching it
   * (the list reported it late): true once per such scroll.
   */
  takeLateEnd: () => boolean;
}
