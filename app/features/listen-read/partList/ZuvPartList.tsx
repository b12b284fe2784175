/*
 * Draws the loaded detail's parts as pressable rows and marks the one at the detail's current
 * index. The list reads the detail and the book type from the store, settles colours and chevrons
 * once for all rows, and gives each row plain values and one shared callback. A pick sends the
 * row's index to the summary service, which does the navigating; the list keeps no state of its
 * own.
 */
import { Entypo } from "@/ui/kit/icons";
import { memo, useCallback } from "react";
import { useTheme } from "styled-components/native";

import { APP_BOOK_TYPES, colors } from "@/core/Constants";
import { isFiniteNumber, isRecord } from "@/core/guards";
import SummaryService from "@/core/SummaryService";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { selectAppBookType } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectActiveSummaryDetail } from "@/store/summary/selectors";

import {
  Avatar,
  CHEVRON_SIZE,
  DEFAULT_TITLE_SIZE,
  VeltoContainer,
  VeltoIndexText,
  VeltoSubContainer,
  VeltoTitle,
} from "./ZuvPartListStyles";

export interface ZuvPartListProps {
  /** Titles, lines and chevrons of the parts that are not current; the theme's by default. */
  primaryColor?: string;
  /**
   * Applies to every title, the current one included, unlike `primaryColor`.
   */
  fontSize?: number;
  /** Draw nothing for a summary of exactly one part. */
  dontShowSinglePart?: boolean;
  /**
   * Asks for a chevron on each row; web novels get none even when this is set.
   */
  showRightIcon?: boolean;
  /** On a pick, go back to a reading screen already in the stack instead of opening another. */
  popOnNavigateToPart?: boolean;
}

interface PartRowProps {
  index: number;
  title: string;
  current: boolean;
  titleColor: string;
  lineColor: string;
  fontSize: number;
  showChevron: boolean;
  onPick: (index: number) => void;
}

/**
 * Memoised on simple values and a stable `onPick`: when the current part moves from index 1 to 2,
 * only those two rows get changed props.
 */
const PartRow = memo(function PartRow({
  index,
  title,
  current,
  titleColor,
  lineColor,
  fontSize,
  showChevron,
  onPick,
}: PartRowProps) {
  const onPress = useCallback(() => onPick(index), [onPick, index]);
  // Shared by title and chevron, so the current row's blue wins over any colour passed in.
  const color = current ? colors.royalBlue : titleColor;
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the title says which part opens
    <ZuvPressable
      onPress={onPress}
      accessibilityLabel={`${index + 1} ${title}`}
      accessibilityState={{ selected: current }}
      testID={`partList.part.${index}`}
    >
      <VeltoContainer
        $lineColor={current ? colors.royalBlue : lineColor}
        testID={`partList.part.${index}.row`}
      >
        <VeltoSubContainer>
          <Avatar $current={current} testID={`partList.part.${index}.avatar`}>
            <VeltoIndexText>{index + 1}</VeltoIndexText>
          </Avatar>
          <VeltoTitle $color={color} $size={fontSize} testID={`partList.part.${index}.title`}>
            {title}
          </VeltoTitle>
          {showChevron && (
            <Entypo
              name="chevron-small-right"
              size={CHEVRON_SIZE}
              color={color}
              testID={`partList.part.${index}.chevron`}
            />
          )}
        </VeltoSubContainer>
      </VeltoContainer>
    </ZuvPressable>
  );
});

/** The active summary's parts as a numbered list; a pick opens the reader at that part. */
export function ZuvPartList({
  primaryColor,
  fontSize = DEFAULT_TITLE_SIZE,
  dontShowSinglePart = false,
  showRightIcon = false,
  popOnNavigateToPart = false,
}: ZuvPartListProps) {
  const theme = useTheme();
  const detail = useAppSelector(selectActiveSummaryDetail);
  const isWebnovel = useAppSelector(selectAppBookType) === APP_BOOK_TYPES.Webnovel;

  // Depends on the pop flag alone; a new function on each render would defeat the rows'
  // memoisation.
  const onPick = useCallback(
    (index: number) => {
      // The service logs its own failures.
      void SummaryService.readSummary({ partIndexToGo: index, pop: popOnNavigateToPart });
    },
    [popOnNavigateToPart],
  );

  // Widened to `unknown` because stored data may not match its type; anything but an array draws
  // nothing.
  const parts: unknown = detail?.parts;
  if (!detail || !Array.isArray(parts)) return null;
  if (dontShowSinglePart && parts.length === 1) return null;
  // Null equals no row index, so a missing or non-finite value leaves every row unmarked.
  const currentIndex = isFiniteNumber(detail.currentPartIndex) ? detail.currentPartIndex : null;
  const titleColor = primaryColor ?? theme.colors.black;
  const lineColor = primaryColor ?? theme.colors.lineGray;
  // A malformed entry still gets a row, with an empty title and a key made from its position.
  // Dropping it would shift later indexes, and a pick would then open the wrong part.
  return (
    <>
      {parts.map((part: unknown, index) => (
        <PartRow
          key={isRecord(part) && typeof part._id === "string" ? part._id : `part-${index}`}
          index={index}
          title={isRecord(part) && typeof part.title === "string" ? part.title : ""}
          current={index === currentIndex}
          titleColor={titleColor}
          lineColor={lineColor}
          fontSize={fontSize}
          showChevron={showRightIcon && !isWebnovel}
          onPick={onPick}
        />
      ))}
    </>
  );
}
