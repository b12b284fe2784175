/*
 * Lays out one clause as a row with check mark and text aligned at the top, so the mark stays
 * beside the first line when the text wraps.
 */
import { Animated } from "react-native";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const CHECK_SIZE = 24;

/**
 * Has to be an animated view, since ClauseItem passes an Animated.Value as its opacity.
 */
export const ClauseItemContainer = styled(Animated.View)`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 13px;
`;

export const ClauseItemText = styled(ZuvText)`
  flex: 1;
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  color: ${({ theme }) => theme.colors.onboardingSubTitle};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(18, { isXSmallScreen: -4, ru: -4, ru_isTablet: 4 })}px;
`;
