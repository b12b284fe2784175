import { styled } from "styled-components/native";

import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

// Tablets keep wide margins above and below; in landscape less of them.
export const Container = styled(ZuvCommonContainer)<{ $isTablet: boolean }>`
  justify-content: space-between;
  padding: ${({ $isTablet, theme }) => ($isTablet ? (theme.isLandscape ? 20 : 100) : 0)}px 32px;
`;

export const InfoContainer = styled.View<{ $isTablet: boolean }>`
  flex: 1;
  justify-content: center;
  margin: 0px ${({ $isTablet }) => ($isTablet ? 50 : 10)}px;
  align-items: ${({ $isTablet }) => ($isTablet ? "center" : "stretch")};
`;

export const LoadingInfo = styled(ZuvText)<{ $isTablet: boolean }>`
  margin-top: ${({ theme }) => theme.dynamicNumberValueGetter(50, { isXSmallScreen: -30, isLandscape: -20 })}px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  color: ${({ theme }) => theme.colors.onboardingTitle};
  text-align: ${({ $isTablet }) => ($isTablet ? "center" : "left")};
  font-size: ${({ theme }) =>
    theme.dynamicNumberValueGetter(22, {
      isXSmallScreen: -3,
      ru: -2,
      ru_isTablet: 2,
      es: -2,
      es_isXSmallScreen: -1,
    })}px;
`;

export const Properties = styled.View<{ $isTablet: boolean }>`
  width: 100%;
  margin-top: ${({ $isTablet, theme }) => ($isTablet ? (theme.isLandscape ? 20 : 50) : 20)}px;
  max-width: ${({ $isTablet }) => ($isTablet ? "450px" : "100%")};
`;

export const BooksSvgContainer = styled(ZuvPressable)`
  align-items: center;
  justify-content: center;
`;

export const booksWidthAdjustments = { isXSmallScreen: -100, isSmallScreen: -60, isLandscape: -20 };
export const booksHeightAdjustments = { isXSmallScreen: -78, isSmallScreen: -47, isLandscape: -15 };
