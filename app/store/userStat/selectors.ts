import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectGeneralStat = (state: RootState) => state.userStat.generalStat;
export const selectDailyStat = (state: RootState) => state.userStat.dailyStat;
export const selectOfflineListenedDurations = (state: RootState) => state.userStat.offlineListenedDurations;
