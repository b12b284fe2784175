import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { SharedValue } from "react-native-reanimated";

/** The page scrolls back to its top on a press of its tab. */
export interface SettingsScrollProps {
  children: ReactNode;
  /** Written with the vertical offset on every scroll event (at most every 16 ms). */
  scrollY: SharedValue<number>;
  /** Room kept under a focused field above the keyboard. */
  extraScrollHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
