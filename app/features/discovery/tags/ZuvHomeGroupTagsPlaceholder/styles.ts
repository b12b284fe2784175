/*
 * Repeats the gap and margins of BlockGroupTagContainer, so the skeleton's row starts where the
 * real one does.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";

export const PlaceholderRow = styled.View`
  flex-direction: row;
  gap: 10px;
  margin-bottom: 13px;
  margin-left: ${SCREEN_MARGIN}px;
`;

/**
 * A radius above half the height (18.5) gives fully round ends.
 */
export const shapes = StyleSheet.create({
  pill: { width: 81, height: 37, borderRadius: 150 },
});
