import { Animated } from "react-native";
import { styled } from "styled-components/native";

/** Leaves room above the field for the raised label. */
export const FloatingLabelContainer = styled.View`
  padding-top: 18px;
`;

/** The label; its top and size come from the animated values. */
export const PlaceholderText = styled(Animated.Text)<{ $isValid: boolean }>`
  position: absolute;
  left: 0px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  color: ${({ theme, $isValid }) => ($isValid ? theme.colors.tabColorGray : theme.colors.errorRed)};
`;

export const FloatingTextInput = styled.TextInput`
  height: 52px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.placeholder};
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.black};
`;

export const FloatingLabelInputStyles = { FloatingLabelContainer, PlaceholderText, FloatingTextInput };
