/*
 * Draws the check-in strip from the streak and the daily configuration. The amounts, the dots and
 * the day names map over the same list, so five configured amounts give five columns and an empty
 * list leaves a bare bar. checkInValues supplies the day of the cycle and the filled share, and a
 * shared value animates the bar towards that share. While the configuration loads, a spinner
 * replaces all three rows.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useTheme } from "styled-components/native";

import { selectUserBonusStreak } from "@/store/bonus/selectors";
import { selectBonusConfigLoading } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { CHECK_IN_CYCLE_DAYS, checkInAmounts, checkInValues } from "../checkIn";
import { BonusDrawing } from "../drawings";
import { useDailyCheckInConfig } from "../hooks";
import {
  AbsoluteStepCircleContainer,
  BarFill,
  BarTrack,
  Container,
  DayText,
  RewardContainer,
  RewardText,
  SpinnerBox,
  StepCircle,
  StepCircleContainer,
} from "./styles";

const FILL_MS = 400;

/** The seven-day strip: the amounts, the bar of the running cycle with a dot per day, the day names. */
export function CheckInProgress() {
  const { t } = useTranslation(["rewards", "common"]);
  const theme = useTheme();
  const loading = useAppSelector(selectBonusConfigLoading);
  const streak = useAppSelector(selectUserBonusStreak);
  const record = useDailyCheckInConfig();
  const amounts = checkInAmounts(record);
  // cycleDay is what the bar reports to accessibility, progress the share it fills. A streak of 13
  // reports day 6 and one of 14 reports day 0.
  const { cycleDay, progress } = checkInValues(streak, record);

  // Starts at the first render's share, so the bar opens in place and slides when the share
  // changes later.
  const fill = useSharedValue(progress);
  useEffect(() => {
    fill.set(withTiming(progress, { duration: FILL_MS }));
  }, [fill, progress]);
  // The shared value is a fraction: 0.5 becomes a width of 50%.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (loading) {
    return (
      <SpinnerBox>
        <ActivityIndicator
          size="small"
          color={theme.colors.royalBlue}
          testID="rewards.checkIn.strip.loading"
        />
      </SpinnerBox>
    );
  }
  // Columns are keyed by index because amounts may repeat, as in 5, 5, 10, while their places do
  // not move.
  return (
    <>
      <Container testID="rewards.checkIn.amounts">
        {amounts.map((amount, index) => (
          <RewardContainer key={index} testID={`rewards.checkIn.amount.${index}`}>
            <BonusDrawing size={20} />
            <RewardText>{`${t("daily.plus")}${amount}`}</RewardText>
          </RewardContainer>
        ))}
      </Container>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a progress bar: the label names what it measures */}
      <BarTrack
        accessibilityRole="progressbar"
        accessibilityLabel={t("common:a11y.checkInProgress")}
        accessibilityValue={{ min: 0, max: CHECK_IN_CYCLE_DAYS, now: cycleDay }}
        testID="rewards.checkIn.bar"
      >
        <BarFill style={fillStyle} />
        <AbsoluteStepCircleContainer>
          {amounts.map((_, index) => (
            <StepCircleContainer key={index}>
              <StepCircle />
            </StepCircleContainer>
          ))}
        </AbsoluteStepCircleContainer>
      </BarTrack>
      <Container>
        {amounts.map((_, index) => (
          <DayText key={index}>{t("daily.progressDay", { day: index + 1 })}</DayText>
        ))}
      </Container>
    </>
  );
}
