/*
 * Plain reads of the `media` slice for screens and workers: nothing is computed or copied, so a
 * result keeps its reference until the reducer replaces that field.
 */
import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectPlayerState = (state: RootState) => state.media.playerState;
export const selectPreviousPlayerState = (state: RootState) => state.media.previousPlayerState;
/**
 * Null while the player holds no track, so check before reading its `id`.
 */
export const selectCurrentTrack = (state: RootState) => state.media.currentTrack;
export const selectPlayerRate = (state: RootState) => state.media.rate;
export const selectAutoPlayedSummaryCount = (state: RootState) => state.media.autoPlayedSummaryCount;
export const selectShouldPlayOnReady = (state: RootState) => state.media.shouldPlayOnReady;
export const selectPlayWhenReady = (state: RootState) => state.media.playWhenReady;
/**
 * Compare with -1 to find out whether a choice is set; a truth test would take index 0, the
 * 5-minute timer, for none.
 */
export const selectSleepModeOptionIndex = (state: RootState) => state.media.sleepModeOptionIndex;
export const selectSleepMode = (state: RootState) => state.media.sleepMode;
export const selectSleepTimeThreshold = (state: RootState) => state.media.sleepTimeThreshold;
