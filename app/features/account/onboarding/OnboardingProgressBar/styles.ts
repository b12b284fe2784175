import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvSafeAreaView } from "@/ui/kit/ZuvSafeAreaView";
import { ZuvText } from "@/ui/kit/ZuvText";

// As tall as its content: the safe-area view fills its parent by default.
export const Container = styled(ZuvSafeAreaView)`
  flex-grow: 0;
  flex-shrink: 0;
  flex-basis: auto;
  background-color: ${({ theme }) => theme.colors.white};
  padding: 0px 16px 16px 16px;
`;

// Present but empty where there is no Skip, so that the bar sits at one height on every step.
export const SkipButtonContainer = styled.View`
  height: 24px;
  margin-bottom: 10px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const SkipButtonText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 17px;
  color: ${({ theme }) => theme.colors.onboardingPassButton};
`;

export const Track = styled.View`
  width: 100%;
  height: 4px;
  border-radius: 3px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.onboardingProgressUnfilled};
`;

export const Fill = styled.View<{ $share: number }>`
  width: ${({ $share }) => Math.round($share * 1000) / 10}%;
  height: 100%;
  border-radius: 3px;
  background-color: ${colors.royalBlue};
`;
