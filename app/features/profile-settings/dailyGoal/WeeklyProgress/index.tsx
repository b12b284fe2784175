/*
 * Lays out the current week as a row of day circles, taking days and progress from the logs and
 * the current UTC time. Each day is keyed by its midnight, so a new week mounts new circles.
 */
import type { WeeklyLog } from "@/core/types";

import { DayProgressOfWeek } from "../DayProgressOfWeek";
import { weekOf } from "../goalRules";
import { useUtcNow } from "../useUtcNow";
import { Container } from "./styles";

export interface WeeklyProgressProps {
  weeklyLogs?: WeeklyLog[];
}

/**
 * One shared array, so a missing prop keeps the same reference on each render.
 */
const NO_LOGS: WeeklyLog[] = [];

/** The seven days of this week in UTC, Monday first. */
export function WeeklyProgress({ weeklyLogs = NO_LOGS }: WeeklyProgressProps) {
  const week = weekOf(weeklyLogs, useUtcNow());
  return (
    <Container testID="dailyGoal.week">
      {week.map(({ day, progress }, index) => (
        <DayProgressOfWeek
          key={day.valueOf()}
          day={day}
          progress={progress}
          testID={`dailyGoal.week.${index}`}
        />
      ))}
    </Container>
  );
}
