/*
 * Styles the usage card: the frame comes from the shared selectableCard, the text sizes and
 * colours from the theme.
 */
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

import { selectableCard } from "../questionStyles";

/**
 * Given to SelectablePress, which shrinks the card to 98% while it is held.
 */
export const PRESSED_SCALE = 0.98;

/**
 * Unselected, the padding is 14 and 24; selected, it is 12 and 22 plus the 2-wide border, the same
 * inset.
 */
export const Container = selectableCard(14, 24);

export const TextContainer = styled.View`
  flex: 1;
  margin-right: 4px;
`;

export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) =>
    theme.dynamicNumberValueGetter(24, { isSmallScreen: -4, isXSmallScreen: -8, isTablet: 2 })}px;
  color: ${({ theme }) => theme.colors.onboardingSelectableTitle};
  margin-bottom: 4px;
`;

export const Description = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) =>
    theme.dynamicNumberValueGetter(15, { isSmallScreen: -2, isXSmallScreen: -4, ru: -2, isTablet: 2 })}px;
  color: ${({ theme }) => theme.colors.onboardingSelectableSubtitle};
`;
