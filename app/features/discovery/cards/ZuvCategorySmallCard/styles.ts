import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const DEFAULT_CHIP_SIZE = 150;
/** The icon's side is the size over this; the default drawing's over the second. */
export const ICON_DIVISOR = 5.2857142857;
export const DRAWING_DIVISOR = 4.2857142857;

/** Applied under the caller's style, which may replace the inner space. */
export const chipStyle = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 5,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
}).chip;

export const IconSpace = styled.View`
  margin-right: 10px;
`;

export const Name = styled.Text<{ $selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
  text-align: center;
  color: ${({ theme, $selected }) =>
    $selected ? theme.colors.onboardingBookTypeSelectedCategoryText : theme.colors.black};
`;
