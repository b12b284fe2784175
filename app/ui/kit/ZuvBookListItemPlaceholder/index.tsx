/*
 * Draws skeleton rows inside one SkeletonGroup: a cover block, three text bars, an optional blue
 * dot, and the same divider component that belongs to the book rows.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { BookListItemDivider } from "../ZuvBookListItem/BookListItemDivider";
import { SkeletonGroup, SkeletonShape } from "../Skeleton";
import { BlueDot, Column, Line, Row, shapes } from "./styles";

export { BOOK_LIST_ITEM_PLACEHOLDER_HEIGHT } from "./styles";

export interface ZuvBookListItemPlaceholderProps {
  showOnlyOne?: boolean;
  noBlueDot?: boolean;
  /**
   * Goes on every row, not on the group around them, so a vertical margin here adds to each row's
   * height.
   */
  style?: StyleProp<ViewStyle>;
}

const ROW_COUNT = 8;

/** Fading stand-ins for book rows while a list loads: one, or a screenful of eight. */
export const ZuvBookListItemPlaceholder = memo(function ZuvBookListItemPlaceholder({
  showOnlyOne,
  noBlueDot,
  style,
}: ZuvBookListItemPlaceholderProps) {
  // Gives [0] for showOnlyOne and 0 to 7 otherwise; the rows are identical and never reorder, so
  // the index serves as key.
  const rows = Array.from({ length: showOnlyOne ? 1 : ROW_COUNT }, (_, index) => index);
  return (
    <SkeletonGroup>
      {rows.map((index) => (
        <Row key={index} style={style} testID="bookListItemPlaceholder.row">
          <Line>
            <SkeletonShape style={shapes.media} />
            <Column>
              <SkeletonShape style={shapes.firstLine} />
              <SkeletonShape style={shapes.secondLine} />
              <SkeletonShape style={shapes.thirdLine} />
            </Column>
            {!noBlueDot && <BlueDot testID="bookListItemPlaceholder.dot" />}
          </Line>
          <BookListItemDivider />
        </Row>
      ))}
    </SkeletonGroup>
  );
});
