/*
 * Draws the select-all control as a checkbox whose checked state and drawing both follow one flag
 * from the caller. It keeps no selection of its own; a press only calls back, and the caller works
 * out the new selection.
 */
import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { AllSelectedDrawing, NotAllSelectedDrawing } from "./drawings";

export interface ToggleAllButtonProps {
  onPress?: () => void;
  /**
   * A partial selection has no state of its own: with 2 of 5 rows selected this is false and the
   * box reads as unchecked.
   */
  isAllSelected: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Selects every row of the list, or clears the selection when every row is selected. */
export function ToggleAllButton({
  onPress,
  isAllSelected,
  style,
  testID = "toggleAllButton",
}: ToggleAllButtonProps) {
  const { activeTheme } = useTheme();
  const { t } = useTranslation(["common", "library"]);
  // Every theme name other than dark gets the light colours.
  const dark = activeTheme === "dark";
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result
    <ZuvPressable
      changeOpacityOnPress
      onPress={onPress}
      style={style}
      accessibilityRole="checkbox"
      accessibilityLabel={t("library:selectMode")}
      accessibilityState={{ checked: isAllSelected }}
      aria-checked={isAllSelected}
      testID={testID}
    >
      {isAllSelected ? <AllSelectedDrawing dark={dark} /> : <NotAllSelectedDrawing dark={dark} />}
    </ZuvPressable>
  );
}
