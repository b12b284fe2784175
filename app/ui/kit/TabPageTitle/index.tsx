import type { StyleProp, TextStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { StyledTitle } from "./styles";

export interface TabPageTitleProps {
  title?: string;
  style?: StyleProp<TextStyle>;
}

/** The large title of a tab's root page, below the status bar. */
export function TabPageTitle({ title, style }: TabPageTitleProps) {
  const { top } = useSafeAreaInsets();
  return (
    <StyledTitle accessibilityRole="header" $topInset={top} style={style}>
      {title}
    </StyledTitle>
  );
}
