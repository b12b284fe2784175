/*
 * Opens the system action sheet on a press and reports the chosen option by its index in
 * `options`. The sheet counts the cancel entry as well, so its positions run one ahead of the
 * options.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { ActionSheetIOS } from "react-native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { iosSleepSheetEntries } from "./sleepTimer";
import type { SleepModeMenuProps } from "./SleepModeMenu.types";

const CANCEL_ENTRY = 0;

/** iOS: the system action sheet, its first entry the cancel one. */
export function SleepModeMenu({
  options,
  cancelText,
  sleepModeOptionIndex,
  onChoose,
  children,
}: SleepModeMenuProps) {
  const { t } = useTranslation("common");
  const open = useCallback(() => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: iosSleepSheetEntries(cancelText, options, sleepModeOptionIndex),
        cancelButtonIndex: CANCEL_ENTRY,
      },
      (entry) => {
        // Entry 3 is option 2. Without the check, cancelling would report -1, which
        // `updateSleepTimer` takes as switching sleep off.
        if (entry !== CANCEL_ENTRY) onChoose(entry - 1);
      },
    );
  }, [cancelText, options, sleepModeOptionIndex, onChoose]);

  return (
    <ZuvPressable
      onPress={open}
      accessibilityLabel={t("a11y.sleepTimer")}
      accessibilityHint={t("a11y.sleepTimer")}
      testID="listen.sleepTimer"
    >
      {children}
    </ZuvPressable>
  );
}
