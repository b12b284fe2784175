/*
 * Styles and wheel measures for the goal picker's bottom sheet. The unit text is laid over the
 * wheel by absolute position, so its offsets depend on the heights of the header and the wheel.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors, device } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

export const WHEEL_ROW_HEIGHT = 40;
export const WHEEL_ROWS_AROUND = 3;
/**
 * Settled once when the module loads, since the platform can't change while the app runs.
 */
export const WHEEL_FONT_SIZE = device.isIOS ? 33 : 40;

/** The sheet at the bottom edge, without margin. */
export const sheetStyle = StyleSheet.create({ sheet: { justifyContent: "flex-end", margin: 0 } }).sheet;

/**
 * Only the top corners are rounded, as the sheet rests on the screen's bottom edge. UnitView's top
 * is a percentage of this box's height, so changing the padding here shifts the unit against the
 * selected row.
 */
export const Container = styled.View`
  padding-top: 24px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 5px 29px;
`;

export const DailyGoalText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(20, { isXSmallScreen: -2, ru: -2 })}px;
`;

/**
 * This colour and the label's come from the constants, not the theme, so the button looks the same
 * in each theme.
 */
export const UpdateGoalButton = styled(ZuvPressable)`
  padding: 8px ${({ theme }) => (theme.isXSmallScreen ? 22 : 32)}px;
  border-radius: 5px;
  background-color: ${colors.royalBlue};
`;

export const UpdateGoalButtonText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 15px;
  color: ${colors.white};
`;

/** The unit beside the selected row; touches go through to the wheel. */
export const UnitView = styled.View`
  position: absolute;
  top: 51.5%;
  left: 50%;
  transform: translateX(36px) translateY(27px);
`;

export const UnitText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(28, { isXSmallScreen: -4, ru: -2 })}px;
  color: ${({ theme }) => theme.colors.profileAdjustGoalUnitTextColor};
`;
