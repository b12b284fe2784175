/*
 * Supplies the sizes, colours and box style of a pressable row. rowStyleOf layers its pieces over
 * one base, so a later piece would win on a shared key, and a null piece adds nothing.
 */
import type { ViewStyle } from "react-native";

import { colors } from "@/core/Constants";
import type { ZuvTheme } from "@/ui/theme";

export const FLAG_SIZES = {
  default: { width: 35, height: 30 },
  small: { width: 30, height: 26 },
} as const;
export const CARET_SIZE = 15;
export const PRESSED_OPACITY = 0.9;
export const V2_CARET_COLOR = colors.logoGrayColor;

const BASE: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  paddingVertical: 5,
  paddingHorizontal: 10,
  borderRadius: 4,
};
const ABSOLUTE_RIGHT: ViewStyle = { position: "absolute", right: 20, top: 50, zIndex: 9 };
/**
 * The shadow offset, opacity and radius take effect on iOS, while Android draws its shadow from
 * elevation, so both kinds are set.
 */
const RAISED: ViewStyle = {
  backgroundColor: colors.white,
  shadowColor: "black",
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 2,
};

/** The button's box: raised and white in "v2", else outlined in the theme's divider colour. */
export function rowStyleOf(theme: ZuvTheme, absoluteRight: boolean, raised: boolean): ViewStyle {
  return {
    ...BASE,
    ...(absoluteRight ? ABSOLUTE_RIGHT : null),
    ...(raised ? RAISED : { borderWidth: 1, borderColor: theme.colors.dividerDark }),
  };
}

export const caretStyle = { marginLeft: 7 } as const;
