/*
 * Draws one day of the week as a small progress circle with a letter inside and the date beneath.
 * The day is first sorted into past, today or future by comparing its UTC midnight with today's.
 * That kind, together with whether the day's goal was filled, then picks the colours of the
 * letter, the circle and the date badge.
 */
import type { Dayjs } from "dayjs";
import { useTranslation } from "react-i18next";
import { Circle } from "react-native-progress";
import { useTheme } from "styled-components/native";

import { colors } from "@/core/Constants";
import type { ZuvTheme } from "@/ui/theme";

import { getDayCharAndNumber, utcTodayOf } from "../goalRules";
import { useUtcNow } from "../useUtcNow";
import {
  CircleFrame,
  DAY_CIRCLE_SIZE,
  DAY_CIRCLE_THICKNESS,
  DayProgressCircle,
  DayProgressDate,
  LetterBox,
  ProgressCircleContainer,
} from "./styles";

export interface DayProgressOfWeekProps {
  /** The day's midnight, in UTC. */
  day: Dayjs;
  /**
   * A fraction of the day's goal: above 0 colours the arc, and 1 or more fills the whole circle.
   */
  progress: number;
  /**
   * Also the stem for the letter's and the date's own ids; without it they get none.
   */
  testID?: string;
}

type DayKind = "future" | "today" | "past";

function letterColorOf(theme: ZuvTheme, kind: DayKind, filled: boolean): string {
  // Comes first, so in the dark theme the letter is white whatever the day's kind or progress.
  if (theme.activeTheme === "dark") return colors.white;
  if (kind === "future") return theme.colors.profileDisabledColor;
  // White stands out on a filled circle; on an unfilled one the letter takes the success colour.
  return filled ? colors.white : theme.colors.profileSuccessColor;
}

/**
 * Today's badge swaps the colours of a past day: white on the success colour instead of the
 * success colour on white.
 */
function badgeOf(theme: ZuvTheme, kind: DayKind): { color: string; background: string } {
  if (kind === "future") return { color: theme.colors.profileDisabledColor, background: theme.colors.white };
  if (kind === "today") return { color: colors.white, background: theme.colors.profileSuccessColor };
  return { color: theme.colors.profileSuccessColor, background: theme.colors.white };
}

/** One day of the week: its circle with the weekday letter, and the day of the month under it. */
export function DayProgressOfWeek({ day, progress, testID }: DayProgressOfWeekProps) {
  const { i18n } = useTranslation();
  const theme = useTheme();
  const today = utcTodayOf(useUtcNow());
  const dayMs = day.valueOf();
  // Equality works only because both sides are UTC midnights in milliseconds. A day passed in as
  // today at 10:00 would exceed today's midnight and be drawn as future.
  const kind: DayKind = dayMs > today ? "future" : dayMs === today ? "today" : "past";
  const filled = progress >= 1;
  const language = i18n.language;
  // The locale is set on a copy, as Day.js objects are immutable, so the caller's day stays as it
  // was. The same language later upper-cases the letter, which matters in Turkish, where "i"
  // becomes "İ".
  const { dayChar, dayNumber } = getDayCharAndNumber(day.locale(language));
  const badge = badgeOf(theme, kind);
  return (
    <ProgressCircleContainer testID={testID} accessibilityState={{ selected: kind === "today" }}>
      <CircleFrame>
        <Circle
          progress={progress}
          size={DAY_CIRCLE_SIZE}
          thickness={DAY_CIRCLE_THICKNESS}
          borderWidth={0}
          strokeCap="round"
          animated={false}
          color={progress > 0 ? colors.profileProgressFill : "transparent"}
          fill={filled ? colors.profileProgressFill : "transparent"}
          unfilledColor={
            kind === "future" ? theme.colors.profileFutureColor : theme.colors.profileProgressUnfill
          }
        />
        <LetterBox>
          <DayProgressCircle
            $color={letterColorOf(theme, kind, filled)}
            testID={testID && `${testID}.letter`}
          >
            {dayChar.toLocaleUpperCase(language)}
          </DayProgressCircle>
        </LetterBox>
      </CircleFrame>
      <DayProgressDate
        $color={badge.color}
        $background={badge.background}
        testID={testID && `${testID}.date`}
      >
        {dayNumber}
      </DayProgressDate>
    </ProgressCircleContainer>
  );
}
