import { TouchableOpacity } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";
import { ZuvButton } from "@/ui/kit/ZuvButton";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvText } from "@/ui/kit/ZuvText";

// The shared parts of the settings-style screens: every row is the same height with the same divider.

export const ROW_HEIGHT = 50;
export const EXIT_ROW_HEIGHT = 45;

/** The page of a settings-style screen. */
export const SettingsCommonContainer = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.darkerBackground};
`;

/** A section title above a group of rows. */
export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 16px;
  margin: ${SCREEN_MARGIN + 10}px 0px 10px ${SCREEN_MARGIN}px;
`;

/** A row that is not pressable itself: it holds its own control. */
export const TitleContainerView = styled.View`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0px ${SCREEN_MARGIN}px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${({ theme }) => theme.colors.dividerDark};
`;

/** The same row, pressable; it fades while pressed. */
export const TitleContainerTouchableOpacity = styled(TouchableOpacity)`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0px ${SCREEN_MARGIN}px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${({ theme }) => theme.colors.dividerDark};
`;

/** A grey value beside a row's label; the caller gives it the label's size. */
export const SettingsValueText = styled(ZuvText)`
  color: ${({ theme }) => theme.colors.searchTextGray};
  margin-left: 15px;
`;

/** The row of a leave action (log out). */
export const SettingsExitContainerTouchableOpacity = styled(TouchableOpacity)`
  height: ${EXIT_ROW_HEIGHT}px;
  justify-content: center;
  align-items: center;
  padding: 0px ${SCREEN_MARGIN}px;
  margin-top: 50px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The text of a leave or delete action. */
export const ExitText = styled(ZuvText)`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.exitRed};
`;

/** The box inside a collapsible row's panel. */
export const CollapsibleInnerContainer = styled.View`
  padding: 12px 12px 0px 12px;
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${({ theme }) => theme.colors.dividerDark};
`;

/** The confirming button at the foot of a collapsible form. */
export const CollapsibleOkButton = styled(ZuvButton)`
  height: 52px;
  justify-content: center;
  align-items: center;
  background-color: transparent;
`;

/** A footer line: the slogan, the version. */
export const SettingsVersionText = styled(ZuvText)`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.light};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;
