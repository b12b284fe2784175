import { act, renderHook } from "@testing-library/react-native";
import type { FlatList } from "react-native";

import { SCROLL_END_SETTLE_MS, useMomentumEnd } from "./useMomentumEnd.web";

const listOver = (node: EventTarget) => ({
  current: { getScrollableNode: () => node } as unknown as FlatList<unknown>,
});

describe("useMomentumEnd in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("a settled scroll (scrollend) counts as the momentum end once the list has its last position", () => {
    const node = new EventTarget();
    const onEnd = jest.fn();
    renderHook(() => useMomentumEnd(listOver(node), onEnd));
    node.dispatchEvent(new Event("scroll"));
    node.dispatchEvent(new Event("scrollend"));
    act(() => jest.advanceTimersByTime(SCROLL_END_SETTLE_MS - 1));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test("nothing reaches a page that has closed", () => {
    const node = new EventTarget();
    const onEnd = jest.fn();
    const { unmount } = renderHook(() => useMomentumEnd(listOver(node), onEnd));
    node.dispatchEvent(new Event("scrollend"));
    unmount();
    node.dispatchEvent(new Event("scrollend"));
    act(() => jest.advanceTimersByTime(SCROLL_END_SETTLE_MS * 2));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
