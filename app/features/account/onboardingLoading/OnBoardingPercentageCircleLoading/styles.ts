/*
 * Centres the ring and holds the adjustments that the component applies to its base sizes, 170 and
 * 40.
 */
import { styled } from "styled-components/native";

export const CircleContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const circleSizeAdjustments = {
  isXSmallScreen: -60,
  isSmallScreen: -30,
  isTablet: 30,
  isLandscape: -30,
};
export const textSizeAdjustments = { isXSmallScreen: -12, isSmallScreen: -10, isLandscape: -5 };
