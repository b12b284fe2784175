/*
 * Draws one glyph of an option row, coloured from the theme by the row's state.
 */
import { MaterialCommunityIcons } from "@/ui/kit/icons";
import type { ComponentProps } from "react";
import { useTheme } from "styled-components/native";

import { ICON_SIZE } from "./OptionListItemStyles";

export interface MaterialComIconProps {
  /**
   * Taken from the icon set's own props, so a glyph name it lacks fails type checking.
   */
  name: ComponentProps<typeof MaterialCommunityIcons>["name"];
  success?: boolean;
  disabled?: boolean;
  size?: number;
  testID?: string;
}

/** A row's glyph: green on success, grey while disabled. */
export function MaterialComIcon({
  name,
  success = false,
  disabled = false,
  size = ICON_SIZE,
  testID,
}: MaterialComIconProps) {
  const { colors } = useTheme();
  // Success is tested first: a row both successful and disabled stays green.
  const color = success ? colors.green : disabled ? colors.disabledButtonText : colors.darkishBlack;
  return <MaterialCommunityIcons testID={testID} name={name} size={size} color={color} />;
}
