/*
 * Draws today's ring with the minutes and the goal written in its middle. The progress value alone
 * decides how far the ring fills, while the minutes and the goal are only printed, so the caller
 * must pass three values that agree.
 */
import { useTranslation } from "react-i18next";
import { Circle } from "react-native-progress";
import { useTheme } from "styled-components/native";

import { colors } from "@/core/Constants";

import { ringFractionOf } from "../goalRules";
import {
  ProgressSubText,
  ProgressText,
  ProgressTextContainer,
  RING_SIZE,
  RING_THICKNESS,
  RingFrame,
} from "./styles";

export interface DayProgressProps {
  /**
   * The defaults of 0 replace only undefined; a null would get past them.
   */
  progress?: number;
  displayMin?: number;
  goal?: number;
}

/** Today's ring: the minutes listened against the goal. */
export function DayProgress({ progress = 0, displayMin = 0, goal = 0 }: DayProgressProps) {
  const { t } = useTranslation("profile");
  const theme = useTheme();
  // The same fraction sets the arc's length and decides whether the arc is coloured at all, so the
  // two can't disagree.
  const fraction = ringFractionOf(progress);
  return (
    <RingFrame testID="dailyGoal.ring">
      <Circle
        progress={fraction}
        size={RING_SIZE}
        thickness={RING_THICKNESS}
        borderWidth={0}
        strokeCap="round"
        animated={false}
        // A round cap would draw a dot for nothing done.
        color={fraction > 0 ? colors.profileProgressFill : "transparent"}
        unfilledColor={theme.colors.profileProgressUnfill}
      />
      <ProgressTextContainer>
        <ProgressText testID="dailyGoal.ring.minutes">{displayMin}</ProgressText>
        <ProgressSubText>{t("currentGoal", { goal })}</ProgressSubText>
      </ProgressTextContainer>
    </RingFrame>
  );
}
