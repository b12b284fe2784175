/*
 * Draws one row with the sleep-timer moon, a playback-rate button and, unless the stored book type
 * is Webnovel, an auto-play toggle. What the row shows comes from the store through selectors, so
 * a press changes the label or the icon colour only by way of a dispatched action. The two buttons
 * differ in order: a new rate goes to the audio player first and to the store after it is
 * accepted, while auto-play is dispatched at once and then announced by a toast.
 */
import { MaterialCommunityIcons } from "@/ui/kit/icons";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { APP_BOOK_TYPES, colors } from "@/core/Constants";
import Logger from "@/core/Logger";
import { audioPlayer } from "@/core/platform/audioPlayer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectAppBookType, selectAutoPlayEnabled } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectPlayerRate } from "@/store/media/selectors";

import { showShortToast } from "./shortToast";
import { nextRate, rateLabel } from "./sleepTimer";
import { ICON_SIZE, IconBox, RateText, Row } from "./styles";
import { ZuvSleepModePicker } from "./ZuvSleepModePicker";

/** The row under the transport: sleep timer, playback rate and, for summaries, auto-play. */
export function AdvancedTrackPlayerControls() {
  // Keys without a prefix, such as `autoPlay.on`, resolve in "summary" because it stands first;
  // keys of the other two namespaces need their prefix.
  const { t } = useTranslation(["summary", "common", "settings"]);
  const { dispatchAction } = useBaseScreen();
  const rate = useAppSelector(selectPlayerRate);
  const autoPlayEnabled = useAppSelector(selectAutoPlayEnabled);
  const isWebnovel = useAppSelector(selectAppBookType) === APP_BOOK_TYPES.Webnovel;

  // The store follows the player: a rate it refuses is not recorded.
  const onRatePress = useCallback(() => {
    // The step starts from the rate in the store: 1.75 asks the player for 2, and 2 wraps round to
    // 0.25.
    const next = nextRate(rate);
    audioPlayer
      .setRate(next)
      .then(() => dispatchAction(ActionTypes.SET_PLAYER_RATE, next))
      .catch((error: unknown) => Logger.logError(error, "AdvancedTrackPlayerControls - setRate"));
  }, [rate, dispatchAction]);

  // The new value is worked out once from the rendered flag, so both actions and the toast agree
  // on it.
  const onAutoPlayPress = useCallback(() => {
    const enabled = !autoPlayEnabled;
    dispatchAction(ActionTypes.SET_AUTO_PLAY_ENABLED, enabled);
    dispatchAction(ActionTypes.SET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE, enabled);
    showShortToast(t(enabled ? "autoPlay.on" : "autoPlay.off"));
  }, [autoPlayEnabled, dispatchAction, t]);

  // When the auto-play box is left out, the row's `space-between` puts the moon and the rate at
  // its two ends.
  return (
    <Row testID="listen.advancedControls">
      <IconBox>
        <ZuvSleepModePicker />
      </IconBox>
      <ZuvPressable
        onPress={onRatePress}
        accessibilityLabel={t("common:a11y.playbackRate", { rate: rateLabel(rate) })}
        accessibilityHint={t("common:a11y.playbackRate", { rate: rateLabel(rate) })}
        testID="listen.rate"
      >
        <RateText>{rateLabel(rate)}</RateText>
      </ZuvPressable>
      {isWebnovel ? null : (
        <IconBox>
          <ZuvPressable
            onPress={onAutoPlayPress}
            accessibilityLabel={t("settings:listeningSettings.autoPlay")}
            accessibilityHint={t("settings:listeningSettings.autoPlay")}
            testID="listen.autoPlay"
          >
            <MaterialCommunityIcons
              name="animation-play-outline"
              size={ICON_SIZE}
              color={autoPlayEnabled ? colors.royalBlue : colors.white}
              testID="listen.autoPlay.icon"
            />
          </ZuvPressable>
        </IconBox>
      )}
    </Row>
  );
}
