import { useEffect, useState } from "react";

// A page that never goes idle (a long stream of work) still gets its deferred work this late.
export const PAGE_IDLE_TIMEOUT_MS = 2000;

/**
 * Calls `run` when the page is next idle, at the latest after `timeoutMs`; where the platform cannot tell
 * idle time (Safari), on the next turn. Returns what cancels the call.
 */
export function onPageIdle(run: () => void, timeoutMs = PAGE_IDLE_TIMEOUT_MS): () => void {
  if (typeof globalThis.requestIdleCallback === "function") {
    const handle = globalThis.requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Resolves when the page is next idle (see `onPageIdle`). */
export const whenPageIdle = (timeoutMs = PAGE_IDLE_TIMEOUT_MS) =>
  new Promise<void>((resolve) => {
    onPageIdle(resolve, timeoutMs);
  });

/**
 * False until the page is first idle after the component asked (`waiting`), then true for good; no wait
 * runs while `waiting` is false, and the wait ends with the component.
 */
export function usePageIdle(waiting: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!waiting || idle) return undefined;
    return onPageIdle(() => setIdle(true));
  }, [waiting, idle]);
  return idle;
}
