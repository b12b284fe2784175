/*
 * Shapes the sheet as a panel on the screen's lower edge, rounded at the top corners, with its
 * rows spaced by their bottom margins.
 */
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { styled } from "styled-components/native";

export const CLOSE_ICON_SIZE = 32;
export const REMOVE_ICON_SIZE = 28;
export const MORE_INFO_DRAWING_SIZE = 30;

/** On the lower edge, without margins. */
export const sheetStyle = StyleSheet.create({
  sheet: { justifyContent: "flex-end", margin: 0 },
}).sheet;

export const SheetBody = styled(SafeAreaView)`
  padding: 16px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 32px;
`;

/**
 * Takes the width the close icon leaves, so a long name wraps instead of pushing the icon out.
 */
export const Title = styled.Text`
  flex: 1;
  margin-right: 20px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.black};
`;

export const rowStyle = StyleSheet.create({ row: { marginBottom: 20 } }).row;
