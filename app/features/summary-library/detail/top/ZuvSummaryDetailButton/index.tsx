/*
 * Draws one pressable box whose look and behaviour come from separate props. `disabled` blocks
 * presses without changing a colour, `isColorBlue` picks the title's colour, and `showSpinner`
 * replaces the icon. None is derived from another, so the caller has to keep them consistent.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import type { AnimatedStyle } from "react-native-reanimated";

import { colors } from "@/core/Constants";

import { ButtonBox, ButtonTitle, ButtonTouchable } from "./styles";

export interface ZuvSummaryDetailButtonProps {
  onPress: () => void;
  showSpinner: boolean;
  /** The accent look: the title in `textStyle.color` or white; otherwise in the disabled grey. */
  isColorBlue: boolean;
  title: string;
  icon?: ReactNode;
  /** The box's style, the scroll-driven shape among it. */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  /**
   * Its colour counts only in the accent look.
   */
  textStyle?: TextStyle;
  disabled: boolean;
  backgroundColor: string;
  /**
   * Also the stem of the ids for the box and the spinner, which have none when this is left out.
   */
  testID?: string;
}

/** One button of the read/listen bar. */
export function ZuvSummaryDetailButton({
  onPress,
  showSpinner,
  isColorBlue,
  title,
  icon,
  style,
  textStyle,
  disabled,
  backgroundColor,
  testID,
}: ZuvSummaryDetailButtonProps) {
  // Placed last in the flattened title style, so `textStyle.color` cannot undo the disabled grey.
  const titleColor = isColorBlue
    ? ((textStyle?.color as string | undefined) ?? colors.white)
    : colors.disabledButtonText;
  // A spinner or an icon puts 8 px before the title; with neither the margin is 0.
  const hasIcon = !showSpinner && Boolean(icon);
  // `backgroundColor` comes last in the array and so wins over a background in `style`.
  return (
    <ButtonBox style={[style, { backgroundColor }]} testID={testID && `${testID}.box`}>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the title names what opens */}
      <ButtonTouchable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled, busy: showSpinner }}
        testID={testID}
      >
        {showSpinner ? (
          <ActivityIndicator color={colors.white} testID={testID && `${testID}.spinner`} />
        ) : (
          icon
        )}
        <ButtonTitle
          $color={titleColor}
          $afterIcon={showSpinner || hasIcon}
          style={textStyle ? StyleSheet.flatten([textStyle, { color: titleColor }]) : undefined}
        >
          {title}
        </ButtonTitle>
      </ButtonTouchable>
    </ButtonBox>
  );
}
