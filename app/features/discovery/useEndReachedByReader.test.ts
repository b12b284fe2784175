import { act, renderHook } from "@testing-library/react-native";

import { useEndReachedByReader } from "./useEndReachedByReader";

function setUp() {
  const asked: number[] = [];
  const { result } = renderHook(() => useEndReachedByReader(() => asked.push(asked.length + 1)));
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
