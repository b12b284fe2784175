import { Animated } from "react-native";
import { styled } from "styled-components/native";

/** Leaves room above the field for the raised label. */
export const FloatingLabelContainer = styled.View`
  padding-top: 18px;
`;

/**
 * The label; its top and size come from the animated values. It keeps to one line across the field: a
 * second line would fall over the typed text.
 */
export const PlaceholderText = styled(Animated.Text)<{ $isValid: boolean }>`
  position: absolute;
  left: 0px;
  right: 0px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  color: ${({ theme, $isValid }) => ($isValid ? theme.colors.tabColorGray : theme.colors.errorRed)};
`;

/** The underline is the field's only frame: a browser's focus ring would cross the raised label. */
export const FloatingTextInput = styled.TextInput`
  height: 52px;
  outline-style: solid;
  outline-width: 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.placeholder};
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.black};
`;

export const FloatingLabelInputStyles = { FloatingLabelContainer, PlaceholderText, FloatingTextInput };
