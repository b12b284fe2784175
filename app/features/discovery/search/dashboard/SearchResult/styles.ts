/*
 * Styles the results column: a title over a list that takes the remaining height.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const Container = styled.View`
  flex: 1;
  margin: 0 ${SCREEN_MARGIN}px;
`;

export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  line-height: 22px;
  margin: 10px 0;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;

/**
 * Without flex the list would not be held to the space under the title.
 */
export const resultStyles = StyleSheet.create({ list: { flex: 1 } });
