/*
 * Draws one card of a horizontal row, or nothing when the summary is not fit to show. The size is
 * worked out from the cover and font sizes before drawing, by the same function that is exported
 * for a list's layout, so the two agree as long as both get the same inputs. A press goes to the
 * caller's handler if there is one, else to the detail page.
 */
import { memo, useCallback } from "react";

import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { displayFullName } from "@/core/Util";

import { hasAudio, isShownSummary } from "../bookDisplay";
import { ZuvBadgeIcon } from "../ZuvBadgeIcon";
import { ZuvBookImage } from "../ZuvBookImage";
import { ZuvScaleDownPressable } from "../ZuvScaleDownPressable";
import { ZuvStatusBadgeIcon } from "../ZuvStatusBadgeIcon";
import {
  Author,
  AUTHOR_FONT_SIZE,
  badgePlacement,
  Body,
  bookCardSize,
  cardContainerStyle,
  CoverHolder,
  Name,
  NAME_FONT_SIZE,
} from "./styles";

export { BOOK_CARD_SIZE, bookCardSize } from "./styles";

export interface ZuvBookCardProps {
  summary: Summary | null | undefined;
  /** Opens the summary's detail page when not given. */
  onPress?: (summary: Summary) => void;
  /**
   * Left out, the cover and the card's size each fall back to the same standard cover measure, so
   * undefined is passed on to both.
   */
  imageWidth?: number;
  imageHeight?: number;
  badgeSize?: number;
  badgeIconSize?: number;
  /**
   * The font sizes set the text and also count towards the card's height, through the line
   * heights.
   */
  authorFontSize?: number;
  nameFontSize?: number;
}

/** A summary in a horizontal row: cover, name and author, with its badge and status mark. */
export const ZuvBookCard = memo(function ZuvBookCard({
  summary,
  onPress,
  imageWidth,
  imageHeight,
  badgeSize,
  badgeIconSize,
  authorFontSize = AUTHOR_FONT_SIZE,
  nameFontSize = NAME_FONT_SIZE,
}: ZuvBookCardProps) {
  // Hooks have to run on every render, so this one stands before the early return and checks for a
  // missing summary itself.
  const press = useCallback(() => {
    if (!summary) return;
    if (onPress) onPress(summary);
    else SummaryService.goToSummaryDetail(summary);
  }, [summary, onPress]);

  if (!isShownSummary(summary)) return null;
  // With the defaults the height is 8 + 197 + 10 + 19 + 5 + 17 = 256, where 19 and 17 are the line
  // heights of font sizes 14 and 13, rounded up.
  const { width, height } = bookCardSize({ imageWidth, imageHeight, nameFontSize, authorFontSize });
  // Leaving the author line out does not make the card shorter: its room is already in the height.
  const hasAuthor = typeof summary.author?.firstName === "string" && summary.author.firstName !== "";
  return (
    <ZuvScaleDownPressable
      viewStyle={cardContainerStyle}
      style={{ width, height }}
      onPress={press}
      testID={`bookCard.${summary._id}`}
    >
      <Body pointerEvents="none">
        <CoverHolder>
          <ZuvBookImage
            source={summary.image.location}
            width={imageWidth}
            height={imageHeight}
            testID={`bookCard.${summary._id}.image`}
          />
          <ZuvStatusBadgeIcon contentId={summary._id} />
        </CoverHolder>
        <Name numberOfLines={1} $fontSize={nameFontSize}>
          {summary.name}
        </Name>
        {hasAuthor && (
          <Author numberOfLines={1} $fontSize={authorFontSize} testID={`bookCard.${summary._id}.author`}>
            {displayFullName(summary.author)}
          </Author>
        )}
      </Body>
      <ZuvBadgeIcon
        style={badgePlacement}
        size={badgeSize}
        iconSize={badgeIconSize}
        isThereAudio={hasAudio(summary)}
        testID={`bookCard.${summary._id}.badge`}
      />
    </ZuvScaleDownPressable>
  );
});
