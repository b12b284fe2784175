import { styled, css } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/shell/kit/ZuvText";

export const PRESSED_SCALE = 0.98;

// Selected, the 2-wide border takes its width from the inset, so the content does not move.
export const Container = styled.View<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.onboardingSelectableBackground};
  border-radius: 5px;
  margin-bottom: 16px;
  ${({ $selected }) =>
    $selected
      ? css`
          border-width: 2px;
          border-color: ${colors.royalBlue};
          padding: 12px 22px;
        `
      : css`
          padding: 14px 24px;
        `}
`;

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
