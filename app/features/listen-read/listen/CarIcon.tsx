/*
 * Draws a fixed-size vector icon in one colour that the caller may override.
 */
import { Circle, Path, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

/**
 * The width is derived from the height so the box keeps the grid's proportions: 26 * 32 / 26 gives
 * 32, so one grid unit is one layout unit. A new height scales strokes and dots along with it.
 */
const HEIGHT = 26;
// Drawn on a 32 by 26 grid: a car seen from the front, the large-controls screen's sign.
const WIDTH = (HEIGHT * 32) / 26;

export function CarIcon({ color = colors.white }: { color?: string }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 32 26" fill="none">
      <Path
        d="M6 11 L9 4 C9.5 2.8 10.6 2 11.9 2 H20.1 C21.4 2 22.5 2.8 23 4 L26 11"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path
        d="M4 13 C4 11.9 4.9 11 6 11 H26 C27.1 11 28 11.9 28 13 V19 H4 Z"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M7 19 V23 H11 V19 M21 19 V23 H25 V19" stroke={color} strokeWidth={2.2} />
      <Circle cx={9} cy={15} r={1.6} fill={color} />
      <Circle cx={23} cy={15} r={1.6} fill={color} />
    </Svg>
  );
}
