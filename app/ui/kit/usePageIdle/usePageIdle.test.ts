import { act, renderHook } from "@testing-library/react-native";

import { usePageIdle } from ".";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("usePageIdle", () => {
  test("once asked, turns true when the page is idle, and stays true when no longer asked", () => {
    const { result, rerender } = renderHook(({ waiting }) => usePageIdle(waiting), {
      initialProps: { waiting: true },
    });
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({ waiting: false });
    expect(result.current).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("not asked, it waits for nothing; asked later, it waits from then", () => {
    const { result, rerender } = renderHook(({ waiting }) => usePageIdle(waiting), {
      initialProps: { waiting: false },
    });
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    rerender({ waiting: true });
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  test.each([
    ["the component goes", (view: { unmount: () => void }) => view.unmount()],
    [
      "it is no longer asked",
      (view: { rerender: (props: { waiting: boolean }) => void }) => view.rerender({ waiting: false }),
    ],
  ])("the wait ends when %s", (_, end) => {
    const view = renderHook(({ waiting }) => usePageIdle(waiting), { initialProps: { waiting: true } });
    expect(jest.getTimerCount()).toBe(1);
    act(() => end(view));
    expect(jest.getTimerCount()).toBe(0);
  });
});
