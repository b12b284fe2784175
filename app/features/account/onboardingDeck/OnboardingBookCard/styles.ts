/*
 * Lays out the deck screen: a padded container, a column that spreads header, content and button,
 * and the panel shown after the last card. Sizes follow the theme's small-screen flags, and the
 * panel narrows on tablets.
 */
import { Animated } from "react-native";
import { styled } from "styled-components/native";

import { isTablet } from "@/core/Constants";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * Shared on purpose: `Container` pads by it and `BottomContainer` cancels it with a negative
 * margin, so the two must stay equal. Twice this value is also the 40 that `panelWidthOf`
 * subtracts.
 */
const SIDE_INSET = 20;

export const Container = styled(ZuvCommonContainer)`
  padding: ${({ theme }) => (theme.isSmallScreen ? 0 : SIDE_INSET)}px ${SIDE_INSET}px ${SIDE_INSET}px;
`;

export const InnerContainer = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const SpinnerContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

// Reaches over the screen's side inset to the full width.
export const BottomContainer = styled.View`
  flex: 1;
  margin: ${({ theme }) => (theme.isSmallScreen ? 16 : 24)}px -${SIDE_INSET}px;
  padding: 0px 10%;
  align-items: center;
  justify-content: center;
`;

/**
 * An animated view, since the panel's opacity is driven by an `Animated.Value`. The 60 % tablet
 * width is repeated in `panelWidthOf`; change both together.
 */
export const SummariesAddedView = styled(Animated.View)`
  width: ${isTablet ? 60 : 100}%;
  margin: 0px ${SIDE_INSET}px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.dynamicNumberValueGetter(40, { isSmallScreen: -5, isXSmallScreen: -30 })}px
    12px;
  background-color: ${({ theme }) => theme.colors.lightBlue};
`;

export const SummariesAddedInfo = styled(ZuvText)`
  margin-top: ${({ theme }) => theme.dynamicNumberValueGetter(30, { isSmallScreen: -20, isXSmallScreen: -25 })}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  color: ${({ theme }) => theme.colors.onboardingTitle};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(20, { isXSmallScreen: -4 })}px;
`;
