/*
 * Supplies the row layouts of the settings page: one that reacts to a press as a whole, and two
 * static ones that leave interaction to the control on their right. The rows hold no settings
 * state; values come in as props and changes go out through callbacks. Inner test ids are derived
 * from the row's own, so "a" gives "a.value", "a.arrow" or "a.switch".
 */
import type { ReactNode } from "react";

import { useZuvResponsiveSizes } from "@/ui/theme";

import {
  SettingsValueText,
  TitleContainerTouchableOpacity,
  TitleContainerView,
} from "../../settingsRow/SettingsStyles";
import { ZuvRightArrowIcon } from "../../settingsRow/ZuvRightArrowIcon";
import { ZuvSettingsText } from "../../settingsRow/ZuvSettingsText";
import { SettingsSwitch } from "../SettingsSwitch";
import { RowLabelGroup } from "./styles";

interface PressableRowProps {
  label: string;
  /** The current value, right after the label. */
  value?: string | null;
  arrow?: boolean;
  onPress: () => void;
  testID: string;
}

/** A pressable settings row: its label, perhaps its value, perhaps the arrow. */
export function PressableRow({ label, value, arrow = false, onPress, testID }: PressableRowProps) {
  const { isSmallScreen } = useZuvResponsiveSizes();
  // An empty value must go through the ternary: with && the empty string itself would become a
  // child of the label group, and React Native does not accept bare text outside a Text.
  return (
    <TitleContainerTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={label}
      testID={testID}
    >
      <RowLabelGroup>
        <ZuvSettingsText>{label}</ZuvSettingsText>
        {value ? (
          <SettingsValueText style={{ fontSize: isSmallScreen ? 14 : 16 }} testID={`${testID}.value`}>
            {value}
          </SettingsValueText>
        ) : null}
      </RowLabelGroup>
      {arrow && <ZuvRightArrowIcon testID={`${testID}.arrow`} />}
    </TitleContainerTouchableOpacity>
  );
}

interface SwitchRowProps {
  label: string;
  /**
   * The switch is controlled: the caller has to pass the new value back after onValueChange, or
   * the switch returns to its old position.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}

/** A static row with a switch at its right. */
export function SwitchRow({ label, value, onValueChange, testID }: SwitchRowProps) {
  return (
    <TitleContainerView testID={testID}>
      <ZuvSettingsText>{label}</ZuvSettingsText>
      <SettingsSwitch value={value} onValueChange={onValueChange} label={label} testID={`${testID}.switch`} />
    </TitleContainerView>
  );
}

/** A static row with any control at its right. */
export function StaticRow({
  label,
  children,
  testID,
}: {
  label: string;
  /**
   * Left out, the row shows its label alone.
   */
  children?: ReactNode;
  testID: string;
}) {
  return (
    <TitleContainerView testID={testID}>
      <ZuvSettingsText>{label}</ZuvSettingsText>
      {children}
    </TitleContainerView>
  );
}
