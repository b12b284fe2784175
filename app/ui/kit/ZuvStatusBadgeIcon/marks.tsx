/*
 * Draws the two round status marks as vectors. Both use the same view box, so their coordinates
 * are in grid units and `size` scales the whole drawing, strokes included.
 */
import { Circle, Path, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

// The app's own marks, drawn on a 27 by 27 grid: a seal that sits on the cover's corner.
const VIEW_BOX = "0 0 27 27";

/**
 * The radius of 12.5 plus half the 2-wide stroke makes 13.5, so the white ring just touches the
 * grid's edge uncut.
 */
export function FinishedMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Circle cx={13.5} cy={13.5} r={12.5} fill={colors.green} stroke={colors.white} strokeWidth={2} />
      <Path
        d="M8 14 L12 18 L19.5 9.5"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Three strokes: a shaft, an arrowhead meeting it at 13.5, 16.5, and a base line below.
 */
export function DownloadedMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Circle cx={13.5} cy={13.5} r={12.5} fill={colors.royalBlue} stroke={colors.white} strokeWidth={2} />
      <Path
        d="M13.5 7.5 V16.5 M9.5 12.5 L13.5 16.5 L17.5 12.5 M8.5 19.5 H18.5"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
