/*
 * Fills in the defaults and hands the resolved colours and flags to the styled container and
 * title, which choose the final look. The $ props steer the styles only and are not passed on to
 * the wrapped components.
 */
import type { ReactNode } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { colors } from "@/core/Constants";

import type { ZuvPressableProps } from "../ZuvPressable";
import { ButtonContainer, ButtonTitle } from "./styles";

/**
 * The children are left out because the button builds its own from icon and title.
 */
export interface ZuvButtonProps extends Omit<ZuvPressableProps, "style" | "children"> {
  backgroundColor?: string;
  icon?: ReactNode;
  title?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Applied last: its colour wins also when the button is disabled. */
  textStyle?: StyleProp<TextStyle>;
}

const doNothing = () => {};

export function ZuvButton({
  backgroundColor = colors.royalBlue,
  icon,
  title = "",
  onPress = doNothing,
  style,
  disabled = false,
  textStyle = {},
  ...props
}: ZuvButtonProps) {
  // Both undefined and null mean no icon, and the title then keeps a left margin of 0 instead of
  // 8.
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <ButtonContainer
      changeOpacityOnPress
      accessibilityState={{ disabled }}
      {...props}
      disabled={disabled}
      onPress={onPress}
      style={style}
      $backgroundColor={backgroundColor}
      $disabled={disabled}
    >
      {icon}
      <ButtonTitle $disabled={disabled} $hasIcon={hasIcon} style={textStyle}>
        {title}
      </ButtonTitle>
    </ButtonContainer>
  );
}
