/*
 * Draws the bar that reports how many rows are selected and offers to delete them. The count comes
 * from the caller and decides the text, the colour and whether delete can be pressed. Nothing is
 * deleted here: a press is passed on to the caller.
 */
import { useTranslation } from "react-i18next";

import { colors } from "@/core/Constants";
import { countedKey } from "@/locales/textHelpers";
import { MaterialCommunityIcons } from "@/ui/kit/icons";

import { Container, DeleteButton, DeleteText, ItemCountText } from "./styles";

export interface SelectModeFooterProps {
  /**
   * Left out, it counts as 0, which disables delete.
   */
  selectedItemCount?: number;
  onDeletePressed?: () => void;
  testID?: string;
}

/** The select mode's bar over the bottom of the screen: how many rows are chosen, and delete. */
export function SelectModeFooter({
  selectedItemCount = 0,
  onDeletePressed,
  testID = "selectModeFooter",
}: SelectModeFooterProps) {
  const { t } = useTranslation("library");
  // One flag drives the press, the accessibility state and the colour, so they cannot disagree: 0
  // gives a greyed, disabled button, 1 a white, active one.
  const disabled = selectedItemCount === 0;
  const color = disabled ? colors.disabledButtonText : colors.white;
  const label = t("swipeToDelete");
  return (
    <Container testID={testID}>
      <ItemCountText testID={`${testID}.count`}>
        {t(countedKey("selectedItemCount", selectedItemCount), { count: selectedItemCount })}
      </ItemCountText>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the question comes next */}
      <DeleteButton
        changeOpacityOnPress
        disabled={disabled}
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        onPress={onDeletePressed}
        testID={`${testID}.delete`}
      >
        <MaterialCommunityIcons name="delete" size={24} color={color} />
        <DeleteText $color={color}>{label}</DeleteText>
      </DeleteButton>
    </Container>
  );
}
