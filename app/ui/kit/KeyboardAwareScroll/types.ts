import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space kept between the focused field and the keyboard, beyond the field itself. */
  extraScrollHeight?: number;
  testID?: string;
}
