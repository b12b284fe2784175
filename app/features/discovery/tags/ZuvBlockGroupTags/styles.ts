/*
 * Styles the bar of tags: a row with the container's margins, an animated row for the tags and an
 * animated slot for the clear control, next to the resting offsets and the slide duration.
 */
import { Animated } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";

export const TAG_GAP = 10;
/** Where the tags row and the clear slot rest while no tag is chosen. */
export const TAGS_ROW_HIDDEN_SHIFT = -45;
export const CLEAR_SLOT_HIDDEN_SHIFT = -100;
export const TAG_SLIDE_MS = 200;
/**
 * Equals the height of the home placeholder's pills.
 */
const CLEAR_SLOT_SIZE = 37;

export const BlockGroupTagContainer = styled.View`
  flex-direction: row;
  gap: ${TAG_GAP}px;
  margin-bottom: 13px;
  margin-left: ${SCREEN_MARGIN}px;
`;

export const TagsRow = styled(Animated.View)`
  flex-direction: row;
  gap: ${TAG_GAP}px;
`;

export const ClearSlot = styled(Animated.View)``;

export const EmptyClearBox = styled.View`
  width: ${CLEAR_SLOT_SIZE}px;
  height: ${CLEAR_SLOT_SIZE}px;
`;
