import { memo, useMemo } from "react";
import { Animated } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";
import {
  BOOK_LIST_ITEM_HEIGHT,
  BOOK_LIST_ITEM_MARK_OVERHANG,
  ZuvBookListItem,
  type ZuvBookListItemProps,
} from "@/ui/kit/ZuvBookListItem";

import { isShownSummary } from "@/ui/kit/bookDisplay";

import { LIST_PLATFORM_RULES } from "../platformRules";

export interface LibraryDetailListItemProps extends ZuvBookListItemProps {
  /** The row's height value from the swipe list: 1 full, 0 collapsed. */
  heightAnimValue?: Animated.Value;
  disableSwipe?: boolean;
}

/**
 * A library row's whole height: the book row and, under it, the room its cover's status mark hangs
 * into, since the row clips what it draws (to collapse) and the next row's surface is opaque.
 */
export const LIBRARY_ROW_HEIGHT = BOOK_LIST_ITEM_HEIGHT + BOOK_LIST_ITEM_MARK_OVERHANG;

// Opaque, so that the swipe's red shows only where the row has moved away.
const RowSurface = styled.View`
  height: ${LIBRARY_ROW_HEIGHT}px;
  padding: 0px ${SCREEN_MARGIN}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const collapsing = { overflow: "hidden" } as const;

/** A library book row; where rows are swiped away, it can collapse before it is deleted. */
export const LibraryDetailListItem = memo(function LibraryDetailListItem({
  heightAnimValue,
  disableSwipe,
  ...rowProps
}: LibraryDetailListItemProps) {
  const heightStyle = useMemo(
    () =>
      heightAnimValue
        ? [
            collapsing,
            {
              height: heightAnimValue.interpolate({
                inputRange: [0, 1],
                outputRange: [0, LIBRARY_ROW_HEIGHT],
              }),
            },
          ]
        : collapsing,
    [heightAnimValue],
  );
  if (!isShownSummary(rowProps.summary)) return null;
  const row = (
    <RowSurface>
      <ZuvBookListItem {...rowProps} />
    </RowSurface>
  );
  if (!LIST_PLATFORM_RULES.collapsesRows || disableSwipe) return row;
  return (
    <Animated.View style={heightStyle} testID={`libraryRow.${rowProps.summary._id}`}>
      {row}
    </Animated.View>
  );
});
