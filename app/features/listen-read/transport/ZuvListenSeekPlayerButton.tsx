/*
 * Moves playback by a fixed step from the position the player reports at the press, not from the
 * polled one the slider shows. A press queries the position, requests the seek, finds the part the
 * target falls in and then may request playback. The stored part index is not written here, and an
 * end-of-part sleep mode stays on.
 */
import { MaterialCommunityIcons } from "@/ui/kit/icons";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { colors } from "@/core/Constants";
import Logger from "@/core/Logger";
import { audioPlayer } from "@/core/platform/audioPlayer";
import SummaryService from "@/core/SummaryService";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useAppSelector } from "@/store/hooks";
import { selectPlayerState } from "@/store/media/selectors";
import { selectStartedSummary } from "@/store/summary/selectors";

import { SeekButtonBody, SeekLabel, transportStyles } from "./styles";
import { clampSeekTarget, SEEK_STEP_SECONDS, seekStartsPlayback } from "./transportRules";

const TAG = "ZuvListenSeekPlayerButton";

export interface ZuvListenSeekPlayerButtonProps {
  backward?: boolean;
  /**
   * Affects the label's style only; the icon follows the size.
   */
  carPlay?: boolean;
  size?: number;
}

// The player's own requests are not awaited by the controls; their failures only reach the log.
const logFailure = (error: unknown) => Logger.logError(error, `${TAG} - handlePositionChange`);

/** 15 seconds back or forward. A seek into another part of a paused player starts playback. */
export function ZuvListenSeekPlayerButton({
  backward = false,
  carPlay = false,
  size = 25,
}: ZuvListenSeekPlayerButtonProps) {
  const { t } = useTranslation("summary");
  const startedSummary = useAppSelector(selectStartedSummary);
  const playerState = useAppSelector(selectPlayerState);
  // Read at render: the tracker may move the part index before the press; the last render's counts.
  const audioLength = startedSummary?.audioLength;
  const parts = startedSummary?.parts;
  const currentPartIndex = startedSummary?.currentPartIndex;

  const seekPlayer = useCallback(async () => {
    let position: number;
    try {
      ({ position } = await audioPlayer.getProgress());
    } catch (error) {
      Logger.logError(error, `${TAG} - seekPlayer`);
      // Without a position there is nothing to add the step to, so neither a seek nor playback is
      // requested.
      return;
    }
    // May fall outside the audio: second 10 going back gives -5, and 590 going forward gives 605.
    // Only the seek clamps it, to 0 and to a length of 600; the part lookup gets the raw value.
    const target = position + (backward ? -SEEK_STEP_SECONDS : SEEK_STEP_SECONDS);
    audioPlayer.seekTo(clampSeekTarget(target, audioLength)).catch(logFailure);
    const targetPartIndex = SummaryService.findPartIndexFromCurrentPosition(target, parts);
    // With parts starting at 0, 60 and 120, going forward from 50 gives 65, which is part 1 while
    // the current index is 0. A paused player then starts; a stopped one, or one in state None,
    // only seeks.
    if (seekStartsPlayback(targetPartIndex, currentPartIndex, playerState)) {
      audioPlayer.play().catch(logFailure);
    }
  }, [backward, audioLength, parts, currentPartIndex, playerState]);

  // Both directions share one icon, mirrored for going back.
  return (
    <ZuvPressable
      onPress={() => void seekPlayer()}
      testID={backward ? "transport.seekBackward" : "transport.seekForward"}
    >
      <SeekButtonBody>
        <MaterialCommunityIcons
          name="refresh"
          size={size}
          color={colors.white}
          style={backward ? transportStyles.mirrored : undefined}
        />
        <SeekLabel $carPlay={carPlay}>{`${SEEK_STEP_SECONDS} ${t("second")}`}</SeekLabel>
      </SeekButtonBody>
    </ZuvPressable>
  );
}
