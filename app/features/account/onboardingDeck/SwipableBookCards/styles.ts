import { Image } from "expo-image";
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { getOptimumSize } from "@/core/Util";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

export const COVER_MAX_HEIGHT = 380;

export const Container = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

// The widget lays its cards out absolutely inside this area.
export const SwiperContainer = styled.View`
  flex-grow: 1;
  width: 100%;
  max-height: ${({ theme }) =>
    70 + theme.dynamicNumberValueGetter(0, { isSmallScreen: -5, isTablet: -15, isLandscape: 15 })}%;
`;

/** The widget's own card frame: the whole deck area. */
export const cardFrameStyle = StyleSheet.create({
  frame: { top: 0, left: 0, width: "100%", height: "100%" },
}).frame;

export const SummaryCard = styled.View<{ $background: string }>`
  flex: 1;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ $background }) => $background};
  justify-content: space-between;
  align-items: center;
`;

export const IndexStatus = styled(ZuvText)`
  position: absolute;
  top: 6px;
  right: 6px;
  z-index: 1;
  padding: 2px 6px;
  border-radius: 2px;
  overflow: hidden;
  background-color: ${colors.white};
  color: ${colors.onboardingTitle};
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${() => getOptimumSize({ rate: 0.045, min: 14, max: 24 })}px;
`;

export const SummaryInfo = styled.View`
  flex: 1;
  width: 80%;
  margin: ${({ theme }) => (theme.isSmallScreen ? 6 : 20)}px 0px;
  align-items: center;
`;

export const BookImageContainer = styled.View`
  flex: 1;
  width: 100%;
  max-height: ${COVER_MAX_HEIGHT}px;
  align-items: center;
`;

export const SummaryName = styled(ZuvText)`
  margin-top: ${({ theme }) => (theme.isSmallScreen ? 12 : 20)}px;
  color: ${colors.white};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(18, { isXSmallScreen: -2, ru: -2, isTablet: 2 })}px;
`;

export const AuthorName = styled(ZuvText)`
  margin-top: ${({ theme }) => (theme.isSmallScreen ? 4 : 8)}px;
  color: ${colors.white};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(16, { isXSmallScreen: -2, ru: -2, isTablet: 2 })}px;
`;

export const Footer = styled.View`
  width: 100%;
  height: ${() => getOptimumSize({ rate: 0.095, max: 50 })}px;
  padding: 0px 12px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.11);
`;

export const CategoryIcon = styled(Image)`
  width: ${() => getOptimumSize({ rate: 0.06, min: 20, max: 32 })}px;
  height: ${() => getOptimumSize({ rate: 0.06, min: 20, max: 32 })}px;
  margin-right: 10px;
`;

export const CategoryName = styled(ZuvText)`
  max-width: 90%;
  color: ${colors.white};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(14, { isXSmallScreen: -2, ru: -2, isTablet: 6 })}px;
`;

export const LikeButtonsContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${({ theme }) => (theme.isSmallScreen ? 12 : 20)}px;
`;

export const LikeButton = styled(ZuvPressable)<{ $background: string; $upsideDown?: boolean }>`
  width: ${({ theme }) => theme.dynamicNumberValueGetter(72, { isSmallScreen: -10, isTablet: 10, isLandscape: -5 })}px;
  height: ${({ theme }) => theme.dynamicNumberValueGetter(72, { isSmallScreen: -10, isTablet: 10, isLandscape: -5 })}px;
  border-radius: ${({ theme }) =>
    theme.dynamicNumberValueGetter(72, { isSmallScreen: -10, isTablet: 10, isLandscape: -5 }) / 2}px;
  margin: 0px ${() => getOptimumSize({ rate: 0.04, max: 24 })}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background};
  transform: ${({ $upsideDown }) => ($upsideDown ? "rotate(180deg)" : "rotate(0deg)")};
`;
