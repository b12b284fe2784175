import { useWindowDimensions, type TextProps } from "react-native";

import { getFontSize, type FontSizeProps } from "@/core/Util";

import { StyledText } from "./styles";

export interface ZuvTextProps extends TextProps, FontSizeProps {}

/** The app's base text: the interface family in the theme's text colour, sized from the window width. */
export function ZuvText({ fontRate, fontMinSize, fontMaxSize, ...props }: ZuvTextProps) {
  // A sized text is a share of the window width, so it is drawn again when the window changes.
  useWindowDimensions();
  return (
    <StyledText
      suppressHighlighting
      {...props}
      $fontSize={getFontSize({ fontRate, fontMinSize, fontMaxSize })}
    />
  );
}
