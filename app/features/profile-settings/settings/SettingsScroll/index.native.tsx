import { useScrollToTop } from "@react-navigation/native";
import { useRef } from "react";
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from "react-native-keyboard-controller";
import { useAnimatedScrollHandler } from "react-native-reanimated";

import type { SettingsScrollProps } from "./SettingsScroll.types";

/**
 * The page's scroll view: keeps a focused field of the page's forms above the keyboard on both phone
 * systems, and taps reach the rows while the keyboard is up.
 */
export function SettingsScroll({
  children,
  scrollY,
  extraScrollHeight,
  contentContainerStyle,
  testID,
}: SettingsScrollProps) {
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  useScrollToTop(scrollRef);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      onScroll={onScroll}
      bottomOffset={extraScrollHeight}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
