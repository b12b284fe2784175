import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";
import type { ZuvTheme } from "@/ui/theme";

export const CLOSE_GLYPH_SIZE = 30;
/** The banner overhangs each screen edge by half of this. */
export const BANNER_OVERHANG = 25;
export const ACTIONS_HEIGHT = 145;

/** The free space under the subtitle and under the actions. */
const bottomGapOf = (theme: ZuvTheme) => (theme.isTablet ? 48 : theme.isSmallScreen ? 12 : 36);

export const containerStyles = StyleSheet.create({ screen: { flex: 1, justifyContent: "flex-end" } });

export const BannerSpace = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const Banner = styled.Image<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin-left: -${BANNER_OVERHANG / 2}px;
`;

export const Header = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 0px;
  right: 0px;
  height: 52px;
  padding: 0px 22px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  z-index: 1;
`;

export const CloseButton = styled(ZuvPressable)`
  width: 40px;
  height: 40px;
  border-radius: 4px;
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
  shadow-color: black;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  elevation: 2;
`;

export const BottomBlock = styled.View`
  padding: 0px 20px;
`;

export const logoSizeOf = (theme: ZuvTheme) =>
  theme.isTablet
    ? { width: 64, height: 59 }
    : theme.isSmallScreen
      ? { width: 42, height: 39 }
      : { width: 54, height: 50 };

const titleSizeOf = (theme: ZuvTheme) => (theme.isTablet ? 34 : theme.isSmallScreen ? 24 : 30);

export const Title = styled(ZuvText)`
  margin: 15px 20px 0px 0px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => titleSizeOf(theme)}px;
  color: ${({ theme }) => theme.colors.signInWithSocialMediaTitle};
`;

export const TitleEmphasis = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => titleSizeOf(theme)}px;
  color: ${({ theme }) => theme.colors.royalBlue};
`;

export const Subtitle = styled(ZuvText)`
  margin-top: 6px;
  margin-bottom: ${({ theme }) => bottomGapOf(theme)}px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => (theme.isTablet ? 18 : theme.isSmallScreen ? 13 : 16)}px;
  color: ${({ theme }) => theme.colors.signInWithSocialMediaTitle};
`;

export const Actions = styled.View`
  height: ${ACTIONS_HEIGHT}px;
  justify-content: center;
  margin-bottom: ${({ theme }) => bottomGapOf(theme)}px;
`;

export const consentStyleOf = (theme: ZuvTheme) => ({
  marginTop: theme.isXSmallScreen ? 10 : theme.isSmallScreen ? 15 : 20,
  marginBottom: theme.isTablet ? 12 : 0,
});
