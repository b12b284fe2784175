import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectClaimedBonusTypes = (state: RootState) => state.bonus.claimedBonusTypes;
export const selectClaimReadyBenefits = (state: RootState) => state.bonus.claimReadyBenefits;
export const selectLoadingGeneralBenefits = (state: RootState) => state.bonus.loadingGeneralBenefits;
export const selectUserBonusStreakLoading = (state: RootState) => state.bonus.userBonusStreakLoading;
export const selectUserBonusStreak = (state: RootState) => state.bonus.userBonusStreak;
export const selectIsAlreadyCheckedInToday = (state: RootState) => state.bonus.isAlreadyCheckedInToday;
export const selectClaimBonusInProgress = (state: RootState) => state.bonus.claimBonusInProgress;
