import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import type { Category } from "@/core/types";

import { ZuvCategorySmallCard } from "../ZuvCategorySmallCard";
import { chipsPerRow, splitIntoRows } from "./categoryGrid";
import { ChipHolder, Column, DEFAULT_GRID_CHIP_SIZE, Row } from "./styles";

export interface ZuvCategorySmallCardBlockProps {
  data: readonly Category[] | null | undefined;
  /** The chips take no touches; they reach whatever lies behind. */
  disablePress?: boolean;
  /** Two rows at most when false. */
  shouldShowThreeRows?: boolean;
  showIcons?: boolean;
  isSelected?: boolean;
  size?: number;
  /** Each chip's style. */
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * The small category chips of a block: one line for a few, otherwise two or three rows. A single line
 * comes back without a container, for the caller to lay out.
 */
export const ZuvCategorySmallCardBlock = memo(function ZuvCategorySmallCardBlock({
  data,
  disablePress = false,
  shouldShowThreeRows = true,
  showIcons = true,
  isSelected,
  size = DEFAULT_GRID_CHIP_SIZE,
  cardStyle,
}: ZuvCategorySmallCardBlockProps) {
  const { isTablet } = useTheme();
  if (!Array.isArray(data)) return null;
  const chips: readonly Category[] = data;

  // By place: a caller may repeat the same categories.
  const chip = (category: Category, place: number) => (
    <ChipHolder
      key={place}
      pointerEvents={disablePress ? "none" : "auto"}
      testID={`categorySmallCardBlock.chip.${place}`}
    >
      <ZuvCategorySmallCard
        category={category}
        size={size}
        style={cardStyle}
        showIcons={showIcons}
        isSelected={isSelected}
      />
    </ChipHolder>
  );

  const rows = splitIntoRows(chips, chipsPerRow(isTablet), shouldShowThreeRows);
  if (rows === null) return <>{chips.map(chip)}</>;
  const firstPlaces = rows.map((_, index) => rows.slice(0, index).reduce((sum, row) => sum + row.length, 0));
  return (
    <Column testID="categorySmallCardBlock.rows">
      {rows.map((row, index) => (
        <Row key={index} $last={index === rows.length - 1} testID={`categorySmallCardBlock.row.${index}`}>
          {row.map((category, column) => chip(category, firstPlaces[index] + column))}
        </Row>
      ))}
    </Column>
  );
});
