import { Ionicons } from "@/ui/kit/icons";
import { memo } from "react";

import { colors } from "@/core/Constants";

import { Chip, ChipText, Mark, MARK_SIZE } from "./ZuvSummaryRateCheckBoxStyles";

export interface ZuvSummaryRateCheckBoxProps {
  text: string;
  selected: boolean;
  toggleFunction: () => void;
  testID?: string;
}

/** One option of the rating screen: its text and a circle, ticked while chosen. */
export const ZuvSummaryRateCheckBox = memo(function ZuvSummaryRateCheckBox({
  text,
  selected,
  toggleFunction,
  testID,
}: ZuvSummaryRateCheckBoxProps) {
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the text says what is chosen
    <Chip
      changeOpacityOnPress
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={selected}
      onPress={toggleFunction}
      testID={testID}
    >
      <ChipText>{text}</ChipText>
      <Mark>
        {selected ? (
          <Ionicons name="checkmark-circle" size={MARK_SIZE} color={colors.royalBlue} />
        ) : (
          <Ionicons name="ellipse-outline" size={MARK_SIZE} color={colors.uncheckedCircle} />
        )}
      </Mark>
    </Chip>
  );
});
