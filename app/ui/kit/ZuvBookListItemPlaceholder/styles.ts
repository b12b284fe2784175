/*
 * Sizes one skeleton row. The exported height is summed from the same constants the styles use, 12
 * + 120 + 5 + 1 = 138, and its last two numbers repeat the divider's gap and height from the book
 * row's styles, so they must change together.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

const TOP_MARGIN = 12;
const MEDIA_WIDTH = 80;
const MEDIA_HEIGHT = 120;
const DOT_SIZE = 30;

/** One skeleton row's height, its divider included, when the caller's style adds no margins. */
export const BOOK_LIST_ITEM_PLACEHOLDER_HEIGHT = TOP_MARGIN + MEDIA_HEIGHT + 5 + 1;

export const Row = styled.View`
  margin-top: ${TOP_MARGIN}px;
`;

/**
 * The 120 high media block sets this height: the three bars with their gaps take only 60.
 */
export const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Column = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const BlueDot = styled.View`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  margin-left: 30px;
  background-color: ${colors.royalBlue};
`;

export const shapes = StyleSheet.create({
  media: { width: MEDIA_WIDTH, height: MEDIA_HEIGHT, borderRadius: 5 },
  firstLine: { width: "45%", height: 12, borderRadius: 3, marginBottom: 10 },
  secondLine: { width: "90%", height: 16, borderRadius: 3, marginBottom: 10 },
  thirdLine: { width: "65%", height: 12, borderRadius: 3 },
});
