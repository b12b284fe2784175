import Slider from "@react-native-community/slider";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { colors } from "@/core/Constants";

import { TimeRow, transportStyles } from "./styles";
import { TrackPlayerTime } from "./TrackPlayerTime";
import { useTrackProgress } from "@/ui/player/useTrackProgress";

export interface TrackPlayerProgressProps {
  /** The released value, in seconds. */
  handlePositionChange?: (seconds: number) => void;
  carPlay?: boolean;
}

/** The progress slider with the elapsed and the total time under it. */
export function TrackPlayerProgress({ handlePositionChange, carPlay = false }: TrackPlayerProgressProps) {
  const { t } = useTranslation("common");
  const { position, duration } = useTrackProgress();
  const [sliding, setSliding] = useState(false);
  const [dragged, setDragged] = useState(0);
  // The slider may report a start or an end after the screen has gone.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const onSlidingStart = useCallback(() => {
    if (gone.current) return;
    setSliding(true);
  }, []);

  const onSlidingComplete = useCallback(
    (value: number) => {
      if (gone.current) return;
      setSliding(false);
      setDragged(value);
      handlePositionChange?.(value);
    },
    [handlePositionChange],
  );

  const shown = sliding ? dragged : position;
  return (
    <>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a slider: the label names what it moves */}
      <Slider
        testID="transport.slider"
        accessibilityLabel={t("a11y.playbackPosition")}
        // The browser's slider role reads its range and value from these attributes.
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={Math.round(shown)}
        style={transportStyles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={shown}
        minimumTrackTintColor={colors.headBlue}
        maximumTrackTintColor={colors.tabColorGray}
        thumbTintColor={colors.white}
        onSlidingStart={onSlidingStart}
        onValueChange={setDragged}
        onSlidingComplete={onSlidingComplete}
      />
      <TimeRow>
        <TrackPlayerTime posValue={shown} carPlay={carPlay} testID="transport.time.elapsed" />
        <TrackPlayerTime posValue={duration} carPlay={carPlay} testID="transport.time.total" />
      </TimeRow>
    </>
  );
}
