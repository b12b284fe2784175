import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

const INSET = 25;

export const ListHeader = styled.View`
  width: 100%;
  overflow: hidden;
`;

export const HeaderContent = styled.View<{ $top: number }>`
  margin: ${({ $top }) => $top}px ${INSET}px 24px;
`;

export const PageTitle = styled.Text`
  margin: 12px 0 8px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 36px;
  color: ${colors.white};
`;

export const compositionListStyles = StyleSheet.create({
  list: { flex: 1 },
  row: { marginHorizontal: INSET },
  backdrop: { position: "absolute", top: 0, left: 0 },
  back: { alignSelf: "flex-start" },
});
