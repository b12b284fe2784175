import { act, renderHook } from "@testing-library/react-native";

import { usePageIdle } from ".";

const renderIdle = (waiting: boolean) =>
  renderHook(({ waiting: asked }: { waiting: boolean }) => usePageIdle(asked), { initialProps: { waiting } });

type IdleView = ReturnType<typeof renderIdle>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("usePageIdle", () => {
  test("once asked, turns true when the page is idle, and stays true when no longer asked", () => {
    const { result, rerender } = renderIdle(true);
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({ waiting: false });
    expect(result.current).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("not asked, it waits for nothing; asked later, it waits from then", () => {
    const { result, rerender } = renderIdle(false);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    rerender({ waiting: true });
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  test.each([
    ["the component goes", (view: IdleView) => view.unmount()],
    ["it is no longer asked", (view: IdleView) => view.rerender({ waiting: false })],
  ])("the wait ends when %s", (_, end) => {
    const view = renderIdle(true);
    expect(jest.getTimerCount()).toBe(1);
    act(() => end(view));
    expect(jest.getTimerCount()).toBe(0);
  });
});
