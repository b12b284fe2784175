/*
 * Draws one toggle in two looks and sends its press to TrackPlayerService. Glyph, label and action
 * all derive from a single flag computed from the store, so they cannot disagree within a render.
 * No local state is kept: the glyph changes only once the store does.
 */
import { FontAwesome5 } from "@/ui/kit/icons";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";

import type { ThemeName } from "@/core/Constants";
import TrackPlayerService from "@/core/TrackPlayerService";
import { hapticFeedback } from "@/core/Util";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useAppSelector } from "@/store/hooks";
import { selectPlayerState, selectPlayWhenReady } from "@/store/media/selectors";

import { CarPlayPauseDrawing } from "./CarPlayPauseDrawing";
import { PlayPauseCircle, transportStyles } from "./styles";
import { showsPlaying } from "./transportRules";

export interface ZuvListenPlayPauseButtonProps {
  /** The large drawing of the mini player, the large-controls screen and the reader's header. */
  carPlay?: boolean;
  /**
   * The diameter of the whole disc in the car look, but only the glyph's size in the plain look.
   */
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Which drawing the car look takes. */
  activeTheme?: ThemeName;
  testID?: string;
}

const CAR_MARGIN = 20;

/** The one play-pause control: pause while the player means to play, play otherwise. */
export function ZuvListenPlayPauseButton({
  carPlay = false,
  size,
  style,
  activeTheme = "dark",
  testID = "transport.playPause",
}: ZuvListenPlayPauseButtonProps) {
  const playWhenReady = useAppSelector(selectPlayWhenReady);
  const playerState = useAppSelector(selectPlayerState);
  // Play-when-ready alone does not decide: with it on, Loading shows pause, while Error and Ended
  // show play, so a press there asks for playback.
  const playing = showsPlaying(playWhenReady, playerState);
  const { t } = useTranslation("common");
  // Names what a press will do, not the current state.
  const label = t(playing ? "a11y.pause" : "a11y.play");

  // Must be rebuilt whenever the flag flips; a stale handler would repeat the previous request
  // instead of reversing it.
  const onPress = useCallback(() => {
    void hapticFeedback();
    // Both log their own failures; the button then shows what the player reports.
    if (playing) void TrackPlayerService.pause();
    else void TrackPlayerService.play();
  }, [playing]);

  // The caller's style follows the margin in the array and can therefore override it. Any theme
  // other than "dark" takes the light drawing.
  if (carPlay) {
    return (
      <ZuvPressable
        onPress={onPress}
        style={[{ marginVertical: CAR_MARGIN }, style]}
        accessibilityLabel={label}
        accessibilityHint={label}
        testID={testID}
      >
        <CarPlayPauseDrawing
          playing={playing}
          size={size}
          variant={activeTheme === "dark" ? "dark" : "light"}
        />
      </ZuvPressable>
    );
  }
  // The plain look ignores the theme and stays white; only the play glyph gets the extra style.
  return (
    <ZuvPressable
      onPress={onPress}
      style={style}
      accessibilityLabel={label}
      accessibilityHint={label}
      testID={testID}
    >
      <PlayPauseCircle>
        <FontAwesome5
          name={playing ? "pause" : "play"}
          size={size}
          color="white"
          style={playing ? undefined : transportStyles.playGlyph}
        />
      </PlayPauseCircle>
    </ZuvPressable>
  );
}
