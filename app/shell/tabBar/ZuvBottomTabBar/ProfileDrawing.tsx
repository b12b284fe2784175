import { Circle, Path, Svg } from "@/core/platform/vectorDrawing";

// A head over shoulders on a 24-unit grid. Focused it is filled; otherwise it is drawn in outline, in
// the colour the active theme gives unfocused tabs.
const HEAD = { cx: 12, cy: 7.5, r: 4.25 };
const SHOULDERS = "M3.75 21.25c0-4.56 3.69-8 8.25-8s8.25 3.44 8.25 8";
const STROKE_WIDTH = 1.75;

export interface ProfileDrawingProps {
  focused: boolean;
  color: string;
  size: number;
}

/** The profile tab's drawing. */
export default function ProfileDrawing({ focused, color, size }: ProfileDrawingProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={focused ? "profileDrawing.focused" : "profileDrawing"}
    >
      <Circle {...HEAD} fill={focused ? color : "none"} stroke={color} strokeWidth={STROKE_WIDTH} />
      <Path
        d={focused ? `${SHOULDERS}z` : SHOULDERS}
        fill={focused ? color : "none"}
        stroke={color}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
      />
    </Svg>
  );
}
