/*
 * Lays out the home skeletons: the featured box keeps within the screen margins, and the single
 * block row has the list's spacing below it and none above.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { BLOCK_LIST_SPACING, SCREEN_MARGIN } from "@/core/Constants";

export const FULL_BLOCK_COUNT = 7;

export const FeaturedHolder = styled.View`
  margin-left: ${SCREEN_MARGIN}px;
  margin-right: ${SCREEN_MARGIN}px;
  align-items: center;
`;

export const FeaturedBox = styled.View`
  padding-left: 10px;
  padding-right: 10px;
`;

export const shapes = StyleSheet.create({
  featuredBar: { width: "100%", height: 500, borderRadius: 9 },
  oneBlock: { marginTop: 0, marginBottom: BLOCK_LIST_SPACING },
});
