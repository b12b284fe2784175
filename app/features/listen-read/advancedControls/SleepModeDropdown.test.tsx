/*
 * Renders the picker with the anchored list in place of the platform's menu, and follows a choice
 * from the pressed row into the store and back to the highlight. The native measuring answers with
 * a fixed moon, so the list's frame can be checked in exact numbers. Each test calls
 * `renderPicker` first, because it fills the shared `store`, and then `open` before it looks at
 * the rows.
 */
import { Ionicons } from "@/ui/kit/icons";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";
import type { AppStore } from "@/store/createAppStore";

import { ZuvSleepModePicker } from "./ZuvSleepModePicker";

// What Android and the browser build use: the list anchored on the moon.
jest.mock("./SleepModeMenu", () => ({
  SleepModeMenu: jest.requireActual("./SleepModeDropdown").SleepModeDropdown,
}));

// The mocked views' measuring, answered as the phone would for the moon at the bottom left.
const nativeMethods = jest.requireActual("@react-native/jest-preset/jest/MockNativeMethods").default;
/**
 * In a window 800 high only 76 remain under the moon (800 - 724), far less than the 500 the list
 * needs, so its frame is computed above.
 */
const MOON = { x: 25, y: 700, width: 24, height: 24 };

/**
 * Replaced by each `renderPicker`, so no test sees the sleep mode left by another.
 */
let store: AppStore;

async function renderPicker(sleepModeOptionIndex?: number) {
  ({ store } = renderWithProviders(<ZuvSleepModePicker />));
  // The icon font's load answers once.
  await act(async () => {});
  // Without an index the store keeps its initial state, which stands for no sleep mode.
  if (sleepModeOptionIndex !== undefined) {
    // Dispatched after mounting, so the highlight has to follow a change in the store and not just
    // a first prop.
    act(() => {
      store.dispatch({
        type: ActionTypes.ACTIVATE_SLEEP_MODE,
        payload: { sleepModeOptionIndex, sleepMode: "END_PART", sleepTimeThreshold: 0 },
      });
    });
  }
}

const open = () => fireEvent.press(screen.getByTestId("listen.sleepTimer"));
const row = (index: number) => screen.getByTestId(`listen.sleepTimer.row.${index}`);
/**
 * `getByTestId` throws for a missing row, so this also checks that all ten rows are drawn.
 */
const highlightedRows = () =>
  Array.from({ length: 10 }, (_, index) => index).filter(
    (index) => row(index).props.accessibilityState?.selected === true,
  );

beforeEach(() => {
  setWindowSize(375, 800);
  nativeMethods.measureInWindow.mockImplementation(
    (answer: (x: number, y: number, width: number, height: number) => void) =>
      answer(MOON.x, MOON.y, MOON.width, MOON.height),
  );
});

// The mocked method is shared, so the moon's answer is taken off it again after each test.
afterEach(() => {
  nativeMethods.measureInWindow.mockReset();
});

describe("the sleep timer's anchored list", () => {
  test("with no sleep mode the last row is highlighted: royal blue, moved right, after the radio mark", async () => {
    await renderPicker();
    open();
    expect(highlightedRows()).toEqual([9]);
    const chosen = within(row(9));
    expect(chosen.getByText("Off")).toHaveStyle({ color: colors.royalBlue, marginLeft: 6 });
    expect(chosen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: "radio-button-on",
      size: 12,
      color: colors.royalBlue,
    });
    expect(within(row(0)).getByText("5 min")).toHaveStyle({ color: colors.tabColorGray, marginLeft: 0 });
    expect(within(row(0)).UNSAFE_queryByType(Ionicons)).toBeNull();
  });

  test("with option 7 stored the list highlights row 7", async () => {
    await renderPicker(7);
    open();
    expect(highlightedRows()).toEqual([7]);
  });

  test("choosing a row records it, closes the list, and the next opening highlights it", async () => {
    await renderPicker();
    open();
    fireEvent.press(row(0));
    // Row 0 is the five-minute timer: 5 * 60_000 = 300_000 ms.
    expect(store.getState().media).toMatchObject({
      sleepModeOptionIndex: 0,
      sleepMode: "TIMER",
      sleepTimeThreshold: 300_000,
    });
    expect(screen.getByTestId("listen.sleepTimer.icon")).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Ionicons)[0].props.color).toBe(colors.royalBlue);
    open();
    expect(highlightedRows()).toEqual([0]);
    fireEvent.press(row(9));
    // "Off" is row 9 in the list but is stored as -1, the same value as never having chosen.
    expect(store.getState().media).toMatchObject({ sleepModeOptionIndex: -1, sleepMode: "OFF" });
  });

  test("the list is ten rows high and ends one row above the top of the moon", async () => {
    await renderPicker();
    open();
    const list = StyleSheet.flatten(screen.getByTestId("listen.sleepTimer.list").props.style);
    // Computed above the moon (700 - 500), then moved: 200 + 500 - 50 - 500.
    expect(list).toMatchObject({
      top: 150,
      left: 25,
      maxHeight: 500,
      minWidth: 150,
    });
    // 150 + 500 = 650, which is one row of 50 above the moon's top at 700.
    expect(list.top + list.maxHeight).toBe(MOON.y - 50);
  });
});
