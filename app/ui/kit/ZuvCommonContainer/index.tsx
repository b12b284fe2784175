import { useFocusEffect } from "@react-navigation/native";
import { useCallback, type ReactNode } from "react";
import { StatusBar, type StatusBarStyle, type StyleProp, type ViewStyle } from "react-native";
import type { Edge } from "react-native-safe-area-context";
import { useTheme } from "styled-components/native";

import { ZuvSafeAreaView } from "../ZuvSafeAreaView";

export interface ZuvCommonContainerProps {
  /** The status-bar style while the screen has focus; by default the one that suits the theme. */
  barStyle?: StatusBarStyle;
  style?: StyleProp<ViewStyle>;
  includeTop?: boolean;
  includeBottom?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The outer container of a screen; it sets the status-bar style whenever its screen gains focus. */
export function ZuvCommonContainer({
  barStyle,
  style,
  includeTop = true,
  includeBottom = true,
  children,
  testID,
}: ZuvCommonContainerProps) {
  const { activeTheme } = useTheme();
  useFocusEffect(
    useCallback(() => {
      // Nothing is restored on blur: the next focused screen sets its own style.
      StatusBar.setBarStyle(barStyle ?? (activeTheme === "dark" ? "light-content" : "dark-content"));
    }, [barStyle, activeTheme]),
  );
  const edges: Edge[] = ["left", "right"];
  if (includeTop) edges.push("top");
  if (includeBottom) edges.push("bottom");
  return (
    <ZuvSafeAreaView edges={edges} style={style} testID={testID}>
      {children}
    </ZuvSafeAreaView>
  );
}
