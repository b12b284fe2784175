/*
 * Reads single fields of the composition slice from the root state. Nothing is derived or copied,
 * so a selected list keeps its identity until the reducer replaces that field.
 */
import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectActiveComposition = (state: RootState) => state.composition.activeComposition;
export const selectActiveCompositionId = (state: RootState) => state.composition.activeCompositionId;
export const selectGetActiveCompositionInProgress = (state: RootState) =>
  state.composition.getActiveCompositionInProgress;
export const selectCompositionLists = (state: RootState) => state.composition.compositionLists;
export const selectCompositionListsMeta = (state: RootState) => state.composition.compositionListsMeta;
export const selectGetCompositionListsInProgress = (state: RootState) =>
  state.composition.getCompositionListsInProgress;
export const selectGetCompositionListsFailed = (state: RootState) =>
  state.composition.getCompositionListsFailed;
/**
 * Also true after a failure, so it tells success only together with the failed flag.
 */
export const selectGetCompositionListsCompleted = (state: RootState) =>
  state.composition.getCompositionListsCompleted;
