import { Switch } from "react-native";
import { useTheme } from "styled-components/native";

import type { SettingsSwitchProps } from "./SettingsSwitch.types";

export type { SettingsSwitchProps } from "./SettingsSwitch.types";

const OFF_TRACK = "#767577";

/** A settings switch: the theme's green when on, grey when off (Android and the browser). */
export function SettingsSwitch({ value, onValueChange, label, testID }: SettingsSwitchProps) {
  const theme = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: theme.colors.green, false: OFF_TRACK }}
      accessibilityLabel={label}
      accessibilityHint={label}
      testID={testID}
    />
  );
}
