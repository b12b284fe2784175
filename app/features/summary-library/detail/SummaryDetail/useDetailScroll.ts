import { useState } from "react";
import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

/** From this offset down the header's download mark gives way: it shows only at the very top. */
export const HIDE_DOWNLOAD_OFFSET = 1;

/**
 * The page's scroll handler: the offset drives the header and the bar on the UI thread, and the page
 * hears of the scroll only when it leaves or reaches the very top.
 */
export function useDetailScroll(): {
  scrollY: SharedValue<number>;
  hideDownload: boolean;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
} {
  const scrollY = useSharedValue(0);
  const hidden = useSharedValue(false);
  const [hideDownload, setHideDownload] = useState(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    const offset = event.contentOffset.y;
    scrollY.set(offset);
    const hide = offset >= HIDE_DOWNLOAD_OFFSET;
    if (hide === hidden.get()) return;
    hidden.set(hide);
    scheduleOnRN(setHideDownload, hide);
  });
  return { scrollY, hideDownload, onScroll };
}
