import { useState } from "react";
import { Animated, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";

import { USE_NATIVE_DRIVER } from "../nativeDriver";
import { ZuvPressable, type ZuvPressableProps } from "../ZuvPressable";
import { PRESSED_SCALE, SCALE_DURATION } from "./styles";

export interface ZuvScaleDownPressableProps extends ZuvPressableProps {
  /** The style of the animated container around the pressable. */
  viewStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/**
 * A pressable whose content shrinks a little while it is held. It runs on React Native's own animation
 * driver: the cards of the first screen use it, and the animation library would double that screen's
 * start-up code.
 */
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
  const [scale] = useState(() => new Animated.Value(1));
  const scaleTo = (value: number) =>
    Animated.timing(scale, {
      toValue: value,
      duration: SCALE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  return (
    <Animated.View style={[viewStyle, { transform: [{ scale }] }]} testID={testID && `${testID}.container`}>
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
