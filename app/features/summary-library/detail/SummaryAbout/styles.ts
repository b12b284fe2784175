/*
 * Styles a titled section of the detail page, with the title as a styled component and the body as
 * a plain style object.
 */
import type { TextStyle } from "react-native";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";
import type { ZuvTheme } from "@/ui/theme/types";

export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.black};
  margin-bottom: 10px;
`;

/** The look of the about sections' rich text. */
export function aboutTextStyle(theme: ZuvTheme): TextStyle {
  // A new object on each call, so the caller memoizes it by theme.
  return {
    color: theme.colors.summaryDetailDescriptionTextColor,
    fontSize: 16,
    lineHeight: 28,
    fontFamily: theme.fonts.zuv.regular,
  };
}
