import { Switch } from "react-native";
import { useTheme } from "styled-components/native";

import type { SettingsSwitchProps } from "./SettingsSwitch.types";

export type { SettingsSwitchProps } from "./SettingsSwitch.types";

/** A settings switch: the theme's green when on; iOS keeps its own off look. */
export function SettingsSwitch({ value, onValueChange, label, testID }: SettingsSwitchProps) {
  const theme = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: theme.colors.green }}
      accessibilityLabel={label}
      accessibilityHint={label}
      testID={testID}
    />
  );
}
