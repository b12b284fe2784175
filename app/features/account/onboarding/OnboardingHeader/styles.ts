/*
 * Text styles for the onboarding title and subtitle, each with a base size and per-screen
 * adjustments resolved by the theme.
 */
import { styled } from "styled-components/native";

import { getOptimumSize } from "@/core/Util";
import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * getOptimumSize is called inside a function, so the margin is worked out when the title is
 * styled, not at import.
 */
export const PageTitle = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) =>
    theme.dynamicNumberValueGetter(26, { isTablet: 3, isSmallScreen: -2, isXSmallScreen: -6 })}px;
  color: ${({ theme }) => theme.colors.onboardingTitle};
  margin-bottom: ${() => getOptimumSize({ rate: 0.02, max: 16 })}px;
`;

export const PageSubTitle = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) =>
    theme.dynamicNumberValueGetter(18, { isTablet: 3, isSmallScreen: -2, isXSmallScreen: -4 })}px;
  color: ${({ theme }) => theme.colors.onboardingSubTitle};
  margin-bottom: 10px;
`;
