/*
 * Layout of the loading rows, with theme colours in the styled views and fixed sizes in a plain
 * style sheet.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";

export const CARD_COUNT = 8;

export const Holder = styled.View`
  margin-left: ${SCREEN_MARGIN}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Row = styled.View`
  margin-top: 35px;
`;

export const Header = styled.View`
  height: 12px;
  flex-direction: row;
  justify-content: space-between;
  margin-right: ${SCREEN_MARGIN}px;
`;

/**
 * A card takes 145 along the row, 135 plus its margin of 10, so eight cards run to 1160 before the
 * end padding.
 */
export const shapes = StyleSheet.create({
  card: { width: 135, marginRight: 10, marginTop: 10 },
  cover: { width: 127, height: 197, borderRadius: 8 },
  caption: { width: 127, height: 14, borderRadius: 4, marginTop: 10 },
  cards: { paddingRight: SCREEN_MARGIN },
  scroller: { marginTop: 8 },
});
