import { Path, Rect, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

// The deck's own pictures: the thumb of the like and dislike buttons (the dislike button turns it
// upside down) and the books going onto a shelf of the added panel.

/** A raised thumb. */
export function LikeDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 10.5v10H3.8a.8.8 0 0 1-.8-.8v-8.4a.8.8 0 0 1 .8-.8zm2 9.6V10.7l3.6-7.2a1.9 1.9 0 0 1 3.4 1.5l-.9 4.3h4.6a2.2 2.2 0 0 1 2.1 2.7l-1.6 6.9a2.6 2.6 0 0 1-2.5 2H10a1 1 0 0 1-1-.8z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** Three books on a shelf with a tick above them: the liked books are in the library. */
export function BooksAddedDrawing({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 160 120" testID="onboarding.deck.added.drawing">
      <Rect x={14} y={96} width={132} height={8} rx={3} fill={colors.royalBlue} />
      <Rect x={34} y={46} width={22} height={50} rx={3} fill="#F2A541" />
      <Rect x={60} y={36} width={26} height={60} rx={3} fill="#4C9F70" />
      <Rect x={90} y={52} width={20} height={44} rx={3} fill="#E4572E" transform="rotate(8 100 74)" />
      <Rect x={64} y={48} width={18} height={4} rx={2} fill={colors.white} />
      <Path
        d="M104 14l8 8 16-16"
        stroke={colors.royalBlue}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
