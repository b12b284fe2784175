export { DailyGoal } from "./DailyGoal";
export { DailyGoalPlaceholder } from "./DailyGoalPlaceholder";
export { DayProgress, type DayProgressProps } from "./DayProgress";
export { DayProgressOfWeek, type DayProgressOfWeekProps } from "./DayProgressOfWeek";
export { getDayCharAndNumber } from "./goalRules";
export { WeeklyProgress, type WeeklyProgressProps } from "./WeeklyProgress";
export { ZuvAdjustDailyGoalModal } from "./ZuvAdjustDailyGoalModal";
