import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export interface ZuvGreyscaleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Defaults to on. */
  enabled?: boolean;
  testID?: string;
}

// The browser has the filter itself.
const styles = StyleSheet.create({ grey: { filter: "grayscale(1)" } });

/** Draws its content in shades of grey. */
export function ZuvGreyscale({ children, style, enabled = true, testID }: ZuvGreyscaleProps) {
  return (
    <View style={[style, enabled && styles.grey]} testID={testID}>
      {children}
    </View>
  );
}
