/*
 * Props shared by the native and web RateScroll, keeping them interchangeable.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface RateScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
