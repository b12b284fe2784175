/*
 * Draws the profile's pictures as inline vectors, with no image files to load. Drawings that
 * follow the theme take a variant, look up their colours in one shared table and carry the variant
 * in their testID; the others use fixed colours. Callers turn the active theme into a variant
 * first, so no drawing reads the theme itself. Shapes are painted in the order written, and
 * several rely on a later shape covering an earlier one.
 */
import { Circle, G, Path, Rect, Svg } from "@/core/platform/vectorDrawing";

import { colors } from "@/core/Constants";

// The profile's own drawings, most in a light and a dark variant: the gear, the statistic cards'
// icons and decoration, the reached-goal picture, the streak flame, the default avatar and the gift.

export type InkVariant = "light" | "dark";

/** "light" takes the light variant; any other theme the dark one. */
export const inkOf = (activeTheme: unknown): InkVariant => (activeTheme === "light" ? "light" : "dark");

/**
 * One palette per variant: line for outlines, soft for the disc behind an icon, accent for the
 * figure on it, deco for the card's background rings. The deco colours are nearly transparent
 * because the rings lie behind text.
 */
const INK = {
  light: { line: "#484342", soft: "#E9F1FA", accent: colors.royalBlue, deco: "rgba(1, 117, 255, 0.06)" },
  dark: { line: "#FFFFFF", soft: "#123048", accent: "#66acff", deco: "rgba(255, 255, 255, 0.05)" },
};

/**
 * The variant is required, so a caller has to decide the theme and cannot fall back on a default
 * by accident.
 */
type Variant = { variant: InkVariant };

/**
 * Outline only: both shapes have no fill, so the background behind the gear shows through its
 * teeth and hub.
 */
export function GearDrawing({ variant }: Variant) {
  const ink = INK[variant];
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" testID={`profile.gear.${variant}`}>
      <Path
        d="M11 2h4l.6 3 2.3 1 2.6-1.7 2.8 2.8-1.7 2.6 1 2.3 3 .6v4l-3 .6-1 2.3 1.7 2.6-2.8 2.8-2.6-1.7-2.3 1-.6 3h-4l-.6-3-2.3-1-2.6 1.7-2.8-2.8 1.7-2.6-1-2.3-3-.6v-4l3-.6 1-2.3-1.7-2.6 2.8-2.8 2.6 1.7 2.3-1z"
        stroke={ink.line}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={13} cy={13} r={3.6} stroke={ink.line} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * These names double as the keys of the page's stat cards, which pass their key straight in as the
 * icon's name. Renaming one means changing both places.
 */
export type StatIconName = "listeningTime" | "finishedBooks" | "finishedChapters";

/**
 * The disc is drawn for every name and one figure goes on top. Each group sets stroke and fill for
 * its children, and a child that needs a solid shape, such as the headphone cups, overrides the
 * group's empty fill.
 */
export function StatIconDrawing({ name, variant }: Variant & { name: StatIconName }) {
  const ink = INK[variant];
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID={`profile.statIcon.${name}.${variant}`}>
      <Circle cx={22} cy={22} r={21} fill={ink.soft} />
      {name === "listeningTime" && (
        <G stroke={ink.accent} strokeWidth={2.4} fill="none" strokeLinecap="round">
          <Path d="M12 25v-3a10 10 0 0 1 20 0v3" />
          <Rect x={10} y={24} width={6} height={9} rx={2} fill={ink.accent} />
          <Rect x={28} y={24} width={6} height={9} rx={2} fill={ink.accent} />
        </G>
      )}
      {name === "finishedBooks" && (
        <G stroke={ink.accent} strokeWidth={2.2} fill="none" strokeLinejoin="round">
          <Path d="M13 12h13a4 4 0 0 1 4 4v17H17a4 4 0 0 1-4-4z" />
          <Path d="M18 21l3 3 5-6" strokeLinecap="round" />
        </G>
      )}
      {name === "finishedChapters" && (
        <G stroke={ink.accent} strokeWidth={2.2} fill="none" strokeLinecap="round">
          <Path d="M14 15h16M14 22h16M14 29h10" />
          <Circle cx={30} cy={29} r={3} fill={ink.accent} />
        </G>
      )}
    </Svg>
  );
}

/** The rings behind a statistic card's icon, larger than the card so that the card clips them. */
export function StatDecorationDrawing({ variant }: Variant) {
  // The two discs share a centre and their transparency adds up, which makes the inner one
  // visible: in the light variant the rim is tinted 6% and the middle about 11.6%.
  const ink = INK[variant];
  return (
    <Svg width={186} height={222} viewBox="0 0 186 222" testID={`profile.statDecoration.${variant}`}>
      <Circle cx={93} cy={111} r={90} fill={ink.deco} />
      <Circle cx={93} cy={111} r={62} fill={ink.deco} />
    </Svg>
  );
}

/** A trophy cup: today's goal is reached. */
export function AchievedGoalDrawing() {
  // The bowl's arc has a radius of 12.5, half its 25 width, so it ends in a half circle at 28.5.
  // The stem starts at 28 and overlaps it slightly, leaving no gap.
  return (
    <Svg width={73} height={48} viewBox="0 0 73 48" testID="dailyGoal.achievedDrawing">
      <Path d="M24 4h25v12a12.5 12.5 0 0 1-25 0z" fill="#F7B500" />
      <Path d="M24 8h-7a7 7 0 0 0 7 9M49 8h7a7 7 0 0 1-7 9" stroke="#F7B500" strokeWidth={3} fill="none" />
      <Rect x={33} y={28} width={7} height={9} fill="#E09A00" />
      <Rect x={26} y={37} width={21} height={7} rx={2} fill={colors.profileProgressFill} />
    </Svg>
  );
}

/** The flame beside the streak. */
export function StreakDrawing() {
  // The rounded bottom reaches 18, the full height of the box, so a stroke or a larger shape would
  // be cut off there.
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" testID="dailyGoal.streakDrawing">
      <Path d="M7 1c1 4 6 6 6 11a6 6 0 0 1-12 0c0-3 2-4 3-6 .5 2 1.5 3 2.5 3C6 7 6 4 7 1z" fill="#FF8A3D" />
    </Svg>
  );
}

/**
 * Head and shoulders meet at 23: the head spans 9 to 23 and the shoulders rise from 34 to 23.
 * Their lower corners stay inside the disc's radius of 20, so no clipping is needed.
 */
export function DefaultAvatarDrawing({ variant }: Variant) {
  const ink = INK[variant];
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={`profile.defaultAvatar.${variant}`}>
      <Circle cx={20} cy={20} r={20} fill={ink.soft} />
      <Circle cx={20} cy={16} r={7} fill={ink.accent} />
      <Path d="M7 34a13 11 0 0 1 26 0z" fill={ink.accent} />
    </Svg>
  );
}

/**
 * Order matters here: the lid covers the top edge of the box, and the ribbon, 14 high from 6 to
 * 20, then crosses both.
 */
export function ProfileGiftDrawing() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="profile.giftDrawing">
      <Rect x={3} y={9} width={16} height={11} rx={1.5} fill="#1988FC" />
      <Rect x={2} y={6} width={18} height={4} rx={1} fill="#10B3FF" />
      <Rect x={9.5} y={6} width={3} height={14} fill="#FFD54A" />
      <Path d="M11 6C9 2 5 2 5.5 4.5 6 6 9 6 11 6zM11 6c2-4 6-4 5.5-1.5C16 6 13 6 11 6z" fill="#FFD54A" />
    </Svg>
  );
}
