import { act, renderHook } from "@testing-library/react-native";

import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useEndReachedByReader } from "./useEndReachedByReader";

const THRESHOLD = 0.3;

function setUp() {
  const asked: number[] = [];
  const { result } = renderHook(() => useEndReachedByReader(() => asked.push(asked.length + 1), THRESHOLD));
  // A first page drawn: 1000 high, with its loading row gone.
  act(() => result.current.onContentSizeChange(390, 1000));
  return { asked, paging: () => result.current };
}

describe("end-of-list reports passed on as the reader's", () => {
  test.each([
    ["the next page arrives and the content grows", 1400, 1],
    ["the size stays", 1000, 1],
    // A failed page: its loading row goes away and the list reports the end again at once.
    ["the loading row goes away and the content shrinks", 900, 0],
  ])("given %s (now %p high), an end reported in the same turn asks %p times", (_, height, times) => {
    const { asked, paging } = setUp();
    act(() => {
      paging().onContentSizeChange(390, height);
      paging().onEndReached();
    });
    expect(asked).toHaveLength(times);
  });

  test("given a shrink, when the reader reaches the end again later, then the page is asked for", async () => {
    const { asked, paging } = setUp();
    act(() => paging().onContentSizeChange(390, 900));
    await act(async () => {
      await Promise.resolve();
    });
    act(() => paging().onEndReached());
    expect(asked).toEqual([1]);
  });
});

// A scroll of the list 600 high to `offset`, its content `content` high as the page has it now.
const scrollTo = (offset: number, content = 1000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe("the reader's arrival at the end, seen from the scroll", () => {
  // [case, the scrolls and size changes after the first page, how many asks]
  test.each<[string, (paging: ReturnType<typeof useEndReachedByReader>) => void, number]>([
    // The list's own report may never come when the fling outran its measurements.
    ["a fling to the end", (paging) => paging.onScroll(scrollTo(400)), 1],
    [
      "a fling to the end of rows drawn but not yet measured by the list",
      (paging) => paging.onScroll(scrollTo(800, 1400)),
      1,
    ],
    ["a scroll that stops short of the end", (paging) => paging.onScroll(scrollTo(100)), 0],
    [
      "scrolls that stay at the end",
      (paging) => {
        paging.onScroll(scrollTo(380));
        paging.onScroll(scrollTo(400));
      },
      1,
    ],
    [
      "a scroll away from the end and back",
      (paging) => {
        paging.onScroll(scrollTo(400));
        paging.onScroll(scrollTo(0));
        paging.onScroll(scrollTo(400));
      },
      2,
    ],
    [
      "the content shrinking under a still reader (a failed page's loading row going)",
      (paging) => {
        paging.onScroll(scrollTo(400));
        paging.onContentSizeChange(390, 1400);
        paging.onContentSizeChange(390, 1000);
      },
      1,
    ],
  ])("%s asks %p times", (_, steps, times) => {
    const { asked, paging } = setUp();
    act(() => steps(paging()));
    expect(asked).toHaveLength(times);
  });
});
