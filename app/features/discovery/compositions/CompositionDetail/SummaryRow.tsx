/*
 * Draws one summary of a curated list as a pressable row that opens the summary's detail page.
 * Fields from the server are checked before use, so a missing cover or name leaves a gap in the
 * row and does not break it. The row is memoised and renders again only when it gets another
 * summary object.
 */
import { memo, useCallback } from "react";

import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { displayFullName, generalInfoToString } from "@/core/Util";
import { BookListItemDivider } from "@/ui/kit/ZuvBookListItem";
import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import {
  AuthorName,
  BookTitle,
  compositionDetailStyles,
  COVER_SIZE,
  ExplanationTitle,
  SummaryListItem,
  SummaryListItemContainer,
  TextColumn,
} from "./styles";

/**
 * Taken from the helper's own signature, so the cast below follows it if it changes. The cast
 * checks nothing at run time.
 */
type GeneralInfo = Parameters<typeof generalInfoToString>[0];

/** One summary of a curated list: cover, author, name and the opening of its general information. */
export const SummaryRow = memo(function SummaryRow({ summary }: { summary: Summary }) {
  const open = useCallback(() => SummaryService.goToSummaryDetail(summary), [summary]);
  // Drawn only when it is a non-empty text; otherwise the image is left out and the text column
  // takes the full width.
  const cover = summary.image?.location;
  // Serves as both the visible title and the accessibility label; anything but a text becomes
  // empty.
  const name = typeof summary.name === "string" ? summary.name : "";
  return (
    <SummaryListItemContainer>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the name says what opens */}
      <ZuvPressable
        changeOpacityOnPress
        style={compositionDetailStyles.pressable}
        onPress={open}
        accessibilityLabel={name}
        testID={`composition.summary.${summary._id}`}
      >
        <SummaryListItem>
          {typeof cover === "string" && cover !== "" && (
            <ZuvBookImage source={cover} width={COVER_SIZE.width} height={COVER_SIZE.height} />
          )}
          <TextColumn>
            <AuthorName numberOfLines={1}>{displayFullName(summary.author)}</AuthorName>
            <BookTitle numberOfLines={2}>{name}</BookTitle>
            <ExplanationTitle numberOfLines={2}>
              {generalInfoToString(summary.generalInfo as GeneralInfo)}
            </ExplanationTitle>
          </TextColumn>
        </SummaryListItem>
      </ZuvPressable>
      <BookListItemDivider />
    </SummaryListItemContainer>
  );
});
