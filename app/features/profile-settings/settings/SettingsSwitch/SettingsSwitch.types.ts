export interface SettingsSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on or off, for the screen reader. */
  label: string;
  testID?: string;
}
