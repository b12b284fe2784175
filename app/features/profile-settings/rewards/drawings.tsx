/*
 * Each component returns one Svg whose viewBox is fixed, while `size` sets both width and height,
 * so the shapes scale together and stay square. The coordinates inside are viewBox units, not
 * screen units. Nothing here reads the store or the theme: colours are literals, a lookup by
 * variant or a prop, so the caller decides what suits the background.
 */
import { Circle, G, Path, Rect, Svg } from "@/core/platform/vectorDrawing";

// The rewards tab's own drawings: the bonus coin, the claimed mark in both themes, the video mark of
// the ad row and the gift behind the check-in card.

type Size = { size?: number };

/**
 * The outer radius of 9.5 in a box of 20 leaves half a unit free on each side. At size 40 one unit
 * is drawn as two, so that radius becomes 19.
 */
export function BonusDrawing({ size = 20 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="rewards.bonusDrawing">
      <Circle cx={10} cy={10} r={9.5} fill="#F7B500" />
      <Circle cx={10} cy={10} r={7} fill="#FFD54A" stroke="#E09A00" strokeWidth={1} />
      <Path
        d="M10 5.6l1.35 2.75 3.03.44-2.19 2.14.52 3.02L10 12.52l-2.71 1.43.52-3.02-2.19-2.14 3.03-.44z"
        fill="#E09A00"
      />
    </Svg>
  );
}

/**
 * The keys must match the `variant` union below, which indexes this table directly.
 */
const CLAIMED_INK = {
  light: { disc: "#2FA56F", mark: "#FFFFFF" },
  dark: { disc: "#FFFFFF", mark: "#3D7E65" },
};

export function ClaimedDrawing({ variant, size = 16 }: Size & { variant: "light" | "dark" }) {
  const ink = CLAIMED_INK[variant];
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={`rewards.claimedDrawing.${variant}`}>
      <Circle cx={8} cy={8} r={8} fill={ink.disc} />
      <Path
        d="M4.5 8.2l2.3 2.3 4.7-4.9"
        stroke={ink.mark}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `color` has no default: the caller passes one colour for both the frame's outline and the filled
 * triangle.
 */
export function VideoDrawing({ size = 16, color }: Size & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="rewards.videoDrawing">
      <Rect x={1} y={3} width={14} height={10} rx={2.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6.5 5.8v4.4l3.7-2.2z" fill={color} />
    </Svg>
  );
}

export function GiftDrawing({ size = 150 }: Size) {
  // Paint order matters: the lid covers the top of the box, the ribbon crosses both, and the bow
  // comes last.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID="rewards.giftDrawing">
      <G opacity={0.95}>
        <Rect x={28} y={62} width={94} height={72} rx={8} fill="#1988FC" />
        <Rect x={20} y={44} width={110} height={26} rx={7} fill="#10B3FF" />
        <Rect x={67} y={44} width={16} height={90} fill="#FFD54A" />
        <Path
          d="M75 44c-8-22-34-26-34-10 0 9 16 10 34 10zM75 44c8-22 34-26 34-10 0 9-16 10-34 10z"
          fill="#FFD54A"
          stroke="#E09A00"
          strokeWidth={2}
        />
      </G>
    </Svg>
  );
}
