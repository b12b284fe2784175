/*
 * Look of one option chip: its text beside a square box for the tick.
 */
import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * Sizes both the box and the icon in it, so ticking does not shift the text.
 */
export const MARK_SIZE = 18;

export const Chip = styled(ZuvPressable)`
  flex-direction: row;
  align-items: center;
  min-width: 20px;
  margin: 0px 15px 15px 0px;
  padding: 10px 12px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.summaryRateCheckBg};
`;

/**
 * Shrinks so that a long text wraps and leaves the mark its room.
 */
export const ChipText = styled(ZuvText)`
  flex-shrink: 1;
  margin-right: 13px;
  font-size: 17px;
  color: ${({ theme }) => theme.colors.summaryRateCheckFg};
`;

export const Mark = styled.View`
  width: ${MARK_SIZE}px;
  height: ${MARK_SIZE}px;
  align-items: center;
  justify-content: center;
`;
