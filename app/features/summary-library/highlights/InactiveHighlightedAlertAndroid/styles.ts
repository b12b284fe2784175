/*
 * Holds the sizes, colours and text styles of the inactive-highlight modal; the styled parts take
 * colours and fonts from the theme, so they need a ThemeProvider above them.
 */
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

/** The backdrop also covers the status bar, which is drawn through it. */
export const STATUS_BAR_ALLOWANCE = 45;
export const BACKDROP_OPACITY = 0.8;

/**
 * "as const" keeps the values as literal types, which a style prop requires; a plain string type
 * would not fit justifyContent.
 */
export const modalContainerStyle = { justifyContent: "center", alignItems: "center" } as const;

export const InnerContainer = styled.View`
  padding: 24px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const NotActiveText = styled(ZuvText)`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const OKButton = styled.Pressable`
  align-self: center;
  padding: 0px 32px;
`;

export const OKButtonText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;
