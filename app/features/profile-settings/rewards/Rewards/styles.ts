/*
 * Styles the rewards page: the gradient background, the scrolled content's spacing and the
 * benefits card with its heading.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const RewardsContainer = styled(LinearGradient)`
  flex: 1;
`;

/**
 * A plain style object, because contentContainerStyle takes a style and not a styled component.
 */
export const scrollContentStyle = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
}).content;

/**
 * The dark theme gets no shadow at all.
 */
export const GeneralBenefitsContainer = styled.View`
  border-radius: 10px;
  ${({ theme }) =>
    theme.activeTheme === "dark"
      ? ""
      : `shadow-color: black; shadow-offset: 0px 1px; shadow-opacity: 0.1; shadow-radius: 4px; elevation: 3;`}
`;

/**
 * Repeats the card's top radius of 10, since the card does not clip its children and square
 * corners would stick out.
 */
export const GeneralBenefitTextContainer = styled(LinearGradient)`
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

export const Title = styled(ZuvText)`
  margin: 15px ${SCREEN_MARGIN}px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.rewardBenefitTitle};
`;
