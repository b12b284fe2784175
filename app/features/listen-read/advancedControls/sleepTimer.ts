import { ActionTypes } from "@/core/ActionTypes";
import { SLEEP_MODES, type SleepMode } from "@/core/Constants";
import { DROPDOWN_ROW_HEIGHT, type DropdownFrame } from "@/ui/kit/AnchoredDropdown/frame";
import type { DispatchAction } from "@/ui/screen";

// The sleep options are the ten texts of the option list, known by their index in it: seven timers,
// the end of the part, the end of the summary, and "Off".

export const SLEEP_OPTION_COUNT = 10;
const TIMER_MINUTES = [5, 10, 15, 20, 30, 45, 60] as const;
export const END_OF_PART_OPTION = 7;
export const END_OF_SUMMARY_OPTION = 8;
const OFF_ROW = SLEEP_OPTION_COUNT - 1;
const MINUTE_MS = 60_000;
const CHOSEN_MARK = "\u2022 ";

/** Records the sleep option: the timers and the two end modes switch sleep on, any other index off. */
export function updateSleepTimer(dispatchAction: DispatchAction, sleepModeOptionIndex: number): void {
  const minutes: number | undefined = Number.isInteger(sleepModeOptionIndex)
    ? TIMER_MINUTES[sleepModeOptionIndex]
    : undefined;
  let mode: SleepMode | null = null;
  if (minutes !== undefined) mode = SLEEP_MODES.TIMER;
  else if (sleepModeOptionIndex === END_OF_PART_OPTION) mode = SLEEP_MODES.END_PART;
  else if (sleepModeOptionIndex === END_OF_SUMMARY_OPTION) mode = SLEEP_MODES.END_SUMMARY;

  if (mode === null) {
    dispatchAction(ActionTypes.DEACTIVATE_SLEEP_MODE);
    return;
  }
  dispatchAction(ActionTypes.ACTIVATE_SLEEP_MODE, {
    sleepModeOptionIndex,
    sleepMode: mode,
    sleepTimeThreshold: minutes === undefined ? 0 : minutes * MINUTE_MS,
  });
}

/** The row of the option list that stands for the stored option: "Off" for none (or one out of range). */
export function chosenRowOf(sleepModeOptionIndex: number): number {
  return Number.isInteger(sleepModeOptionIndex) && sleepModeOptionIndex >= 0 && sleepModeOptionIndex < OFF_ROW
    ? sleepModeOptionIndex
    : OFF_ROW;
}

/** The iOS action sheet's entries: the cancel entry first, then the options, the chosen one marked. */
export function iosSleepSheetEntries(
  cancelText: string,
  options: readonly string[],
  sleepModeOptionIndex: number,
): string[] {
  const chosen = chosenRowOf(sleepModeOptionIndex);
  return [cancelText, ...options.map((option, row) => (row === chosen ? CHOSEN_MARK + option : option))];
}

/**
 * The Android list ends one row above the bottom of the frame the dropdown computed and grows upward,
 * one row per option.
 */
export function adjustAndroidDropdownFrame(
  frame: DropdownFrame,
  optionCount = SLEEP_OPTION_COUNT,
): DropdownFrame {
  const height = DROPDOWN_ROW_HEIGHT * optionCount;
  return { ...frame, height, top: frame.top + frame.height - DROPDOWN_ROW_HEIGHT - height };
}

const HIGHEST_RATE = 2;
const RATE_STEP = 0.25;

/** The rate after a press: a quarter faster, and from the highest back to the lowest. */
export function nextRate(rate: number): number {
  return rate >= HIGHEST_RATE ? RATE_STEP : rate + RATE_STEP;
}

/** "1x", "1.25x", "0.5x". */
export function rateLabel(rate: number): string {
  return `${rate}x`;
}
