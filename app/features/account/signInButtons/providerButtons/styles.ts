import { StyleSheet } from "react-native";

import { colors } from "@/core/Constants";

/** Icon sizes: the glyphs of the big buttons, and the drawings of the big and small ones. */
export const iconSizeOf = (kind: "glyph" | "drawing", isSmallScreen: boolean) =>
  kind === "glyph" ? (isSmallScreen ? 22 : 25) : isSmallScreen ? 21 : 24;

// The fixed palette: only the Apple button follows the theme.
export const buttonColors = StyleSheet.create({
  google: { backgroundColor: colors.googleBgColor },
  facebook: { backgroundColor: colors.facebookBgColor },
  email: { backgroundColor: colors.grayInfo },
  light: { backgroundColor: colors.darkerWhite },
});
