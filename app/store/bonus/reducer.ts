/*
 * Keeps the rewards state that the workers fill through actions: they load lists and streak, raise
 * and lower the busy flags, and report a successful claim. A claim changes several fields in one
 * step, so a type is not seen as both claimed and claim-ready in between. The functions are free
 * of API and storage calls, and they build new objects instead of changing the old ones.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";
import { BONUS_TYPES, type BonusType } from "@/core/Constants";
import type { PayloadOf, UserBonusStreak } from "@/core/types";

import type { BonusAction, BonusState } from "./types";

/**
 * Both load flags start as true, so a list or streak that was not yet requested reads as loading
 * and not as empty.
 */
const initialState: BonusState = {
  claimedBonusTypes: [],
  claimReadyBenefits: [],
  loadingGeneralBenefits: true,
  userBonusStreakLoading: true,
  userBonusStreak: null,
  isAlreadyCheckedInToday: false,
  claimBonusInProgress: false,
};

// Both type lists are sets kept in insertion order; an unchanged list stays the same record.
function withType(list: BonusType[], type: BonusType): BonusType[] {
  return list.includes(type) ? list : [...list, type];
}

function withoutType(list: BonusType[], type: BonusType): BonusType[] {
  return list.includes(type) ? list.filter((listed) => listed !== type) : list;
}

// The server counts the check-in; until the next streak load the slice counts it the same way.
function checkedInNow(streak: UserBonusStreak | null): UserBonusStreak {
  // The date and count come after the spread so that they replace the old values. A count of 3
  // becomes 4, and a missing streak starts at 1.
  return {
    ...streak,
    lastCheckInDate: new Date().toISOString(),
    streakCount: (streak?.streakCount ?? 0) + 1,
  };
}

function claimed(state: BonusState, { type }: PayloadOf<typeof ActionTypes.CLAIM_BONUS_SUCCESS>): BonusState {
  const next = {
    ...state,
    claimedBonusTypes: withType(state.claimedBonusTypes, type),
    claimReadyBenefits: withoutType(state.claimReadyBenefits, type),
  };
  if (type !== BONUS_TYPES.DailyCheckIn) return next;
  return { ...next, userBonusStreak: checkedInNow(state.userBonusStreak), isAlreadyCheckedInToday: true };
}

// The rewards of the web-novel mode: claimed and claim-ready types, the check-in streak, busy flags.
export function bonusReducer(state: BonusState = initialState, incoming: Action): BonusState {
  // The cast checks nothing at run time, so payloads must be validated before they are dispatched.
  const action = incoming as BonusAction;
  switch (action.type) {
    case ActionTypes.GET_CLAIMED_BONUS_TYPES_SUCCESS:
      return { ...state, claimedBonusTypes: action.payload };
    case ActionTypes.SET_CLAIM_READY_BENEFITS:
      return { ...state, claimReadyBenefits: action.payload };
    case ActionTypes.ON_GENERAL_BENEFIT_COMPLETED:
      return { ...state, claimReadyBenefits: withType(state.claimReadyBenefits, action.payload) };
    case ActionTypes.REVOKE_GENERAL_BENEFIT:
      return { ...state, claimReadyBenefits: withoutType(state.claimReadyBenefits, action.payload) };
    // Replaces the locally counted streak with the server's, whichever is higher.
    case ActionTypes.GET_BONUS_STREAK_SUCCESS:
      return {
        ...state,
        userBonusStreak: action.payload.streak,
        isAlreadyCheckedInToday: action.payload.isAlreadyCheckedInToday,
      };
    case ActionTypes.SET_BONUS_STREAK_LOADING:
      return { ...state, userBonusStreakLoading: action.payload };
    case ActionTypes.SET_LOADING_GENERAL_BENEFITS:
      return { ...state, loadingGeneralBenefits: action.payload };
    case ActionTypes.SET_CLAIM_BONUS_IN_PROGRESS:
      return { ...state, claimBonusInProgress: action.payload };
    case ActionTypes.CLAIM_BONUS_SUCCESS:
      return claimed(state, action.payload);
    default:
      return state;
  }
}
