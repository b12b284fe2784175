/*
 * Lays out the transport and turns a released slider value into a seek. The seek, skip and
 * play-pause buttons read the store and act on their own, so the slider's callback is the only one
 * handed down. Store state also decides whether the play-pause button or the buffering image fills
 * the middle slot.
 */
import { useCallback } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import { SLEEP_MODES } from "@/core/Constants";
import Logger from "@/core/Logger";
import { audioPlayer } from "@/core/platform/audioPlayer";
import { PLAYER_STATES } from "@/core/platform/audioPlayer/types";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectPlayerState, selectPlayWhenReady, selectSleepMode } from "@/store/media/selectors";
import { selectStartedSummary } from "@/store/summary/selectors";

import { BufferingAudio } from "./BufferingAudio";
import { AudioState, Container, LoadingAudioImage, MediaControls, MiddleMediaControls } from "./styles";
import { TrackPlayerProgress } from "./TrackPlayerProgress";
import { BUFFERING_DEBOUNCE_MS, clampSeekTarget, isLoadingState } from "./transportRules";
import { useDebouncedValue } from "./useDebouncedValue";
import { ZuvListenPlayPauseButton } from "./ZuvListenPlayPauseButton";
import { ZuvListenSeekPlayerButton } from "./ZuvListenSeekPlayerButton";
import { ZuvListenSkipPartButton } from "./ZuvListenSkipPartButton";

const PLAY_ICON_SIZE = 28;
const logFailure = (error: unknown) => Logger.logError(error, "TrackPlayerControls - handlePositionChange");

/** The listening screen's transport: the progress slider over seek, skip and play-pause. */
export function TrackPlayerControls() {
  const { dispatchAction } = useBaseScreen();
  const audioLength = useAppSelector(selectStartedSummary)?.audioLength;
  const playerState = useAppSelector(selectPlayerState);
  const playWhenReady = useAppSelector(selectPlayWhenReady);
  const sleepMode = useAppSelector(selectSleepMode);
  // A short stall does not swap the button for the image, and the image does not flicker away.
  const loading = useDebouncedValue(isLoadingState(playerState), BUFFERING_DEBOUNCE_MS);

  // The part index is left to the tracker, which follows the audio once it plays.
  const handlePositionChange = useCallback(
    (seconds: number) => {
      // A release can land in another part, so waiting for the end of the current one is dropped
      // first; other sleep modes stay on.
      if (sleepMode === SLEEP_MODES.END_PART) dispatchAction(ActionTypes.DEACTIVATE_SLEEP_MODE);
      // The clamp uses the summary's length, which can be shorter than the slider's range: with
      // 600, a release at 700 seeks to 600 and one at -3 to 0. The seek is not awaited, so the
      // play request below goes out even if it fails later.
      audioPlayer.seekTo(clampSeekTarget(seconds, audioLength)).catch(logFailure);
      // Playing audio simply goes on from the new second, and a stopped or ended player is not
      // started.
      if (playerState === PLAYER_STATES.Paused) audioPlayer.play().catch(logFailure);
    },
    [dispatchAction, sleepMode, audioLength, playerState],
  );

  // Play-when-ready is checked without the debounce, so the image gives way at once when the
  // player no longer means to play. While the image shows, the button is unmounted and cannot be
  // pressed.
  return (
    <Container>
      <TrackPlayerProgress handlePositionChange={handlePositionChange} />
      <MediaControls>
        <ZuvListenSeekPlayerButton backward />
        <MiddleMediaControls>
          <ZuvListenSkipPartButton backward />
          <AudioState>
            {playWhenReady && loading ? (
              <LoadingAudioImage>
                <BufferingAudio testID="transport.buffering" />
              </LoadingAudioImage>
            ) : (
              <ZuvListenPlayPauseButton size={PLAY_ICON_SIZE} />
            )}
          </AudioState>
          <ZuvListenSkipPartButton />
        </MiddleMediaControls>
        <ZuvListenSeekPlayerButton />
      </MediaControls>
    </Container>
  );
}
