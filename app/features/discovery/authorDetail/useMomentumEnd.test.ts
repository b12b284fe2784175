/*
 * Drives the browser form of the hook with a bare EventTarget in place of the list's scroll node
 * and fake timers in place of the clock. A scrollend starts the settle timer, and `onEnd` runs
 * when that fires; its answer decides whether `takeLateEnd` may later say true.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { FlatList } from "react-native";

import { LATE_END_MS, SCROLL_END_SETTLE_MS, useMomentumEnd } from "./useMomentumEnd.web";

/**
 * The hook asks the list for `getScrollableNode` and nothing else. Each call makes a new ref,
 * which would resubscribe on a second render, but the hook holds no state that causes one.
 */
const listOver = (node: EventTarget) => ({
  current: { getScrollableNode: () => node } as unknown as FlatList<unknown>,
});

describe("useMomentumEnd in the browser", () => {
  // The fake clock must move `Date.now()` too, since the late end is judged by it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("a settled scroll (scrollend) counts as the momentum end once the list has its last position", () => {
    const node = new EventTarget();
    const onEnd = jest.fn(() => true);
    renderHook(() => useMomentumEnd(listOver(node), onEnd));
    node.dispatchEvent(new Event("scroll"));
    node.dispatchEvent(new Event("scrollend"));
    // One millisecond short of the 150 nothing may fire; the next one completes it.
    act(() => jest.advanceTimersByTime(SCROLL_END_SETTLE_MS - 1));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test("nothing reaches a page that has closed", () => {
    const node = new EventTarget();
    const onEnd = jest.fn(() => true);
    const { unmount } = renderHook(() => useMomentumEnd(listOver(node), onEnd));
    node.dispatchEvent(new Event("scrollend"));
    unmount();
    // The first scrollend leaves a timer for unmount to clear; this one checks that the listener
    // is gone.
    node.dispatchEvent(new Event("scrollend"));
    act(() => jest.advanceTimersByTime(SCROLL_END_SETTLE_MS * 2));
    expect(onEnd).not.toHaveBeenCalled();
  });

  // [case, whether the settled scroll had reached the end, what happens after it settles, late end taken]
  test.each<[string, boolean, (node: EventTarget) => void, boolean]>([
    ["an end reported just after a scroll settled without it", false, () => {}, true],
    ["after a scroll that had reached its end", true, () => {}, false],
    ["once the reader scrolls again", false, (node) => node.dispatchEvent(new Event("scroll")), false],
    ["long after the scroll settled", false, () => jest.advanceTimersByTime(LATE_END_MS + 1), false],
  ])("%s: a late end is taken %s", (_, reachedEnd, after, taken) => {
    const node = new EventTarget();
    const { result } = renderHook(() => useMomentumEnd(listOver(node), () => reachedEnd));
    node.dispatchEvent(new Event("scroll"));
    node.dispatchEvent(new Event("scrollend"));
    act(() => jest.advanceTimersByTime(SCROLL_END_SETTLE_MS));
    act(() => after(node));
    expect(result.current.takeLateEnd()).toBe(taken);
    // Once only: a second report (the content shrinking after a failed page, say) is no late end.
    expect(result.current.takeLateEnd()).toBe(false);
  });
});
