/*
 * Draws a phone outline with a star on its screen in a 45 by 70 box; the theme picks the outline's
 * colour, while the star's stays the same.
 */
import { Path, Rect, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

// A phone showing a star: the store's rating of the app.
const INK = { light: colors.darkishBlack, dark: colors.darkerWhite } as const;
/**
 * Starts at the top point, x 22.5, half of the 45 width; the rest are relative steps.
 */
const STAR = "M22.5 25l3.1 6.3 6.9 1-5 4.9 1.2 6.9-6.2-3.3-6.2 3.3 1.2-6.9-5-4.9 6.9-1z";

export function RateAppDrawing({ theme }: { theme: "light" | "dark" }) {
  const ink = INK[theme];
  return (
    <Svg width={45} height={70} viewBox="0 0 45 70" testID={`rateApp.drawing.${theme}`}>
      <Rect x={2} y={2} width={41} height={66} rx={7} stroke={ink} strokeWidth={2.5} fill="none" />
      <Rect x={16} y={7} width={13} height={3} rx={1.5} fill={ink} />
      <Path d={STAR} fill={colors.royalBlue} />
      <Rect x={15} y={58} width={15} height={3} rx={1.5} fill={ink} />
    </Svg>
  );
}
