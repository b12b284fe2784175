/*
 * Joins the stored sleep option, the translated texts and the platform's menu. The menu reports an
 * index, `updateSleepTimer` turns it into an action, and the new stored index recolours the moon.
 * Only the position of a text gives it its meaning, so translations must keep the order: five
 * minutes at 0, "Off" at 9.
 */
import { Ionicons } from "@/ui/kit/icons";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { colors } from "@/core/Constants";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectSleepModeOptionIndex } from "@/store/media/selectors";

import { updateSleepTimer } from "./sleepTimer";
import { SleepModeMenu } from "./SleepModeMenu";
import { ICON_SIZE } from "./styles";

const NO_OPTIONS: readonly string[] = [];

/** The moon: blue while a sleep mode is set; a press offers the options. */
export function ZuvSleepModePicker() {
  const { t } = useTranslation("summary");
  const { dispatchAction } = useBaseScreen();
  const sleepModeOptionIndex = useAppSelector(selectSleepModeOptionIndex);
  const listed = t("sleepModeOptions", { returnObjects: true });
  // `t` gives back a string when the list is missing; the menu then gets the shared empty array,
  // the same reference on each render.
  const options = Array.isArray(listed) ? (listed as string[]) : NO_OPTIONS;

  const onChoose = useCallback((index: number) => updateSleepTimer(dispatchAction, index), [dispatchAction]);

  return (
    <SleepModeMenu
      options={options}
      cancelText={t("sleepModeCancelOptionIOS")}
      sleepModeOptionIndex={sleepModeOptionIndex}
      onChoose={onChoose}
    >
      <Ionicons
        name="moon"
        size={ICON_SIZE}
        color={sleepModeOptionIndex === -1 ? colors.white : colors.royalBlue}
        testID="listen.sleepTimer.icon"
      />
    </SleepModeMenu>
  );
}
