import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useWindowDimensions } from "react-native";
import { Circle } from "react-native-progress";
import { useTheme } from "styled-components/native";

import { useDynamicNumberValue } from "@/ui/theme";

import { LAST_STEP, progressAtStep, waitAfterStep } from "../percentageSteps";
import { CircleContainer, circleSizeAdjustments, textSizeAdjustments } from "./styles";

export interface OnBoardingPercentageCircleLoadingProps {
  /** Called once, a second after the count reached 100 %. */
  onLoadingFinished?: () => void;
  /** Milliseconds before the count starts. */
  delay: number;
}

const RING_RATE = 0.015;
const RING_MAX = 10;

/** A circle counting up to 100 % in fixed steps; every timer ends with it. */
export function OnBoardingPercentageCircleLoading({
  onLoadingFinished,
  delay,
}: OnBoardingPercentageCircleLoadingProps) {
  const { t } = useTranslation("onboarding");
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [started, setStarted] = useState(false);
  const [step, setStep] = useState(0);
  // The latest callback, so that a new one from the parent does not restart the count.
  const finished = useRef(onLoadingFinished);
  useEffect(() => {
    finished.current = onLoadingFinished;
  }, [onLoadingFinished]);

  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  useEffect(() => {
    if (!started) return undefined;
    const timer =
      step < LAST_STEP
        ? setTimeout(() => setStep((current) => current + 1), waitAfterStep(step))
        : setTimeout(() => finished.current?.(), waitAfterStep(step));
    return () => clearTimeout(timer);
  }, [started, step]);

  const size = useDynamicNumberValue(170, circleSizeAdjustments);
  const fontSize = useDynamicNumberValue(40, textSizeAdjustments);
  const progress = progressAtStep(step);

  return (
    <CircleContainer testID="onboarding.loading.circle">
      <Circle
        progress={progress}
        // Each step shows its own whole percentage, not the values on the way to it.
        animated={false}
        showsText
        formatText={(shown) => t("percentage", { percentage: Math.round(shown * 100) })}
        borderWidth={0}
        size={size}
        thickness={Math.min(Math.round(width * RING_RATE), RING_MAX)}
        color={theme.colors.royalBlue}
        unfilledColor={theme.colors.onboardingProgressUnfilled}
        textStyle={{
          fontFamily: theme.fonts.zuv.bold,
          color: theme.colors.onboardingTitle,
          fontSize,
          textAlign: "center",
        }}
        testID="onboarding.loading.percentage"
      />
    </CircleContainer>
  );
}
