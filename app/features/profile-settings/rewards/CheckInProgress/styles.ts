/*
 * Styles the strip as stacked rows on one column grid. Amounts, dots and day names each take an
 * equal flex share of the same width, so they line up however many columns there are.
 */
import Animated from "react-native-reanimated";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const BAR_HEIGHT = 12;

export const Container = styled.View`
  flex-direction: row;
  padding: 8px 0px;
`;

export const RewardContainer = styled.View`
  flex: 1;
  align-items: center;
`;

export const RewardText = styled(ZuvText)`
  margin-top: 4px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;

export const DayText = styled(ZuvText)`
  flex: 1;
  text-align: center;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * The hidden overflow keeps the fill within the rounded ends.
 */
export const BarTrack = styled.View`
  height: ${BAR_HEIGHT}px;
  border-radius: 24px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.lightRoyalBlue};
`;

/**
 * An Animated.View, because its width arrives through an animated style.
 */
export const BarFill = styled(Animated.View)`
  height: 100%;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.royalBlue};
`;

/**
 * Spans the whole track and is rendered after the fill, so the fill does not cover the dots.
 */
export const AbsoluteStepCircleContainer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  flex-direction: row;
`;

export const StepCircleContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StepCircle = styled.View`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: white;
`;

export const SpinnerBox = styled.View`
  padding: 8px 0px;
`;
