/*
 * Checks how an offset becomes a page, when the pager reports that page, and how its handle limits
 * a requested index. Fake timers let the tests stop one millisecond short of the rest period.
 * Pages are 300 wide, so offsets 0, 300 and 600 are the exact places of the three pages.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { FlatList, Text } from "react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { SCROLL_REST_MS } from "../useScrollRest";
import { ZuvPager, type ZuvPagerHandle } from ".";
import { pageAtOffset } from "./settle";

const WIDTH = 300;
const PAGES = ["one", "two", "three"];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderPager(onPageSettled = jest.fn()) {
  const ref = createRef<ZuvPagerHandle>();
  renderWithProviders(
    <ZuvPager
      ref={ref}
      data={PAGES}
      pageWidth={WIDTH}
      keyExtractor={(page) => page}
      renderPage={(page) => <Text>{page}</Text>}
      onPageSettled={onPageSettled}
      testID="pager"
    />,
  );
  return { onPageSettled, ref };
}

/**
 * The list's own scroll handling reads the content size and the visible size as well as the
 * offset, so the event carries all three.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId("pager"), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });

describe("pageAtOffset", () => {
  // The nearest page wins: 149 is under half of 300 and stays on page 0, while 151 goes to page 1.
  // Offsets before the start or past the end are held to the first or last page, and NaN gives the
  // first.
  test.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [600, 2],
    [-80, 0],
    [5000, 2],
    [Number.NaN, 0],
  ])("at offset %d the page is %d", (offset, page) => {
    expect(pageAtOffset(offset, WIDTH, PAGES.length)).toBe(page);
  });

  test.each([
    [0, WIDTH],
    [3, 0],
  ])("without pages (%d) or without a width (%d) it is the first", (count, width) => {
    expect(pageAtOffset(450, width, count)).toBe(0);
  });
});

describe("ZuvPager", () => {
  test("a scroll settles its page once the scrolling has rested, and only a new page is reported", () => {
    const { onPageSettled } = renderPager();
    expect(screen.getByText("one")).toBeOnTheScreen();

    scrollTo(120);
    scrollTo(290);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
    expect(onPageSettled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPageSettled.mock.calls).toEqual([[1]]);

    // 305 is still nearest to page 1, which was already reported, so resting there adds no call.
    scrollTo(305);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(onPageSettled.mock.calls).toEqual([[1]]);
  });

  test("the end of momentum settles the page at once", () => {
    const { onPageSettled } = renderPager();
    scrollTo(500);
    fireEvent(screen.getByTestId("pager"), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } },
    });
    expect(onPageSettled.mock.calls).toEqual([[2]]);
    // Waiting out the rest period shows that the earlier scroll event does not bring a second
    // report.
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(onPageSettled.mock.calls).toEqual([[2]]);
  });

  test("scrolling to an index keeps within the pages", () => {
    const { ref } = renderPager();
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<string>;
    // The mock records the arguments without scrolling; index 9 is expected to arrive as 2, the
    // last of three pages.
    const scrollToIndex = jest.spyOn(list, "scrollToIndex").mockImplementation(() => {});
    act(() => ref.current?.scrollToIndex(9));
    act(() => ref.current?.scrollToIndex(1, false));
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 2, animated: true }],
      [{ index: 1, animated: false }],
    ]);
  });
});
