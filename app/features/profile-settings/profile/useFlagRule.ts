import { useState } from "react";
import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

/** From this offset down the page the language flag gives way to the header. */
export const FLAG_HIDE_OFFSET = 15;

/**
 * The page's scroll handler: the offset feeds the animated header on the UI thread, and the screen
 * hears of the scroll only when it crosses the flag's threshold.
 */
export function useProfileScroll(): {
  scrollY: SharedValue<number>;
  flagHidden: boolean;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
} {
  const scrollY = useSharedValue(0);
  const hidden = useSharedValue(false);
  const [flagHidden, setFlagHidden] = useState(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    const offset = event.contentOffset.y;
    scrollY.set(offset);
    const hide = offset >= FLAG_HIDE_OFFSET;
    if (hide === hidden.get()) return;
    hidden.set(hide);
    scheduleOnRN(setFlagHidden, hide);
  });
  return { scrollY, flagHidden, onScroll };
}
