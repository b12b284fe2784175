/*
 * Sets the title and the delete button at opposite ends of one row, with the button's label and
 * icon side by side.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const DELETE_ICON_SIZE = 18;

export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 15px;
`;

export const HeaderTitle = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;

/**
 * The single style is taken out of the sheet here, so the component can hand it to the pressable
 * as it is.
 */
export const deleteAllStyle = StyleSheet.create({
  button: { flexDirection: "row", alignItems: "center" },
}).button;

export const DeleteAllText = styled(ZuvText)`
  font-weight: 500;
  font-size: 13px;
  line-height: 16px;
  color: ${colors.pureRed};
  margin-right: 5px;
`;
