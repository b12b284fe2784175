/*
 * Draws the picture of the sheet's detail row as strokes in a single ink, with the book's outline
 * left unfilled so that the row's background shows through.
 */
import { Path, Rect, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

import { MORE_INFO_DRAWING_SIZE } from "./styles";

export type MoreInfoVariant = "light" | "dark";

/**
 * Keyed by theme, not by ink: the light theme gets the dark ink and the dark theme the light one.
 */
const INK: Record<MoreInfoVariant, string> = { light: colors.darkishBlack, dark: colors.darkerWhite };

/** An open book with an "i" on its right page: what the detail page tells about the summary. */
export function MoreInfoDrawing({ variant }: { variant: MoreInfoVariant }) {
  const ink = INK[variant];
  // Equal to the viewBox side of 30, so one drawing unit is one layout unit; another size would
  // scale the strokes too.
  const size = MORE_INFO_DRAWING_SIZE;
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={`moreInfoDrawing.${variant}`}>
      <Path
        d="M15 8.5C12.2 6.6 8.4 6 4 6.4v16.2c4.4-.4 8.2.2 11 2.1 2.8-1.9 6.6-2.5 11-2.1V6.4C21.6 6 17.8 6.6 15 8.5z"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M15 8.5v16.2" stroke={ink} strokeWidth={1.8} />
      <Rect x={19.6} y={10} width={2.2} height={2.2} rx={1.1} fill={ink} />
      <Path d="M20.7 14.4v5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
