import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvPressable } from "../ZuvPressable";
import { SHEET_BOTTOM_INSET } from "./sheetInsets";

// Shared with the other pickers of the settings, which draw their sheets the same way.

/** The sheet's place: on the bottom edge, without outer margins. */
export const ModalContainer = StyleSheet.create({
  sheet: { justifyContent: "flex-end", margin: 0 },
}).sheet;

export const ModalInnerContainer = styled.View`
  padding: 24px 24px ${SHEET_BOTTOM_INSET}px 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Description = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.light};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.black};
`;

export const ThemeOptionItem = styled(ZuvPressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 18px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lineGray};
`;

export const ThemeOptionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;
