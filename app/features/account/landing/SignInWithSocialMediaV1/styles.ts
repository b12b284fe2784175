/*
 * Sizes and styled parts of the first landing; what varies with the screen follows the
 * small-screen flag, from the theme or as an argument.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const CLOSE_GLYPH_SIZE = 35;

/**
 * Short content fills the view and is centred; taller content still grows past it and scrolls.
 */
export const scrollStyles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "center" },
});

/**
 * Lies outside the layout flow, and the z-index keeps it above the scroll view, which is rendered
 * after it.
 */
export const Header = styled.View`
  position: absolute;
  top: 30px;
  left: 0px;
  right: 0px;
  padding: 0px 25px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  z-index: 1;
`;

export const LogoBlock = styled.View`
  align-items: center;
  margin: 12px 0px 36px 0px;
`;

/**
 * Both sizes have nearly the same proportions: 115/75 is about 1.53 and 178/115 about 1.55.
 */
export const logoSizeOf = (isSmallScreen: boolean) =>
  isSmallScreen ? { width: 75, height: 115 } : { width: 115, height: 178 };

export const Slogan = styled(ZuvText)`
  margin: 10px 25px 0px 25px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 18 : 20)}px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;

export const SloganEmphasis = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 18 : 20)}px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;

export const Spinner = styled.ActivityIndicator`
  margin: 50px 0px;
`;

export const consentStyleOf = (isSmallScreen: boolean) => ({
  marginHorizontal: 25,
  marginTop: isSmallScreen ? 20 : 40,
});
