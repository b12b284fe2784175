import { useState, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

/** How long a press takes to scale the card down, and back (ms). */
export const PRESS_SCALE_DURATION_MS = 100;

export interface SelectablePressProps {
  /** How far the card shrinks while held. */
  pressedScale: number;
  isSelected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** The press of the onboarding's selectable cards: a slight shrink while held, a ripple on Android. */
export function SelectablePress({
  pressedScale,
  isSelected,
  onPress,
  style,
  children,
  testID,
}: SelectablePressProps) {
  const { colors } = useTheme();
  const [scale] = useState(() => new Animated.Value(1));
  const scaleTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PRESS_SCALE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <ZuvPressable
        hitSlop={0}
        style={style}
        onPress={onPress}
        onPressIn={() => scaleTo(pressedScale)}
        onPressOut={() => scaleTo(1)}
        android_ripple={{ color: colors.onboardingSelectableRipple }}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        // The browser reads the checked state only from the ARIA attribute.
        aria-checked={isSelected}
        testID={testID}
      >
        {children}
      </ZuvPressable>
    </Animated.View>
  );
}
