import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

const ALERT_TOP_MARGIN = 24;

/** The sheet's content area: the box sits at the top, its own margins set it off the edges. */
export const sheetStyle = StyleSheet.create({ top: { justifyContent: "flex-start", margin: 0 } }).top;

/** The box; `$topInset` keeps it below the status bar and a notch. */
export const Container = styled.View<{ $topInset: number }>`
  justify-content: center;
  min-height: 64px;
  margin: ${({ $topInset }) => ALERT_TOP_MARGIN + $topInset}px 20px 0px 20px;
  padding: 20px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: ${({ theme }) => (theme.activeTheme === "dark" ? 1 : 0)}px;
  border-color: ${colors.white};
  shadow-color: black;
  shadow-offset: 0px 5px;
  shadow-opacity: 0.34;
  shadow-radius: 6.27px;
  elevation: 10;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Emoji = styled(ZuvText)`
  font-size: 28px;
  margin-right: 20px;
`;

export const TextColumn = styled.View`
  flex-shrink: 1;
`;

export const Title = styled(ZuvText)`
  font-size: 13px;
  margin-bottom: 5px;
  color: ${({ theme }) => theme.colors.black};
`;

/** Weight 600: the interface family's semi-bold face. */
export const Subtitle = styled(ZuvText)`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  color: ${({ theme }) => theme.colors.black};
`;
