import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { DailyStat, GeneralStat, PayloadOf } from "@/core/types";

export interface UserStatState {
  /** The lifetime totals. */
  generalStat: GeneralStat;
  /** The daily goal's state; its last weekly log is today's. */
  dailyStat: DailyStat;
  /** Summary id -> seconds of that summary's offline listening already added to the slice. */
  offlineListenedDurations: Record<string, number>;
}

type UserStatActionType =
  | typeof ActionTypes.SET_USER_DAILY_STAT
  | typeof ActionTypes.SET_USER_GENERAL_STAT
  | typeof ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE
  | typeof ActionTypes.RESET_OFFLINE_LISTENED_DURATIONS;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `userStat` slice handles, its payload of the form its type fixes. */
export type UserStatAction = Handled<UserStatActionType>;
