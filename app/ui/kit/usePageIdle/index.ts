import { useEffect, useState } from "react";

// A page that never goes idle (a long stream of work) still gets its deferred drawing this late.
export const PAGE_IDLE_TIMEOUT_MS = 2000;

/**
 * False until the page is first idle after the component asked (`waiting`), then true for good; no wait
 * runs while `waiting` is false, and the wait ends with the component. Where the platform cannot tell
 * idle time (Safari), the next turn counts as idle.
 */
export function usePageIdle(waiting: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!waiting || idle) return undefined;
    const becomeIdle = () => setIdle(true);
    if (typeof globalThis.requestIdleCallback === "function") {
      const handle = globalThis.requestIdleCallback(becomeIdle, { timeout: PAGE_IDLE_TIMEOUT_MS });
      return () => globalThis.cancelIdleCallback(handle);
    }
    const timer = setTimeout(becomeIdle, 0);
    return () => clearTimeout(timer);
  }, [waiting, idle]);
  return idle;
}
