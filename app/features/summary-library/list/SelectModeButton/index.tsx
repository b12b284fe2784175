/*
 * Draws the button that enters and leaves select mode. It holds no state: the flag from the caller
 * picks the icon, the spoken label and the selected state together, and a press is only reported
 * back. The look therefore changes once the caller passes the flipped flag.
 */
import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { MaterialCommunityIcons } from "@/ui/kit/icons";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

export interface SelectModeButtonProps {
  onPress?: () => void;
  isSelectModeActive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Turns a list's select mode on (an edit mark) and off (a close mark). */
export function SelectModeButton({
  onPress,
  isSelectModeActive,
  style,
  testID = "selectModeButton",
}: SelectModeButtonProps) {
  const theme = useTheme();
  // The first namespace is the default, so the close label is looked up in common, while the
  // select label has to name library itself.
  const { t } = useTranslation(["common", "library"]);
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result
    <ZuvPressable
      changeOpacityOnPress
      onPress={onPress}
      style={style}
      accessibilityLabel={isSelectModeActive ? t("buttons.close") : t("library:selectMode")}
      accessibilityState={{ selected: isSelectModeActive }}
      testID={testID}
    >
      {isSelectModeActive ? (
        <MaterialCommunityIcons name="close-circle-outline" size={30} color={theme.colors.darkishBlack} />
      ) : (
        <MaterialCommunityIcons name="playlist-edit" size={36} color={theme.colors.darkishBlack} />
      )}
    </ZuvPressable>
  );
}
