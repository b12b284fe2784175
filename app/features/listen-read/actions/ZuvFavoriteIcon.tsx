/*
 * Picks the glyph and colour of the favourite mark from its props and the theme.
 */
import { FontAwesome } from "@/ui/kit/icons";
import type { StyleProp, TextStyle } from "react-native";
import { useTheme } from "styled-components/native";

export interface ZuvFavoriteIconProps {
  isFavorite?: boolean;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  defaultColor?: string;
}

const ICON_SIZE = 30;

/** The favourite mark: a filled red bookmark for a favourite, an outline otherwise. */
export function ZuvFavoriteIcon({
  isFavorite = false,
  style = {},
  disabled = false,
  defaultColor,
}: ZuvFavoriteIconProps) {
  const { colors } = useTheme();
  // Tested before `disabled`, so a disabled favourite keeps its red.
  if (isFavorite) {
    return <FontAwesome name="bookmark" size={ICON_SIZE} color={colors.heartRed} style={style} />;
  }
  // Disabled grey wins over `defaultColor`, and the theme's black is the last resort.
  const color = disabled ? colors.disabledButtonText : (defaultColor ?? colors.black);
  return <FontAwesome name="bookmark-o" size={ICON_SIZE} color={color} style={style} />;
}
