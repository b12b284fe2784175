import { useEffect, useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { colors } from "@/core/Constants";

import { boxStyle, ButtonText, COLOR_DURATION_MS, StyledPressable } from "./styles";

export interface OnboardingNextButtonProps {
  buttonText: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The Continue button of the onboarding. Its colour fades between grey (disabled) and the accent
 * colour; it starts grey, so an enabled button fades in on mount. A colour cannot run on the native
 * driver, so this one animation runs on the script thread.
 */
export function OnboardingNextButton({
  buttonText,
  onPress,
  disabled = false,
  style,
  testID = "onboarding.next",
}: OnboardingNextButtonProps) {
  const theme = useTheme();
  const [enabled] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(enabled, {
      toValue: disabled ? 0 : 1,
      duration: COLOR_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [disabled, enabled]);
  const backgroundColor = enabled.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.onboardingPassButtonDisabled, colors.royalBlue],
  });
  return (
    <Animated.View style={[boxStyle, style, { backgroundColor }]}>
      <StyledPressable
        changeOpacityOnPress
        disabled={disabled}
        onPress={onPress}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <ButtonText $disabled={disabled}>{buttonText}</ButtonText>
      </StyledPressable>
    </Animated.View>
  );
}
