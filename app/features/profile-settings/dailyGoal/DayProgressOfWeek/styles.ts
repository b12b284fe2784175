import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const DAY_CIRCLE_SIZE = 30;
export const DAY_CIRCLE_THICKNESS = 2;

export const ProgressCircleContainer = styled.View`
  align-items: center;
  margin: 20px 0px;
`;

export const CircleFrame = styled.View`
  width: ${DAY_CIRCLE_SIZE}px;
  height: ${DAY_CIRCLE_SIZE}px;
`;

export const LetterBox = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
`;

/** The weekday letter inside the circle. */
export const DayProgressCircle = styled(ZuvText)<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 15px;
  color: ${({ $color }) => $color};
`;

/** The day of the month under the circle, in a small badge. */
export const DayProgressDate = styled(ZuvText)<{ $color: string; $background: string }>`
  margin-top: 6px;
  padding: 0px 3px;
  border-radius: 2px;
  overflow: hidden;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 12px;
  color: ${({ $color }) => $color};
  background-color: ${({ $background }) => $background};
`;
