/*
 * Draws one row of a vertical list, or nothing when the summary is not fit to show. Select mode
 * changes both the look and the press: a circle takes the place of the badge, the arrow goes, and
 * a press reports the summary's id instead of opening anything. The row keeps no selection of its
 * own; it draws what it is told and leaves the change to its owner.
 */
import { FontAwesome5, MaterialCommunityIcons } from "@/ui/kit/icons";
import { memo, useCallback, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { colors } from "@/core/Constants";
import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { displayFullName } from "@/core/Util";

import { hasAudio, isShownSummary } from "../bookDisplay";
import { ZuvBadgeIcon } from "../ZuvBadgeIcon";
import { ZuvBookImage } from "../ZuvBookImage";
import { ZuvPressable } from "../ZuvPressable";
import { ZuvStatusBadgeIcon } from "../ZuvStatusBadgeIcon";
import { BookListItemDivider } from "./BookListItemDivider";
import { InfoLine } from "./InfoLine";
import {
  ArrowMark,
  AuthorName,
  badgePlacement,
  Content,
  CoverHolder,
  Name,
  rippleColorOf,
  ROW_COVER_HEIGHT,
  ROW_COVER_WIDTH,
  RowFrame,
  rowInsetStyle,
  SecondName,
  SelectCircle,
  TextColumn,
} from "./styles";

export { BookListItemDivider } from "./BookListItemDivider";
export { BOOK_LIST_ITEM_HEIGHT, BOOK_LIST_ITEM_MARK_OVERHANG } from "./styles";

export interface ZuvBookListItemProps {
  summary: Summary | null | undefined;
  /**
   * Takes the place of opening the detail page; not called in select mode.
   */
  onPress?: (summary: Summary) => void;
  /**
   * Stays active in select mode too.
   */
  onLongPress?: (summary: Summary) => void;
  /** Shows a downloaded copy's delete date instead of the length. */
  showDeleteDate?: boolean;
  /**
   * A count wins over the headphones, and 0 is still shown as a count.
   */
  badgeCount?: number;
  selectModeActive?: boolean;
  /**
   * Has no effect outside select mode.
   */
  isSelected?: boolean;
  onSelect?: (id: string) => void;
  useAndroidRippleEffect?: boolean;
  /** The row's own style; the row's height is fixed, so vertical margins and insets do not belong here. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the touch area within the row, so that a press near its edge does not reach over a
 * neighbouring row.
 */
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * Kept outside the component so that each render passes the same object; a new one each time would
 * make the memoised cover draw again.
 */
const EMPTY_PROGRESS = { progress: 0 };

/** A summary as a row of a vertical list: cover, author, name, one line of information. */
export const ZuvBookListItem = memo(function ZuvBookListItem({
  summary,
  onPress,
  onLongPress,
  showDeleteDate,
  badgeCount,
  selectModeActive = false,
  isSelected = false,
  onSelect,
  useAndroidRippleEffect,
  style,
}: ZuvBookListItemProps) {
  const theme = useTheme();
  // Select mode comes first, then the caller's handler, then the detail page. In select mode
  // without onSelect a press does nothing.
  const onPressItem = useCallback(() => {
    if (!summary) return;
    if (selectModeActive) onSelect?.(summary._id);
    else if (onPress) onPress(summary);
    else SummaryService.goToSummaryDetail(summary);
  }, [summary, selectModeActive, onSelect, onPress]);
  const onLongPressItem = useCallback(() => {
    if (summary) onLongPress?.(summary);
  }, [summary, onLongPress]);
  // The ripple object is made anew only when the effect is switched or the theme changes.
  const ripple = useMemo(
    () => (useAndroidRippleEffect ? { color: rippleColorOf(theme.activeTheme) } : undefined),
    [useAndroidRippleEffect, theme.activeTheme],
  );
  // Later entries win, so the row's inset and background override the same properties in the
  // caller's style. A style object built inline by the caller defeats this memo.
  const rowStyle = useMemo(
    () => [style, rowInsetStyle, { backgroundColor: theme.colors.white }],
    [style, theme],
  );

  // Has to stay below the hooks, which must run in the same order on every render, even for a
  // summary that is not shown.
  if (!isShownSummary(summary)) return null;
  const id = summary._id;
  // Anything but a non-empty string becomes null. The result also shares out the lines: with a
  // second name the two get 2 lines each, without one the name may use all 4.
  const secondName =
    typeof summary.secondName === "string" && summary.secondName !== "" ? summary.secondName : null;
  // A leftover isSelected is ignored once select mode ends, so the row goes back to its plain
  // look.
  const selected = selectModeActive && isSelected;
  // An author with only a last name still gives a line here; only an empty result leaves it out.
  const authorName = displayFullName(summary.author);
  return (
    <RowFrame>
      <ZuvPressable
        hitSlop={NO_SLOP}
        style={rowStyle}
        android_ripple={ripple}
        onPress={onPressItem}
        onLongPress={onLongPress ? onLongPressItem : undefined}
        accessibilityState={selectModeActive ? { selected } : undefined}
        testID={`bookListItem.${id}`}
      >
        <Content $selected={selected} testID={`bookListItem.${id}.content`}>
          <CoverHolder>
            <ZuvBookImage
              source={summary.image.location}
              width={ROW_COVER_WIDTH}
              height={ROW_COVER_HEIGHT}
              progressBar={EMPTY_PROGRESS}
              testID={`bookListItem.${id}.image`}
            />
            <ZuvStatusBadgeIcon contentId={id} />
            {selectModeActive ? (
              <SelectCircle $selected={selected} testID={`bookListItem.${id}.select`}>
                {selected && <MaterialCommunityIcons name="check" size={16} color={colors.white} />}
              </SelectCircle>
            ) : (
              <ZuvBadgeIcon
                style={badgePlacement}
                count={badgeCount}
                isThereAudio={hasAudio(summary)}
                testID={`bookListItem.${id}.badge`}
              />
            )}
          </CoverHolder>
          <TextColumn>
            {authorName !== "" && <AuthorName numberOfLines={1}>{authorName}</AuthorName>}
            <Name numberOfLines={secondName ? 2 : 4}>{summary.name}</Name>
            {secondName && <SecondName numberOfLines={2}>{secondName}</SecondName>}
            <InfoLine summary={summary} showDeleteDate={showDeleteDate} />
          </TextColumn>
          {!selectModeActive && (
            <ArrowMark testID={`bookListItem.${id}.arrow`}>
              <FontAwesome5 name="arrow-right" size={12} color={colors.white} />
            </ArrowMark>
          )}
        </Content>
      </ZuvPressable>
      <BookListItemDivider />
    </RowFrame>
  );
});
