/*
 * Reads the two remote configuration values out of the root state.
 */
import type { RootState } from "../rootReducer";

export const selectRateNativePromptActive = (state: RootState) => state.remoteConfig.rateNativePromptActive;
export const selectHomeVersion = (state: RootState) => state.remoteConfig.homeVersion;
