import { BlurView } from "expo-blur";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Pressable, StyleSheet, type PressableStateCallbackType } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppLogoColored } from "@/ui/kit/AppLogoColored";

import {
  BLUR_AMOUNT,
  HomeHeaderAnimatedView,
  HomeHeaderTitle,
  headerStyles,
  PRESSED_OPACITY,
} from "./styles";

export interface HomeHeaderProps {
  /** 0 at the top of the list, 1 from 60 down. */
  opacity: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
}

/** The translucent header that fades in as the list scrolls; a press takes the list back to the top. */
export const HomeHeader = memo(function HomeHeader({ opacity, onPress }: HomeHeaderProps) {
  const { t } = useTranslation("home");
  const { top } = useSafeAreaInsets();
  const rowStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      headerStyles.row,
      { paddingTop: top, opacity: pressed ? PRESSED_OPACITY : 1 },
    ],
    [top],
  );
  const title = t("discover");
  return (
    <HomeHeaderAnimatedView style={{ opacity }} testID="home.header">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
        <BlurView intensity={BLUR_AMOUNT} tint="light" style={StyleSheet.absoluteFill} />
      </Animated.View>
      {/* Invisible at the top of the list, it takes presses all the same. */}
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the title names the page it scrolls */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={rowStyle}
        testID="home.header.press"
      >
        <HomeHeaderTitle>{title}</HomeHeaderTitle>
        <AppLogoColored forcedTheme="dark" markOnly style={headerStyles.logo} />
      </Pressable>
    </HomeHeaderAnimatedView>
  );
});
