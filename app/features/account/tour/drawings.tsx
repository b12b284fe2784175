/*
 * Draws two square pictures, an open book and a pair of headphones, from vector shapes alone. Both
 * use a 320 by 320 coordinate space scaled to the requested size, and both start with the same
 * pale disc. Shapes listed later cover earlier ones, so the order of the elements matters.
 */
import { Circle, Path, Rect, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

// The tour's own drawings: an open book for reading and headphones for listening, in the accent colour
// over soft shapes that read on both themes.

export interface TourDrawingProps {
  /**
   * Used for width and height alike; stroke widths scale with it, so at size 160 a stroke of 6
   * comes out 3 wide.
   */
  size: number;
  testID?: string;
}

const SOFT = "#CFE3FF";
const INK = colors.royalBlue;

/**
 * The white pages come before the outline, which would otherwise lose half its stroke under them.
 * Text lines start 26 units apart, at 128, 154, 180 and 206, and the right page mirrors the left
 * about x = 160: 64 to 140 becomes 180 to 256.
 */
export function ReadDrawing({ size, testID }: TourDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 320 320" testID={testID}>
      <Circle cx={160} cy={160} r={150} fill={SOFT} opacity={0.6} />
      <Path d="M40 96 C92 78 132 84 160 108 L160 252 C132 230 92 224 40 240 Z" fill="#FFFFFF" />
      <Path d="M280 96 C228 78 188 84 160 108 L160 252 C188 230 228 224 280 240 Z" fill="#FFFFFF" />
      <Path
        d="M40 96 C92 78 132 84 160 108 C188 84 228 78 280 96 L280 240 C228 224 188 230 160 252 C132 230 92 224 40 240 Z"
        fill="none"
        stroke={INK}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M160 108 L160 252" stroke={INK} strokeWidth={6} />
      {[0, 1, 2, 3].map((line) => (
        <Path
          key={line}
          d={`M64 ${128 + line * 26} C92 ${120 + line * 26} 116 ${122 + line * 26} 140 ${134 + line * 26}`}
          stroke={INK}
          strokeWidth={5}
          strokeLinecap="round"
          opacity={0.45}
          fill="none"
        />
      ))}
      {[0, 1, 2, 3].map((line) => (
        <Path
          key={`r${line}`}
          d={`M180 ${134 + line * 26} C204 ${122 + line * 26} 228 ${120 + line * 26} 256 ${128 + line * 26}`}
          stroke={INK}
          strokeWidth={5}
          strokeLinecap="round"
          opacity={0.45}
          fill="none"
        />
      ))}
    </Svg>
  );
}

/**
 * The ear cushions are drawn after the band and hide its ends at x = 70 and x = 250. The four
 * sound bars share one path and are all centred on y = 184, for instance 136 to 232.
 */
export function ListenDrawing({ size, testID }: TourDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 320 320" testID={testID}>
      <Circle cx={160} cy={160} r={150} fill={SOFT} opacity={0.6} />
      <Path
        d="M70 190 L70 160 C70 110 110 70 160 70 C210 70 250 110 250 160 L250 190"
        fill="none"
        stroke={INK}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Rect x={52} y={176} width={50} height={84} rx={18} fill={INK} />
      <Rect x={218} y={176} width={50} height={84} rx={18} fill={INK} />
      <Path
        d="M128 150 L128 218 M148 136 L148 232 M168 156 L168 212 M188 144 L188 224"
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
