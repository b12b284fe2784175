import { Path, Rect, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

// The app's own drawings of the provider marks and the envelope, on a 24-unit grid.

interface LogoProps {
  size: number;
  color?: string;
}

const GOOGLE_COLORS = { blue: "#4A86E8", green: "#3AA757", yellow: "#F5B700", red: "#E2463A" };

// A ring open at the top right with a bar into its middle, in four arcs.
const G_ARCS = {
  blue: "M19.5 12 A7.5 7.5 0 0 1 16.82 17.75",
  green: "M16.82 17.75 A7.5 7.5 0 0 1 5.5 15.75",
  yellow: "M5.5 15.75 A7.5 7.5 0 0 1 5.5 8.25",
  red: "M5.5 8.25 A7.5 7.5 0 0 1 17.75 7.18",
} as const;
const G_BAR = "M12.5 12 H19.5";
const G_STROKE = 3.4;

/** The Google mark in one colour, for the big red button. */
export function GoogleMonoLogo({ size, color = colors.white }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="logo.google.mono">
      {Object.values(G_ARCS).map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={G_STROKE} fill="none" />
      ))}
      <Path d={G_BAR} stroke={color} strokeWidth={G_STROKE} />
    </Svg>
  );
}

/** The Google mark in its four colours, for the small light button. */
export function GoogleColorLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="logo.google.color">
      {(Object.keys(G_ARCS) as (keyof typeof G_ARCS)[]).map((part) => (
        <Path key={part} d={G_ARCS[part]} stroke={GOOGLE_COLORS[part]} strokeWidth={G_STROKE} fill="none" />
      ))}
      <Path d={G_BAR} stroke={GOOGLE_COLORS.blue} strokeWidth={G_STROKE} />
    </Svg>
  );
}

const F_LETTER =
  "M13.2 21v-7.2h2.4l.35-2.8H13.2V9.3c0-.8.25-1.35 1.4-1.35h1.45V5.45c-.25-.03-1.1-.1-2.1-.1-2.1 0-3.5 1.27-3.5 3.6v2.05H8.1v2.8h2.35V21z";

/** The Facebook mark as a light square with the letter cut in the button's colour. */
export function FacebookSquareGlyph({ size, color = colors.white }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="logo.facebook.square">
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={color} />
      <Path d={F_LETTER} fill={colors.facebookBgColor} />
    </Svg>
  );
}

/** The Facebook letter on a round blue badge, for the small light button. */
export function FacebookLogo({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="logo.facebook">
      <Rect x={1} y={1} width={22} height={22} rx={11} fill={colors.facebookBgColor} />
      <Path d={F_LETTER} fill={colors.white} />
    </Svg>
  );
}

/** An apple with a leaf. */
export function AppleGlyph({ size, color = colors.black }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="logo.apple">
      <Path
        d="M12 7.4c-1.5-1.1-4-1.4-5.7.3-1.9 1.9-1.7 5.6.1 8.7 1.1 1.9 2.5 3.8 4 3.6.6-.1 1-.5 1.6-.5s1 .4 1.6.5c1.5.2 2.9-1.7 4-3.6.4-.7.8-1.5 1-2.3-1.6-.6-2.6-2.1-2.6-3.8 0-1.4.7-2.6 1.8-3.3-1.8-1.5-4.3-1-5.8.4z"
        fill={color}
      />
      <Path d="M12.4 6.3c-.2-1.9 1.2-3.7 3.1-4 .2 2-1.2 3.8-3.1 4z" fill={color} />
    </Svg>
  );
}

/** A closed envelope. */
export function EnvelopeGlyph({ size, color = colors.white }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="logo.envelope">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3.5 6.5 12 13l8.5-6.5" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
