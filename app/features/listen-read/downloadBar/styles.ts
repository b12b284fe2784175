/*
 * Lays out the download bar as a single row: the label takes the free width, and the progress
 * group keeps its own size at the right.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * Used for the icon and for both sides of CancelSlot, so changing it here keeps the two equal.
 */
export const CANCEL_ICON_SIZE = 28;

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 15px;
  background-color: ${colors.royalBlue};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.white};
`;

/**
 * With flex 1 a long list of names is cut off within the label instead of pushing the percentage
 * and the cancel control out of the row.
 */
export const Label = styled(ZuvText)`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 14px;
  color: ${colors.white};
`;

export const ProgressGroup = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 24px;
`;

export const Percent = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 16px;
  color: ${colors.white};
  margin: 0px 8px;
`;

/** The cancel control's place: a spinner stands in it while cancelling, so the bar does not jump. */
export const CancelSlot = styled.View`
  width: ${CANCEL_ICON_SIZE}px;
  height: ${CANCEL_ICON_SIZE}px;
  align-items: center;
  justify-content: center;
`;
