import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { AppState } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { DispatchAction } from "@/ui/screen";
import {
  selectIsAlreadyCheckedInToday,
  selectUserBonusStreak,
  selectUserBonusStreakLoading,
} from "@/store/bonus/selectors";
import { useAppStore } from "@/store/hooks";

import { isCheckInStale, msUntilNextUtcMidnight } from "../checkIn";

/**
 * "Checked" belongs to the UTC day it was read on. While the tab is shown the streak is read again
 * when the tab gains focus, when the app returns to the foreground and at UTC midnight, whenever the
 * done check-in is from an earlier day; otherwise the new day could not be checked in until a restart.
 */
export function useStaleCheckInRefresh(dispatchAction: DispatchAction): void {
  const store = useAppStore();

  const refreshIfStale = useCallback(() => {
    const state = store.getState();
    if (selectUserBonusStreakLoading(state)) return;
    if (isCheckInStale(selectIsAlreadyCheckedInToday(state), selectUserBonusStreak(state), Date.now())) {
      dispatchAction(ActionTypes.GET_BONUS_STREAK_REQUEST);
    }
  }, [dispatchAction, store]);

  useFocusEffect(
    useCallback(() => {
      refreshIfStale();
      const subscription = AppState.addEventListener("change", (appState) => {
        if (appState === "active") refreshIfStale();
      });
      let midnight: ReturnType<typeof setTimeout> | undefined;
      const untilMidnight = () => {
        midnight = setTimeout(() => {
          refreshIfStale();
          untilMidnight();
        }, msUntilNextUtcMidnight(Date.now()));
      };
      untilMidnight();
      return () => {
        subscription.remove();
        clearTimeout(midnight);
      };
    }, [refreshIfStale]),
  );
}
