import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { BonusType } from "@/core/Constants";
import type { PayloadOf, UserBonusStreak } from "@/core/types";

export interface BonusState {
  /** Types the reader already claimed, as the server reports them and as claims add them. */
  claimedBonusTypes: BonusType[];
  /** Types whose task is done and that may be claimed now. */
  claimReadyBenefits: BonusType[];
  /** Busy flag of the two lists above. */
  loadingGeneralBenefits: boolean;
  userBonusStreakLoading: boolean;
  userBonusStreak: UserBonusStreak | null;
  isAlreadyCheckedInToday: boolean;
  claimBonusInProgress: boolean;
}

type BonusActionType =
  | typeof ActionTypes.GET_CLAIMED_BONUS_TYPES_SUCCESS
  | typeof ActionTypes.SET_CLAIM_READY_BENEFITS
  | typeof ActionTypes.ON_GENERAL_BENEFIT_COMPLETED
  | typeof ActionTypes.REVOKE_GENERAL_BENEFIT
  | typeof ActionTypes.GET_BONUS_STREAK_SUCCESS
  | typeof ActionTypes.SET_BONUS_STREAK_LOADING
  | typeof ActionTypes.SET_LOADING_GENERAL_BENEFITS
  | typeof ActionTypes.SET_CLAIM_BONUS_IN_PROGRESS
  | typeof ActionTypes.CLAIM_BONUS_SUCCESS;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `bonus` slice handles, its payload of the form its type fixes. */
export type BonusAction = Handled<BonusActionType>;
