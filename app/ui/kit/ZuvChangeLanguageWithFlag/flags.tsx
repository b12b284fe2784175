/*
 * Draws a flag as SVG shapes chosen by language code. Each drawing function returns bare shapes in
 * the shared 35 by 30 grid, and FlagDrawing adds the frame around them: scaling, rounded clipping
 * and the edge line. Later shapes paint over earlier ones, so their order within a drawing
 * matters.
 */
import type { ReactNode } from "react";
import { Circle, ClipPath, G, Path, Polygon, Rect, Svg } from "@/core/platform/vectorDrawing";

import type { LanguageCode } from "@/locales/languages";

// The app's own simplified flag drawings of the interface languages, on a 35 by 30 grid with rounded
// corners; the drawing is stretched to the size it is given.
const WIDTH = 35;
/**
 * The drawings mix values derived from the grid with fixed coordinates, so a new grid size would
 * also need those redrawn.
 */
const HEIGHT = 30;

/**
 * Each red cross lies on a wider white one, and the difference shows as a border: 10 under 6
 * leaves 2 on either side, as does 6 under 2 on the diagonals.
 */
function english() {
  return (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill="#012169" />
      <Path d={`M0 0 L${WIDTH} ${HEIGHT} M${WIDTH} 0 L0 ${HEIGHT}`} stroke="#fff" strokeWidth={6} />
      <Path d={`M0 0 L${WIDTH} ${HEIGHT} M${WIDTH} 0 L0 ${HEIGHT}`} stroke="#C8102E" strokeWidth={2} />
      <Path d={`M${WIDTH / 2} 0 V${HEIGHT} M0 ${HEIGHT / 2} H${WIDTH}`} stroke="#fff" strokeWidth={10} />
      <Path d={`M${WIDTH / 2} 0 V${HEIGHT} M0 ${HEIGHT / 2} H${WIDTH}`} stroke="#C8102E" strokeWidth={6} />
    </>
  );
}

/**
 * The yellow band starts at 7.5 and is 15 high, which leaves 7.5 of red above and below.
 */
function spanish() {
  return (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill="#AA151B" />
      <Rect y={HEIGHT / 4} width={WIDTH} height={HEIGHT / 2} fill="#F1BF00" />
    </>
  );
}

/**
 * The ring and shield are centred on x = 14, the seam between the green and red fields.
 */
function portuguese() {
  return (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill="#DA291C" />
      <Rect width={14} height={HEIGHT} fill="#046A38" />
      <Circle cx={14} cy={15} r={6} fill="none" stroke="#FFE900" strokeWidth={2} />
      <Path
        d="M11.5 11.5 H16.5 V16 Q16.5 19 14 19.8 Q11.5 19 11.5 16 Z"
        fill="#fff"
        stroke="#DA291C"
        strokeWidth={1.2}
      />
    </>
  );
}

/**
 * The crescent is what a smaller red disc leaves of the white one: it spans 8.4 to 20.4 over 5 to
 * 20, so the white stays on the left and opens to the right. The star reaches into the red disc
 * and must come after it.
 */
function turkish() {
  return (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill="#E30A17" />
      <Circle cx={12.5} cy={15} r={7.5} fill="#fff" />
      <Circle cx={14.4} cy={15} r={6} fill="#E30A17" />
      <Polygon
        points="16.60,15.00 19.03,14.15 19.09,11.58 20.65,13.62 23.11,12.88 21.65,15.00 23.11,17.12 20.65,16.38 19.09,18.42 19.03,15.85"
        fill="#fff"
      />
    </>
  );
}

function russian() {
  return (
    <>
      <Rect width={WIDTH} height={HEIGHT / 3} fill="#fff" />
      <Rect y={HEIGHT / 3} width={WIDTH} height={HEIGHT / 3} fill="#0039A6" />
      <Rect y={(2 * HEIGHT) / 3} width={WIDTH} height={HEIGHT / 3} fill="#D52B1E" />
    </>
  );
}

/**
 * The Record type demands an entry for every LanguageCode, so a new language without a drawing
 * fails the type check.
 */
const DRAWINGS: Record<LanguageCode, () => ReactNode> = {
  en: english,
  es: spanish,
  pt: portuguese,
  tr: turkish,
  ru: russian,
};

export function FlagDrawing({
  language,
  width,
  height,
}: {
  language: LanguageCode;
  width: number;
  height: number;
}) {
  // With preserveAspectRatio at "none" the grid fills the given box exactly; 30 by 26 scales the
  // width by about 0.86 and the height by 0.87 instead of leaving an empty strip.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="none"
      testID={`flag.${language}`}
    >
      <ClipPath id="flagCorners">
        <Rect width={WIDTH} height={HEIGHT} rx={3} />
      </ClipPath>
      <G clipPath="url(#flagCorners)">{DRAWINGS[language]()}</G>
      {/* A hairline edge keeps the white parts apart from a white background. */}
      <Rect
        x={0.25}
        y={0.25}
        width={WIDTH - 0.5}
        height={HEIGHT - 0.5}
        rx={3}
        fill="none"
        stroke="#0000001f"
        strokeWidth={0.5}
      />
    </Svg>
  );
}
