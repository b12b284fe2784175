/*
 * Draws the rating glyph as vectors, a filled star inside an outlined bubble, in a single ink that
 * the variant chooses.
 */
import { Path, Rect, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

/**
 * INK is a Record over this union, so a new variant does not compile until it has a colour.
 */
export type RateDrawingVariant = "offline" | "light" | "dark";

// A star in a speech bubble: asking for the reader's opinion of the book.
const INK: Record<RateDrawingVariant, string> = {
  offline: colors.disabledButtonText,
  light: colors.darkishBlack,
  dark: colors.darkerWhite,
};

const STAR = "M14 6.6l2.05 4.16 4.6.67-3.33 3.24.79 4.58L14 17.09l-4.11 2.16.79-4.58-3.33-3.24 4.6-.67z";

/**
 * Coordinates are in a 28-unit box that scales with `size`: at 56, the 2-unit strokes come out 4
 * wide.
 */
export function RateDrawing({ variant, size = 28 }: { variant: RateDrawingVariant; size?: number }) {
  const ink = INK[variant];
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={`rateDrawing.${variant}`}>
      <Rect x={2} y={2} width={24} height={20} rx={5} stroke={ink} strokeWidth={2} fill="none" />
      <Path d="M9 22l-3 4.5 7-4.5" stroke={ink} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d={STAR} fill={ink} />
    </Svg>
  );
}
