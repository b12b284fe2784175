/*
 * Sets the title and Cancel at opposite ends of a row, both resting on its lower edge.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors, isTablet, SCREEN_MARGIN } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin: 0 ${SCREEN_MARGIN}px 6px ${SCREEN_MARGIN}px;
`;

/**
 * Lifts Cancel a little off the row's lower edge, where flex-end would put it.
 */
export const cancelStyle = StyleSheet.create({ button: { marginBottom: 6 } }).button;

export const CancelText = styled(ZuvText)`
  color: ${colors.royalBlue};
  font-size: ${isTablet ? 18 : 14}px;
`;
