/*
 * Checks what the wheel does when scrolling stops at some offset: which index it reports and
 * whether it moves itself onto that row. Scroll events are fired by hand, and rest is reached by
 * moving the fake clock on. The list's own scrolling is replaced with a spy, so corrections are
 * recorded but not carried out.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { SCROLL_REST_MS } from "@/ui/kit/useScrollRest";

import { ZuvWheelPicker } from ".";

const ROW = 40;
const ITEMS = Array.from({ length: 120 }, (_, index) => index + 1);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * No test scrolls to index 19, because resting on the selected row reports nothing.
 */
function renderWheel(selectedIndex = 19) {
  const onChange = jest.fn();
  renderWithProviders(
    <ZuvWheelPicker items={ITEMS} selectedIndex={selectedIndex} onChange={onChange} rowHeight={ROW} />,
  );
  const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<number>;
  // Spied on after the render, so placements made while mounting don't count.
  const scrollToOffset = jest.spyOn(list, "scrollToOffset").mockImplementation(() => {});
  return { onChange, scrollToOffset };
}

/** A browser's wheel scrolls by whatever the mouse gives: the list reports scroll events only. */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId("wheelPicker.list"), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: ROW * (ITEMS.length + 6) },
      layoutMeasurement: { width: 100, height: ROW * 7 },
    },
  });

describe("the wheel at rest", () => {
  // 417 / 40 = 10.4 rounds to 10, and 1795 / 40 = 44.9 to 45. Past the ends, -30 gives -1, clamped
  // to 0, and 5000 gives 125, clamped to 119.
  test.each([
    ["between two rows, nearer the upper", 417, 10, 400],
    ["between two rows, nearer the lower", 1795, 45, 1800],
    ["pulled past the first row", -30, 0, 0],
    ["pulled past the last row", 5000, 119, 119 * ROW],
  ])("%s (offset %d) picks row %d and moves onto it", (_, offset, index, rowOffset) => {
    const { onChange, scrollToOffset } = renderWheel();
    scrollTo(offset);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(onChange.mock.calls).toEqual([[index]]);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: rowOffset, animated: true }]]);
  });

  test("resting on a row (or less than a pixel beside it) leaves the wheel where it is", () => {
    const { onChange, scrollToOffset } = renderWheel();
    scrollTo(44 * ROW);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    // 0.4 is under the one-pixel threshold, so nothing moves, yet the index is still reported.
    scrollTo(30 * ROW + 0.4);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(onChange.mock.calls).toEqual([[44], [30]]);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
