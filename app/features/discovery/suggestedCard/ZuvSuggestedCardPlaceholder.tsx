/*
 * Draws the skeleton of the suggested card: a pill and a cover on top, three lines below. The
 * cover is computed from the same width and ratio as the loaded card's book picture, so that
 * picture takes up the same box when it arrives.
 */
import { memo } from "react";

import { SkeletonGroup, SkeletonShape } from "@/ui/kit/Skeleton";
import { useZuvResponsiveSizes } from "@/ui/theme/useZuvResponsiveSizes";

import {
  BOOK_PICTURE_WIDTH,
  PlaceholderContainer,
  PlaceholderPill,
  PlaceholderTopRow,
  placeholderShapes,
} from "./styles";

/**
 * The values serve as stable keys; their number sets how many lines are drawn.
 */
const LINES = [0, 1, 2];

/** The suggested card's fading stand-in while its book or list is on its way. */
export const ZuvSuggestedCardPlaceholder = memo(function ZuvSuggestedCardPlaceholder() {
  const { ImageSizes } = useZuvResponsiveSizes();
  const cover = { width: BOOK_PICTURE_WIDTH, height: BOOK_PICTURE_WIDTH * ImageSizes.portrait.ratio };
  return (
    <SkeletonGroup>
      <PlaceholderContainer testID="suggestedCardPlaceholder">
        <PlaceholderTopRow>
          <PlaceholderPill />
          <SkeletonShape style={cover} />
        </PlaceholderTopRow>
        {LINES.map((line) => (
          <SkeletonShape key={line} style={placeholderShapes.line} />
        ))}
      </PlaceholderContainer>
    </SkeletonGroup>
  );
});
