/*
 * Repeats a grey copy of a list row, eight times or once, inside a single SkeletonGroup. It
 * borrows Row, TextColumn, Divider and the picture and arrow sizes from the real row's styles, so
 * content does not jump when loaded rows replace it.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { SkeletonGroup, SkeletonShape } from "@/ui/kit/Skeleton";

import { ARROW_CIRCLE_SIDE, Divider, PICTURE_SIDE, Row, TextColumn } from "../ZuvCompositionListItem/styles";

export interface ZuvCompositionListPlaceholderProps {
  /** One skeleton row instead of eight. */
  showOnlyOne?: boolean;
}

const ROW_COUNT = 8;

/**
 * Picture and arrow repeat the real row's sizes, radius and margin. The text bars use percentages
 * of the column, and their heights with gaps, 10 + 8 + 14 + 8 + 10 = 50, stay under the picture's
 * 80, so the picture sets the row height.
 */
const shapes = StyleSheet.create({
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 5 },
  owner: { width: "40%", height: 10, borderRadius: 4 },
  title: { width: "80%", height: 14, borderRadius: 4, marginTop: 8 },
  description: { width: "60%", height: 10, borderRadius: 4, marginTop: 8 },
  arrow: {
    width: ARROW_CIRCLE_SIDE,
    height: ARROW_CIRCLE_SIDE,
    borderRadius: ARROW_CIRCLE_SIDE / 2,
    marginLeft: 30,
  },
});

/** Fading stand-ins shaped like the rows of the list of lists. */
export const ZuvCompositionListPlaceholder = memo(function ZuvCompositionListPlaceholder({
  showOnlyOne,
}: ZuvCompositionListPlaceholderProps) {
  const rows = Array.from({ length: showOnlyOne ? 1 : ROW_COUNT }, (_, index) => index);
  return (
    <SkeletonGroup>
      {rows.map((index) => (
        <View key={index} testID="compositionListPlaceholder.row">
          <Row>
            <SkeletonShape style={shapes.picture} />
            <TextColumn>
              <SkeletonShape style={shapes.owner} />
              <SkeletonShape style={shapes.title} />
              <SkeletonShape style={shapes.description} />
            </TextColumn>
            <SkeletonShape style={shapes.arrow} />
          </Row>
          <Divider />
        </View>
      ))}
    </SkeletonGroup>
  );
});
