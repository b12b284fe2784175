/*
 * Shows the reading-settings panel and turns its controls into store actions. The caller decides
 * when it is open through the visible prop; the panel slides between two vertical offsets and asks
 * to be closed when the area beside it is tapped. Font size and brightness are read from the
 * store, fitted to the sliders and sent back on release, and the scheme buttons dispatch mode and
 * theme changes. The hooks run even while nothing is drawn, so the panel's state outlives a hidden
 * top bar.
 */
import { Feather } from "@/ui/kit/icons";
import Slider from "@react-native-community/slider";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";
import { useBaseScreen } from "@/ui/screen";
import {
  selectCurrentBrightness,
  selectCurrentFontSize,
  selectIsSummaryReadTopBarVisible,
} from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { BRIGHTNESS_RANGE, FONT_SIZE_RANGE, sliderBrightness, sliderFontSize } from "./readRules";
import { LargeAa, SettingsOverlay, SettingsPanel, SettingsRow, SmallAa, sliderStyle } from "./styles";
import { ZuvFontSizeViewButtons } from "./ZuvFontSizeViewButtons";

export interface ZuvReadingSettingsProps {
  visible: boolean;
  /**
   * Only a request: the panel stays open until the caller sets visible to false.
   */
  onCloseModal: () => void;
  animationDuration?: number;
}

export const OPEN_OFFSET = 0;
/**
 * Further up than the offset used before the first opening, so a closed panel rests at -340 and
 * not at the -300 it started from.
 */
export const CLOSED_OFFSET = -340;
// Where the panel waits before it has ever moved.
const FIRST_OFFSET = -300;

/** The reading-settings panel: font size, brightness and colour scheme. */
export function ZuvReadingSettings({
  visible,
  onCloseModal,
  animationDuration = 200,
}: ZuvReadingSettingsProps) {
  const { t } = useTranslation("common");
  const { colors } = useTheme();
  const { dispatchAction } = useBaseScreen();
  const isTopBarVisible = useAppSelector(selectIsSummaryReadTopBarVisible);
  const fontSize = sliderFontSize(useAppSelector(selectCurrentFontSize));
  const brightness = sliderBrightness(useAppSelector(selectCurrentBrightness));
  // The lazy initialiser creates one Animated.Value for the component's life; a new one per render
  // would lose the panel's position.
  const [offset] = useState(() => new Animated.Value(FIRST_OFFSET));
  // Starts with the mount-time value, so mounting closed plays no closing animation.
  const visibleBefore = useRef(visible);
  // Until its first opening the panel waits out of sight without being drawn (its shadow would show).
  const [everOpened, setEverOpened] = useState(visible);
  // Setting state during render makes React render again at once, before anything is committed, so
  // the panel is already in the tree when the opening animation starts. The everOpened check stops
  // this from looping.
  if (visible && !everOpened) setEverOpened(true);

  useEffect(() => {
    // A change of duration alone also reruns the effect and must not start the slide again.
    if (visibleBefore.current === visible) return;
    visibleBefore.current = visible;
    Animated.timing(offset, {
      toValue: visible ? OPEN_OFFSET : CLOSED_OFFSET,
      duration: animationDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [visible, offset, animationDuration]);

  // Runs when the thumb is let go, so one drag sends one request however far it travels. The
  // payload carries just the field that changed, and with a step of 0 the value may be fractional,
  // such as 17.3.
  const onFontSizeReleased = useCallback(
    (value: number) => dispatchAction(ActionTypes.SET_READING_CONFIG_REQUEST, { currentFontSize: value }),
    [dispatchAction],
  );
  const onBrightnessReleased = useCallback(
    (value: number) => dispatchAction(ActionTypes.SET_READING_CONFIG_REQUEST, { currentBrightness: value }),
    [dispatchAction],
  );
  // Takes two actions: the first leaves the automatic mode, the second picks the scheme. Without
  // the first, the mode would still be automatic and the ring would not stand for a manual choice.
  const onPressMorning = useCallback(() => {
    dispatchAction(ActionTypes.CHANGE_THEME_MODE, "manuel");
    dispatchAction(ActionTypes.CHANGE_THEME, "light");
  }, [dispatchAction]);
  const onPressNight = useCallback(() => {
    dispatchAction(ActionTypes.CHANGE_THEME_MODE, "manuel");
    dispatchAction(ActionTypes.CHANGE_THEME, "dark");
  }, [dispatchAction]);
  // Sends the mode alone; which theme then applies is not decided here.
  const onPressAuto = useCallback(
    () => dispatchAction(ActionTypes.CHANGE_THEME_MODE, "auto"),
    [dispatchAction],
  );

  // Hidden with the top bar; whether it is open stays as it was.
  if (!isTopBarVisible || !everOpened) return null;
  const sliderColours = {
    minimumTrackTintColor: colors.headBlue,
    maximumTrackTintColor: colors.tabColorGray,
    thumbTintColor: colors.fontSizeViewSliderThumbColor,
  };
  // The overlay exists only while the panel is open, so taps reach the text again as soon as it
  // closes. The panel itself stays mounted for its closing slide, and is therefore shut off from
  // touches and screen readers by hand.
  return (
    <>
      {visible ? (
        <SettingsOverlay
          onPress={onCloseModal}
          accessibilityRole="button"
          accessibilityLabel={t("buttons.close")}
          accessibilityHint={t("buttons.close")}
          testID="reader.settings.outside"
        />
      ) : null}
      <SettingsPanel
        style={{ transform: [{ translateY: offset }] }}
        pointerEvents={visible ? "auto" : "none"}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? "auto" : "no-hide-descendants"}
        testID="reader.settings"
      >
        <SettingsRow>
          <SmallAa>Aa</SmallAa>
          <Slider
            style={sliderStyle}
            minimumValue={FONT_SIZE_RANGE.min}
            maximumValue={FONT_SIZE_RANGE.max}
            step={0}
            value={fontSize}
            onSlidingComplete={onFontSizeReleased}
            testID="reader.settings.fontSize"
            {...sliderColours}
          />
          <LargeAa>Aa</LargeAa>
        </SettingsRow>
        <SettingsRow $marginTop={35}>
          <Feather name="sun" size={20} color={colors.black} />
          <Slider
            style={sliderStyle}
            minimumValue={BRIGHTNESS_RANGE.min}
            maximumValue={BRIGHTNESS_RANGE.max}
            step={0}
            value={brightness}
            onSlidingComplete={onBrightnessReleased}
            testID="reader.settings.brightness"
            {...sliderColours}
          />
          <Feather name="sun" size={30} color={colors.black} />
        </SettingsRow>
        <SettingsRow $marginTop={45} $height={50}>
          <ZuvFontSizeViewButtons
            onPressMorning={onPressMorning}
            onPressNight={onPressNight}
            onPressAuto={onPressAuto}
          />
        </SettingsRow>
      </SettingsPanel>
    </>
  );
}
