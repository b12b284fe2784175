import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const PRESSED_SCALE = 0.99;
/** The chip block's own chip size, and each chip's inset. */
export const CHIP_SIZE = 70;
export const chipStyle = { paddingTop: 10, paddingBottom: 10, paddingLeft: 15, paddingRight: 15 } as const;
/** The marquee moves the chips this far to the left and back, each way at one constant speed. */
export const MARQUEE_DISTANCE = 600;
export const MARQUEE_LEG_MS = 50_000;
/** The chips are repeated so that the marquee never runs out of them. */
export const CHIP_REPEATS = 4;

export const Container = styled.View<{ $selected: boolean }>`
  border-radius: 12px;
  margin-bottom: 16px;
  padding: 14px 20px;
  border-width: 2px;
  border-color: ${({ theme, $selected }) =>
    $selected ? colors.royalBlue : theme.colors.onboardingBookTypeSelectedCategoryBorder};
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.onboardingBookTypeSelectedBackground : "transparent"};
  overflow: hidden;
`;

export const TopContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const Title = styled(ZuvText)`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) =>
    theme.dynamicNumberValueGetter(24, { isSmallScreen: -4, isXSmallScreen: -8, isTablet: 2 })}px;
  color: ${({ theme }) => theme.colors.onboardingSelectableTitle};
  margin-bottom: 4px;
`;

// Wider than the card, so that the rows of chips run on past its edge instead of wrapping.
export const marqueeStyle = { flexDirection: "row", alignSelf: "flex-start" } as const;
