/*
 * Tests the idle wait with fake timers, so that a wait can be counted, run or found cancelled
 * without real time passing. The first group drives the hook and reads its waits as pending
 * timers. The second puts its own idle callbacks on the global object, which onPageIdle looks up
 * at each call, and fires them by hand.
 */
import { act, renderHook } from "@testing-library/react-native";

import { onPageIdle, PAGE_IDLE_TIMEOUT_MS, usePageIdle, whenPageIdle } from ".";

const renderIdle = (waiting: boolean) =>
  renderHook(({ waiting: asked }: { waiting: boolean }) => usePageIdle(asked), { initialProps: { waiting } });

type IdleView = ReturnType<typeof renderIdle>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("usePageIdle", () => {
  test("once asked, turns true when the page is idle, and stays true when no longer asked", () => {
    const { result, rerender } = renderIdle(true);
    expect(result.current).toBe(false);
    // Inside act because the timer sets the hook's state.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({ waiting: false });
    expect(result.current).toBe(true);
    // Once idle, the effect returns early, so neither the state change nor the new prop starts
    // another wait.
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

  // Both endings go through the cleanup of the hook's effect, which calls the cancel that
  // onPageIdle returned. The count of 1 beforehand shows there was a wait to end.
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

describe("onPageIdle where the platform tells idle time", () => {
  // Keeps the callback instead of running it and returns the new length as its handle: the first
  // request gets 1, the handle cancelIdle is expected to receive.
  const requestIdle = jest.fn((run: () => void, _options?: { timeout: number }) => {
    pending.push(run);
    return pending.length;
  });
  const cancelIdle = jest.fn();
  let pending: (() => void)[] = [];

  beforeEach(() => {
    pending = [];
    requestIdle.mockClear();
    cancelIdle.mockClear();
    Object.assign(globalThis, { requestIdleCallback: requestIdle, cancelIdleCallback: cancelIdle });
  });
  // Removed again so that later calls find no leftover mock and choose their path afresh.
  afterEach(() => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
  });

  test("runs at the idle callback, no later than its timeout, and cancels it", () => {
    const run = jest.fn();
    const cancel = onPageIdle(run, 5000);
    expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 5000 });
    expect(run).not.toHaveBeenCalled();
    pending[0]();
    expect(run).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("whenPageIdle resolves at the idle callback", async () => {
    const resolved = jest.fn();
    void whenPageIdle().then(resolved);
    expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: PAGE_IDLE_TIMEOUT_MS });
    await Promise.resolve();
    expect(resolved).not.toHaveBeenCalled();
    pending[0]();
    // The idle callback resolves the promise at once, but its then handler runs one microtask
    // later.
    await Promise.resolve();
    expect(resolved).toHaveBeenCalled();
  });
});
