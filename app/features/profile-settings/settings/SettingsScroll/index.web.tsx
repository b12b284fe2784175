/*
 * Provides the web form of the page's scroll view, reporting the vertical offset through the
 * caller's shared value and scrolling to the top when the active tab is pressed. It accepts the
 * same props as the native form but does not use extraScrollHeight.
 */
import { useScrollToTop } from "@react-navigation/native";
import { useRef } from "react";
import Animated, { useAnimatedScrollHandler } from "react-native-reanimated";

import { SCROLL_EVENT_THROTTLE_MS } from "../Settings/styles";
import type { SettingsScrollProps } from "./SettingsScroll.types";

/** A browser has no soft keyboard to keep the fields clear of: a plain scroll view. */
export function SettingsScroll({ children, scrollY, contentContainerStyle, testID }: SettingsScrollProps) {
  const scrollRef = useRef<Animated.ScrollView>(null);
  useScrollToTop(scrollRef);
  // Runs as a Reanimated handler, so it writes the offset without setting React state or rendering
  // the children again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </Animated.ScrollView>
  );
}
