import { Circle, Path, Rect, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

// The closing screen's own pictures: the tick of each clause and the pile of books at the bottom.

/** A white tick in a filled circle. */
export function CheckDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.royalBlue} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Books piled up and leaning on one another. */
export function BooksDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 284 225" testID="onboarding.loading.books">
      <Rect x={20} y={205} width={244} height={10} rx={4} fill="#D9DEE6" />
      <Rect x={52} y={168} width={150} height={37} rx={5} fill="#4C9F70" />
      <Rect x={62} y={180} width={100} height={6} rx={3} fill={colors.white} opacity={0.7} />
      <Rect x={68} y={131} width={136} height={37} rx={5} fill="#F2A541" />
      <Rect x={80} y={143} width={84} height={6} rx={3} fill={colors.white} opacity={0.7} />
      <Rect x={60} y={94} width={128} height={37} rx={5} fill={colors.royalBlue} />
      <Rect x={72} y={106} width={70} height={6} rx={3} fill={colors.white} opacity={0.7} />
      <Rect x={214} y={86} width={30} height={119} rx={4} fill="#E4572E" transform="rotate(-9 229 145)" />
      <Rect x={190} y={70} width={26} height={135} rx={4} fill="#7A5CC4" />
      <Path d="M203 82v20" stroke={colors.white} strokeWidth={4} strokeLinecap="round" opacity={0.7} />
    </Svg>
  );
}
