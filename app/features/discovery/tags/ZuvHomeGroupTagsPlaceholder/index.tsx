/*
 * Draws the skeleton of the tag bar: two equal pills in a row inside one skeleton group. Both
 * pills carry the same testID, so a test has to query for several matches.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { SkeletonGroup, SkeletonShape } from "@/ui/kit/Skeleton";

import { PlaceholderRow, shapes } from "./styles";

export interface ZuvHomeGroupTagsPlaceholderProps {
  /**
   * Lands on the row around the pills, not on the pills.
   */
  style?: StyleProp<ViewStyle>;
}

/** Two fading pills where the tags will be. */
export function ZuvHomeGroupTagsPlaceholder({ style }: ZuvHomeGroupTagsPlaceholderProps) {
  return (
    <SkeletonGroup>
      <PlaceholderRow style={style} testID="home.tags.placeholder">
        <SkeletonShape style={shapes.pill} testID="home.tags.placeholder.pill" />
        <SkeletonShape style={shapes.pill} testID="home.tags.placeholder.pill" />
      </PlaceholderRow>
    </SkeletonGroup>
  );
}
