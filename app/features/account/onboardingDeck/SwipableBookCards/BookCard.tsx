/*
 * Draws one card of the deck: position, cover, title, author and a category footer. The cover's
 * box is measured first, and the image is mounted with that measured size afterwards. Server
 * fields are checked before use, so a missing or malformed one leaves a gap or a fallback in the
 * card.
 */
import { memo, useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { useTheme } from "styled-components/native";

import { mediaAddressOf } from "@/core/addresses";
import { colors } from "@/core/Constants";
import { isRecord } from "@/core/guards";
import type { Summary } from "@/core/types";
import { displayFullName } from "@/core/Util";
import { parseServerColor } from "@/features/discovery";
import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";

import {
  AuthorName,
  BookImageContainer,
  CategoryIcon,
  CategoryName,
  Footer,
  IndexStatus,
  SummaryCard,
  SummaryInfo,
  SummaryName,
} from "./styles";

export interface BookCardProps {
  summary: Summary;
  /**
   * Zero-based; the card shows it plus one, so index 0 of 12 reads "1/12".
   */
  index: number;
  total: number;
}

// Server texts show as they come, as plain text; anything that is not a text shows as nothing.
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The cover takes the room the texts leave, so its size is known only once laid out. */
function useBoxSize() {
  // Null until the first layout event, which keeps the cover unmounted while its size is unknown.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Whole numbers absorb fractional layout differences: 200.4 x 300.2 and 199.8 x 299.9 both
    // become 200 x 300. The updater below then returns the previous object, and React sees no
    // change in state.
    const next = { width: Math.round(width), height: Math.round(height) };
    setSize((previous) =>
      previous && previous.width === next.width && previous.height === next.height ? previous : next,
    );
  }, []);
  return { size, onLayout };
}

/** One suggestion of the deck; the same summary at the same place never draws again. */
export const BookCard = memo(function BookCard({ summary, index, total }: BookCardProps) {
  const theme = useTheme();
  const { size, onLayout } = useBoxSize();
  // The theme's darker background is the fallback passed along for the server's colour.
  const background = parseServerColor(summary.activeCoverImageColor, theme.colors.darkerBackground);
  // Null for anything but a record, so the icon and name lookups below can rely on optional
  // chaining alone.
  const category = isRecord(summary.category) ? summary.category : null;
  const iconUri = mediaAddressOf(category?.iconUrl);
  const testID = `onboarding.deck.card.${index}`;

  return (
    <SummaryCard $background={background} testID={testID}>
      <IndexStatus testID={`${testID}.position`}>{`${index + 1}/${total}`}</IndexStatus>
      <SummaryInfo>
        <BookImageContainer onLayout={onLayout} testID={`${testID}.coverBox`}>
          {size && size.height > 0 && (
            <ZuvBookImage
              source={textOf(summary.image?.location)}
              width={size.width}
              height={size.height}
              withHighPriority={index === 0}
              testID={`${testID}.cover`}
            />
          )}
        </BookImageContainer>
        <SummaryName numberOfLines={2}>{textOf(summary.name)}</SummaryName>
        <AuthorName numberOfLines={1}>{displayFullName(summary.author)}</AuthorName>
      </SummaryInfo>
      <Footer>
        {iconUri && (
          <CategoryIcon
            source={{ uri: iconUri }}
            tintColor={colors.white}
            contentFit="contain"
            testID={`${testID}.categoryIcon`}
          />
        )}
        <CategoryName numberOfLines={1}>{textOf(category?.name)}</CategoryName>
      </Footer>
    </SummaryCard>
  );
});
