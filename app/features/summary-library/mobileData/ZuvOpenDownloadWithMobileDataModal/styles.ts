import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

/** The window height and this much more: the backdrop also covers a translucent system bar. */
export const BACKDROP_EXTRA_HEIGHT = 45;
export const BACKDROP_OPACITY = 0.8;
export const OPTION_ICON_SIZE = 30;
const PANEL_PADDING = 24;

/** The sheet hangs from the top edge, the full width of the screen. */
export const sheetStyle = StyleSheet.create({ top: { justifyContent: "flex-start", margin: 0 } }).top;

/** `$topInset` keeps the title below the status bar and a notch. */
export const Panel = styled.View<{ $topInset: number }>`
  padding: ${({ $topInset }) => PANEL_PADDING + $topInset}px ${PANEL_PADDING}px ${PANEL_PADDING}px
    ${PANEL_PADDING}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.light};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.black};
  margin-bottom: 12px;
`;

export const OptionRow = styled(ZuvPressable)`
  flex-direction: row;
  align-items: center;
  padding: 12px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lineGray};
`;

export const OptionText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
  margin-left: 12px;
`;
