/*
 * Styled pieces of the daily-goal card, from its bordered frame down to the row of scores. Colours
 * and fonts come from the theme, and a few paddings and font sizes shrink on small screens. Some
 * sizes are matched to the ring and to the placeholder, so the card keeps its shape as its content
 * changes.
 */
import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * The side padding is 17 on extra-small screens and 27 otherwise. DailyGoalPlaceholder repeats
 * this frame with its own numbers, so change both together.
 */
export const DailyGoalContainer = styled.View`
  align-items: center;
  margin: 30px 20px 46px 20px;
  padding: 14px ${({ theme }) => (theme.isXSmallScreen ? 17 : 27)}px 24px
    ${({ theme }) => (theme.isXSmallScreen ? 17 : 27)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.profileBorderColor};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const DailyGoalTitle = styled(ZuvText)`
  font-size: 20px;
  text-align: center;
`;

/**
 * The fixed height keeps the ring below in place however long the translated text is.
 */
export const DailyGoalSubtitle = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 15px;
  height: 37px;
  margin: 7px;
  text-align: center;
`;

export const ProgressCircleContainer = styled.View`
  margin: 20px 9px;
`;

/**
 * As tall as the ring (RING_SIZE, 180), so the card doesn't jump when the goal is reached and the
 * drawing replaces it.
 */
export const AchievedDailyGoalContainer = styled.View`
  height: 180px;
  align-items: center;
  justify-content: center;
`;

export const AchievedGoalText = styled(ZuvText)`
  margin-top: 17px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 17px;
  color: ${({ theme }) => theme.colors.profileSuccessColor};
`;

export const AdjustGoalButton = styled(ZuvPressable)`
  margin-bottom: 16px;
  padding: 8px 16px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.backgroundGray};
`;

export const AdjustGoalText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.ProfileAdjustGoalColor};
`;

// Each score keeps to one line: when the two do not fit side by side, the best score takes the next
// line, still at the right end.
export const ScoresContainer = styled.View`
  width: 100%;
  margin-top: 20px;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  column-gap: 8px;
  row-gap: 4px;
`;

export const CurrentScoreContainer = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
`;

/**
 * May shrink along with its container, so a long text gives way instead of pushing past the row
 * beside the drawing.
 */
export const CurrentScoreText = styled(ZuvText)`
  margin-left: 5px;
  flex-shrink: 1;
  font-size: ${({ theme }) => (theme.isSmallScreen ? 11 : 14)}px;
`;

/**
 * Growing over the rest of its line is what lets the right alignment reach the card's edge,
 * whether it sits beside the current score or on a line of its own.
 */
export const BestScoreText = styled(ZuvText)`
  flex-grow: 1;
  text-align: right;
  font-size: ${({ theme }) => (theme.isSmallScreen ? 11 : 14)}px;
  color: ${({ theme }) => theme.colors.profileSuccessColor};
`;
