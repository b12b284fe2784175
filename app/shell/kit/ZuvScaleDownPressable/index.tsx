/*
 * Wraps ZuvPressable in an animated container that scales with the press. Press-in and press-out
 * drive one shared value, which the animated style reads, so the shrinking needs no React
 * re-render. The caller's own handlers still run, after the animation has been started.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { ZuvPressable, type ZuvPressableProps } from "../ZuvPressable";
import { PRESSED_SCALE, SCALE_DURATION } from "./styles";

export interface ZuvScaleDownPressableProps extends ZuvPressableProps {
  /** The style of the animated container around the pressable. */
  viewStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** A pressable whose content shrinks a little while it is held. */
export function ZuvScaleDownPressable({
  children,
  style,
  viewStyle,
  onPress = doNothing,
  onPressIn,
  onPressOut,
  testID,
  ...props
}: ZuvScaleDownPressableProps) {
  const scale = useSharedValue(1);
  // Placed after viewStyle in the container, so a transform given there is replaced by this one.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // Timing starts from the current scale, so an early release grows back from wherever the
  // shrinking had got to.
  const scaleTo = (value: number) => scale.set(withTiming(value, { duration: SCALE_DURATION }));
  return (
    <Animated.View style={[viewStyle, scaleStyle]} testID={testID && `${testID}.container`}>
      <ZuvPressable
        {...props}
        testID={testID}
        style={style}
        onPress={onPress}
        onPressIn={(event: GestureResponderEvent) => {
          scaleTo(PRESSED_SCALE);
          onPressIn?.(event);
        }}
        onPressOut={(event: GestureResponderEvent) => {
          scaleTo(1);
          onPressOut?.(event);
        }}
      >
        {children}
      </ZuvPressable>
    </Animated.View>
  );
}
