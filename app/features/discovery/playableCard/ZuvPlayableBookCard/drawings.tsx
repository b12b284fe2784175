import { LinearGradient } from "expo-linear-gradient";
import { Circle, Path, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

import { bandGradientStyle, CONTINUE_DRAWING_SIZE, FOOTER_ICON_SIZE } from "./styles";

// The card's own pictures: the continue mark on the cover, the info mark of the footer and the shade
// behind the progress strip.

/** A play mark inside an open ring: go on from where the reader stopped. */
export function ContinueDrawing() {
  const size = CONTINUE_DRAWING_SIZE;
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID="continueDrawing">
      <Circle cx={35} cy={35} r={33} fill="rgba(0, 0, 0, 0.45)" />
      <Path
        d="M35 10a25 25 0 1 1-23.5 16.5"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M7 21l4.5 6 6.3-4.2" stroke={colors.white} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M29 24.5v21l17-10.5z" fill={colors.white} strokeLinejoin="round" />
    </Svg>
  );
}

export type InkVariant = "light" | "dark";

const INK: Record<InkVariant, string> = { light: colors.darkishBlack, dark: colors.darkerWhite };

/** An "i" in a ring, in the ink of the active theme. */
export function InfoDrawing({ variant, size = FOOTER_ICON_SIZE }: { variant: InkVariant; size?: number }) {
  const ink = INK[variant];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`infoDrawing.${variant}`}>
      <Circle cx={12} cy={12} r={10.5} stroke={ink} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={7.4} r={1.35} fill={ink} />
      <Path d="M12 10.8v6.4" stroke={ink} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

const SHADE = ["rgba(0, 0, 0, 0)", "rgba(0, 0, 0, 0.6)"] as const;

/** The shade at the cover's foot that keeps the strip readable on a light cover. */
export function BookCardBottomGradient() {
  return <LinearGradient colors={SHADE} style={bandGradientStyle} pointerEvents="none" />;
}
