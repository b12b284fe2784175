import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export interface ZuvGreyscaleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Off until the content is drawn: over an empty area the blending layer would show as a grey
   * sheet. Defaults to on.
   */
  enabled?: boolean;
  testID?: string;
}

// A grey layer blended in "saturation" keeps the brightness of what lies under it and takes away its
// colour. The isolated group keeps the blending to this content, not the page behind it.
const styles = StyleSheet.create({
  group: { isolation: "isolate" },
  layer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "#808080",
    mixBlendMode: "saturation",
  },
});

/** Draws its content in shades of grey. */
export function ZuvGreyscale({ children, style, enabled = true, testID }: ZuvGreyscaleProps) {
  return (
    <View style={[styles.group, style]} testID={testID}>
      {children}
      {enabled && <View style={styles.layer} pointerEvents="none" testID={testID && `${testID}.layer`} />}
    </View>
  );
}
