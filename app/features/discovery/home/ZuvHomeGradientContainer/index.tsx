/*
 * Draws a colour gradient as a layer that takes no touches, coloured from the store and sized from
 * the window. The caller moves it through `translateY`, an animated value that reaches the view as
 * a transform.
 */
import { memo, useMemo } from "react";
import { useWindowDimensions, type Animated } from "react-native";
import { useTheme } from "styled-components/native";

import { selectHomeGradientColors } from "@/store/summary/selectors";
import { useAppSelector } from "@/store/hooks";

import { AnimatedLinearGradient, type ColorPair } from "../AnimatedLinearGradient";
import { Backdrop, BACKDROP_HEIGHT_SHARE } from "./styles";

/** The featured item's two colours behind the top of the list, moving up with the content. */
export const ZuvHomeGradientContainer = memo(function ZuvHomeGradientContainer({
  translateY,
}: {
  translateY: Animated.AnimatedInterpolation<number>;
}) {
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  const stored = useAppSelector(selectHomeGradientColors);
  // Without stored colours both ends are the same, which gives a flat area. The memo keeps the
  // pair one array between renders.
  const colors = useMemo<ColorPair>(
    () => stored ?? [theme.colors.white, theme.colors.white],
    [stored, theme.colors.white],
  );
  const size = useMemo(() => ({ width, height: height * BACKDROP_HEIGHT_SHARE }), [width, height]);
  return (
    <Backdrop style={{ transform: [{ translateY }] }} pointerEvents="none" testID="home.backdrop">
      <AnimatedLinearGradient colors={colors} style={size} />
    </Backdrop>
  );
});
