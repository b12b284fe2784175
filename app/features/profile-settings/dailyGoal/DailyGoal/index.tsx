/*
 * Draws the daily-goal card from the store's daily statistics: a placeholder until a goal is
 * known, then either the ring or the achieved drawing, followed by the week and the streak scores.
 * Pressing the adjust button doesn't show the picker directly. It queues an opener, and when that
 * runs it raises a store flag that the sheet rendered at the end of the card watches. The queue
 * entry's id travels through a ref shared with the sheet, which reads it on closing to hand the
 * queue on.
 */
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { isFiniteNumber } from "@/core/guards";
import { onModalClose, openModal, type ModalId } from "@/core/ModalQueue";
import { useBaseScreen } from "@/ui/screen";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectDailyStat } from "@/store/userStat/selectors";

import { AchievedGoalDrawing, StreakDrawing } from "../../drawings";
import { DailyGoalPlaceholder } from "../DailyGoalPlaceholder";
import { DayProgress } from "../DayProgress";
import { isGoalReached, knownGoalOf, todayLogOf } from "../goalRules";
import { WeeklyProgress } from "../WeeklyProgress";
import { ZuvAdjustDailyGoalModal } from "../ZuvAdjustDailyGoalModal";
import {
  AchievedDailyGoalContainer,
  AchievedGoalText,
  AdjustGoalButton,
  AdjustGoalText,
  BestScoreText,
  CurrentScoreContainer,
  CurrentScoreText,
  DailyGoalContainer,
  DailyGoalSubtitle,
  DailyGoalTitle,
  ProgressCircleContainer,
  ScoresContainer,
} from "./styles";

/**
 * Whatever the guard rejects counts as 0, so a missing best score hides its text instead of
 * printing a broken number.
 */
const scoreOf = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/** The daily-goal card: today against the goal, the week, the streaks and the goal picker. */
export function DailyGoal() {
  const { t } = useTranslation("profile");
  const { dispatchAction } = useBaseScreen();
  const dailyStat = useAppSelector(selectDailyStat);
  const isOffline = useAppSelector(selectIsOffline);
  // The picker's queue entry, from the press until the sheet closes.
  const sheetModalId = useRef<ModalId | null>(null);
  // A ref rather than state, because the queued opener may run long after the press and must read
  // the value of that moment, not the one its closure captured.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run: React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave this false on a live card.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onAdjustGoal = useCallback(() => {
    // Declared first: the opener may run before openModal returns the id.
    let modalId: ModalId | undefined;
    modalId = openModal({
      opener: () => {
        // The card left before the turn came: nothing would show or close the sheet.
        if (!mounted.current) {
          onModalClose({ openNewModal: true, modalId });
          return;
        }
        // Only the flag changes here; the sheet selects it from the store and shows itself.
        dispatchAction(ActionTypes.SET_ADJUST_DAILY_GOAL_MODAL_VISIBILITY_FLAG, true);
      },
    });
    // The sheet's close reads this id, sets the ref back to null and passes the id to
    // onModalClose.
    sheetModalId.current = modalId;
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "OpenDailyGoalModal" });
  }, [dispatchAction]);

  const today = todayLogOf(dailyStat);
  const goal = knownGoalOf(today);
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (goal === null) return <DailyGoalPlaceholder />;

  const currentScore = scoreOf(dailyStat.currentScore);
  // With a best of 5, a current score of 3 shows the best score and a current score of 5 shows the
  // all-time record text; a best of 0 shows neither.
  const bestScore = scoreOf(dailyStat.bestScore);
  return (
    <DailyGoalContainer testID="dailyGoal">
      <DailyGoalTitle accessibilityRole="header">{t("dailyGoal")}</DailyGoalTitle>
      <DailyGoalSubtitle>{t("dailyGoalDescription")}</DailyGoalSubtitle>
      <ProgressCircleContainer>
        {isGoalReached(today.progress) ? (
          <AchievedDailyGoalContainer testID="dailyGoal.achieved">
            <AchievedGoalDrawing />
            <AchievedGoalText>{t("achievedMinGoal", { goal })}</AchievedGoalText>
          </AchievedDailyGoalContainer>
        ) : (
          <DayProgress progress={today.progress} displayMin={today.displayMin} goal={goal} />
        )}
      </ProgressCircleContainer>
      <AdjustGoalButton
        changeOpacityOnPress
        disabled={isOffline}
        accessibilityState={{ disabled: isOffline }}
        onPress={onAdjustGoal}
        testID="dailyGoal.adjust"
      >
        <AdjustGoalText>{t("adjustGoal")}</AdjustGoalText>
      </AdjustGoalButton>
      <WeeklyProgress weeklyLogs={dailyStat.weeklyLogs} />
      <ScoresContainer>
        <CurrentScoreContainer>
          <StreakDrawing />
          <CurrentScoreText testID="dailyGoal.currentScore">
            {t("currentScore", { currentScore })}
          </CurrentScoreText>
        </CurrentScoreContainer>
        {bestScore > 0 && (
          <BestScoreText testID="dailyGoal.bestScore">
            {currentScore >= bestScore ? t("allTimeRecords") : t("bestScore", { bestScore })}
          </BestScoreText>
        )}
      </ScoresContainer>
      <ZuvAdjustDailyGoalModal modalIdRef={sheetModalId} />
    </DailyGoalContainer>
  );
}
