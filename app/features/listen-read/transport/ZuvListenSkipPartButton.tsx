/*
 * Jumps to the start of a neighbouring part by handing its index and start second to
 * SummaryService; that one call leads to both the stored position and the player's seek. The rules
 * in transportRules decide whether a skip is possible and where it lands, and the same part list
 * feeds the enabled state and the press.
 */
import { FontAwesome5 } from "@/ui/kit/icons";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { colors, SLEEP_MODES } from "@/core/Constants";
import SummaryService from "@/core/SummaryService";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectPlayerState, selectSleepMode } from "@/store/media/selectors";
import { selectStartedSummary } from "@/store/summary/selectors";

import { canSkip, partStartSecond, skipTargetIndex } from "./transportRules";

export interface ZuvListenSkipPartButtonProps {
  backward?: boolean;
  size?: number;
}

/** Previous or next part: records the position at the part's start and seeks there; playback stays as it is. */
export function ZuvListenSkipPartButton({ backward = false, size = 28 }: ZuvListenSkipPartButtonProps) {
  const { dispatchAction } = useBaseScreen();
  const { t } = useTranslation("common");
  const label = t(backward ? "a11y.previousChapter" : "a11y.nextChapter");
  const startedSummary = useAppSelector(selectStartedSummary);
  const playerState = useAppSelector(selectPlayerState);
  const sleepMode = useAppSelector(selectSleepMode);
  // Keeps the empty fallback the same array between renders; a fresh one each time would rebuild
  // the press handler on every render.
  const parts = useMemo(() => startedSummary?.parts ?? [], [startedSummary]);
  const currentPartIndex = startedSummary?.currentPartIndex;
  // Going back is off on the first part, going forward on the last one and also once the audio has
  // ended.
  const enabled = canSkip(currentPartIndex, parts.length, playerState, backward);

  const skipPart = useCallback(() => {
    // Sent before the target is checked, so the event is logged even when the next lines return
    // early.
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "AudioSkipPart" });
    const target = skipTargetIndex(currentPartIndex, parts.length, backward);
    // Compared with null because index 0 is a valid target: going back from part 1 gives 0.
    if (target === null || !startedSummary) return;
    if (sleepMode === SLEEP_MODES.END_PART) dispatchAction(ActionTypes.DEACTIVATE_SLEEP_MODE);
    // A part starting at 60 is recorded and sought at 60; one without a start second counts as
    // starting at 0.
    SummaryService.setSummaryPosition(startedSummary._id, {
      partIndex: target,
      currentSecond: partStartSecond(parts[target]),
    });
  }, [dispatchAction, currentPartIndex, parts, backward, startedSummary, sleepMode]);

  // The same flag blocks the press, tells assistive technology and greys the icon.
  return (
    <ZuvPressable
      onPress={skipPart}
      disabled={!enabled}
      testID={backward ? "transport.skipBackward" : "transport.skipForward"}
      accessibilityState={{ disabled: !enabled }}
      accessibilityLabel={label}
      accessibilityHint={label}
    >
      <FontAwesome5
        testID={backward ? "transport.skipBackward.icon" : "transport.skipForward.icon"}
        name={backward ? "step-backward" : "step-forward"}
        size={size}
        color={enabled ? colors.white : colors.subtitleGray}
      />
    </ZuvPressable>
  );
}
