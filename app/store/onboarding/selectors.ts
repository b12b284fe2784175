/*
 * Reads the fields of the onboarding slice from the root state, for screens and for workers such
 * as the configuration saga, which takes the type from here when its action carries none. Each
 * selector returns the stored value itself and builds nothing, so the result keeps its reference
 * until the reducer replaces that field.
 */
import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectIsOnboardingSetupDone = (state: RootState) => state.onboarding.isOnboardingSetupDone;
export const selectIsOnboardingShown = (state: RootState) => state.onboarding.isOnboardingShown;
export const selectOnboardingType = (state: RootState) => state.onboarding.onboardingType;
export const selectOnboardingConfig = (state: RootState) => state.onboarding.onboardingConfig;
export const selectOnboardingConfigLoading = (state: RootState) => state.onboarding.onboardingConfigLoading;
export const selectLastSeenOnboardingScreen = (state: RootState) => state.onboarding.lastSeenOnboardingScreen;
export const selectInterestedBooks = (state: RootState) => state.onboarding.interestedBooks;
export const selectInterestedBooksLoading = (state: RootState) => state.onboarding.interestedBooksLoading;
export const selectSelectedInterestedBooks = (state: RootState) => state.onboarding.selectedInterestedBooks;
export const selectShowIntroButtons = (state: RootState) => state.onboarding.showIntroButtons;
