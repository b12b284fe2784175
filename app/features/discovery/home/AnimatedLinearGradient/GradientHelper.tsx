/*
 * Wraps expo-linear-gradient for two colours given as separate props, with a default direction
 * that callers can override.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * A position as a fraction of the gradient's own size: 0 is the left or top edge, 1 the right or
 * bottom one.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientHelperProps {
  color1: string;
  color2: string;
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A plain two-colour linear gradient, top to bottom unless told otherwise. */
export function GradientHelper({
  color1,
  color2,
  start = TOP,
  end = BOTTOM,
  style,
  testID,
}: GradientHelperProps) {
  return <LinearGradient colors={[color1, color2]} start={start} end={end} style={style} testID={testID} />;
}
