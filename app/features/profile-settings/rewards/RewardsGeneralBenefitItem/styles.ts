import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors, SCREEN_MARGIN } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

import type { BenefitRowState } from "../checkIn";

export const TitleContainerView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 16px ${SCREEN_MARGIN}px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.dividerDark};
`;

/** The last row of the card: its bottom corners and no divider. */
export const lastRowStyle = StyleSheet.create({
  last: { borderBottomWidth: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
}).last;

export const TextContainer = styled.View`
  flex: 1;
`;

export const AmountLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 7px;
`;

export const AmountDrawingBox = styled.View`
  margin-right: 8px;
`;

/** The kit's label at medium weight and 18. */
export const amountTextStyle = (fontFamily: string) => ({ fontFamily, fontSize: 18 });

export const Description = styled(ZuvText)<{ $isSmallScreen: boolean }>`
  font-size: ${({ $isSmallScreen }) => ($isSmallScreen ? 12 : 14)}px;
  color: ${colors.rewardBenefitDescription};
`;

export const GoButton = styled(ZuvPressable)<{ $state: BenefitRowState }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-left: 12px;
  padding: 8px 28px;
  border-radius: 999px;
  background-color: ${({ theme, $state }) =>
    $state === "claimed"
      ? theme.colors.rewardClaimedButtonBackground
      : $state === "claimReady"
        ? theme.colors.royalBlue
        : colors.goButtonBackgroundUnClaimed};
`;

export const GoButtonText = styled(ZuvText)<{ $state: BenefitRowState }>`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 16px;
  color: ${({ theme, $state }) =>
    $state === "claimed"
      ? theme.colors.rewardClaimedButtonText
      : $state === "claimReady"
        ? "white"
        : theme.colors.royalBlue};
`;

export const IconBox = styled.View`
  margin-right: 4px;
`;

export const SpinnerBox = styled.View`
  margin-left: 12px;
`;
