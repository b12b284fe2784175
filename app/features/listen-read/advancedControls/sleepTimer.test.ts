/*
 * Pins the rules behind both sleep menus, which need no rendering: the action for an index, the
 * marked or highlighted row and the Android list's frame. The playback-rate step is checked here
 * too.
 */
import { ActionTypes } from "@/core/ActionTypes";

import {
  adjustAndroidDropdownFrame,
  chosenRowOf,
  iosSleepSheetEntries,
  nextRate,
  updateSleepTimer,
} from "./sleepTimer";

/**
 * Shaped as the argument list of one `dispatchAction` call, the form in which `mock.calls` records
 * it.
 */
const timer = (index: number, minutes: number) => [
  ActionTypes.ACTIVATE_SLEEP_MODE,
  { sleepModeOptionIndex: index, sleepMode: "TIMER", sleepTimeThreshold: minutes * 60_000 },
];
/**
 * Switching off carries no payload, so the list has one element.
 */
const off = [ActionTypes.DEACTIVATE_SLEEP_MODE];

describe("updateSleepTimer", () => {
  // The last four cases end as off for different reasons: 9 is the "Off" row, -1 means none, 11 is
  // past the list and 2.5 is no integer.
  test.each([
    [0, timer(0, 5)],
    [1, timer(1, 10)],
    [2, timer(2, 15)],
    [3, timer(3, 20)],
    [4, timer(4, 30)],
    [5, timer(5, 45)],
    [6, timer(6, 60)],
    [
      7,
      [
        ActionTypes.ACTIVATE_SLEEP_MODE,
        { sleepModeOptionIndex: 7, sleepMode: "END_PART", sleepTimeThreshold: 0 },
      ],
    ],
    [
      8,
      [
        ActionTypes.ACTIVATE_SLEEP_MODE,
        { sleepModeOptionIndex: 8, sleepMode: "END_SUMMARY", sleepTimeThreshold: 0 },
      ],
    ],
    [9, off],
    [-1, off],
    [11, off],
    [2.5, off],
  ])("option %p dispatches %j", (index, dispatched) => {
    const dispatchAction = jest.fn();
    updateSleepTimer(dispatchAction, index);
    // Comparing the whole call list also proves that there was just one dispatch.
    expect(dispatchAction.mock.calls).toEqual([dispatched]);
  });
});

const OPTIONS = [
  "5 min",
  "10 min",
  "15 min",
  "20 min",
  "30 min",
  "45 min",
  "1 h",
  "End of part",
  "End",
  "Off",
];

describe("the iOS sheet", () => {
  // `marked` is a position in the sheet, one more than the option's index because the cancel entry
  // comes first: option 2 is entry 3.
  test.each([
    ["the 15-minute timer", 2, 3],
    ["the end of the part", 7, 8],
    ["no sleep mode: the last entry", -1, 10],
    ["an index out of range: the last entry", 12, 10],
  ])("marks %s", (_, index, marked) => {
    const entries = iosSleepSheetEntries("Back", OPTIONS, index);
    expect(entries).toHaveLength(11);
    expect(entries[0]).toBe("Back");
    // The filter shows that a single entry carries the mark; the next check shows where it stands.
    expect(entries.filter((entry) => entry.startsWith("\u2022 "))).toEqual([`\u2022 ${OPTIONS[marked - 1]}`]);
    expect(entries[marked]).toBe(`\u2022 ${OPTIONS[marked - 1]}`);
  });
});

describe("the Android list", () => {
  test.each([
    [-1, 9],
    [0, 0],
    [7, 7],
    [8, 8],
    [9, 9],
    [42, 9],
  ])("option %p highlights row %p", (index, row) => {
    expect(chosenRowOf(index)).toBe(row);
  });

  test("the list ends one row above the bottom of the computed frame and grows upward", () => {
    const computed = { top: 560, left: 25, width: 24, height: 200 };
    // The computed bottom is 560 + 200 = 760; one row less gives 710, and 710 - 500 = 210.
    expect(adjustAndroidDropdownFrame(computed)).toEqual({ top: 210, left: 25, width: 24, height: 500 });
  });
});

test("the rate climbs by quarters to 2, then starts again at 0.25", () => {
  const rates = [1];
  // Four presses reach 2, the fifth wraps to 0.25 and three more return to 1. Quarters are exact
  // in floating point, so no rounding is needed.
  for (let press = 0; press < 8; press += 1) rates.push(nextRate(rates[rates.length - 1]));
  expect(rates).toEqual([1, 1.25, 1.5, 1.75, 2, 0.25, 0.5, 0.75, 1]);
});
