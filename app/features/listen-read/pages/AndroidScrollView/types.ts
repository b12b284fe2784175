import type { ScrollViewProps } from "react-native";

export interface AndroidScrollViewProps extends ScrollViewProps {
  /** A new value makes the Android view measure its content again (font size, part or highlights changed). */
  measureKey?: unknown;
}
