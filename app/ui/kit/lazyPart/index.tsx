import { lazy, useEffect, useRef, useState, type ComponentType } from "react";

import Logger from "@/core/Logger";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

const TAG = "lazyPart - load";

/**
 * A component whose module loads on first render (Metro splits each `import()` into its own file; render it
 * inside a `Suspense`). In the browser that file comes over the network: when it cannot be had (offline, a
 * dropped connection) the failure is logged and `Fallback` (or nothing) shows in its place, and the load is
 * tried again once the connection is back or the part is mounted anew, instead of failing the whole tree.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Fallback?: ComponentType<P>,
): ComponentType<P> {
  let failed = false;
  // Set once a part that failed has gone (the reader left it): the next one to show tries again.
  let retryOnNextShow = false;
  const retries = new Set<() => void>();

  function Failed(props: P) {
    const isOffline = useAppSelector(selectIsOffline);
    const wasOffline = useRef(isOffline);
    useEffect(() => {
      if (wasOffline.current && !isOffline) retry();
      wasOffline.current = isOffline;
    }, [isOffline]);
    useEffect(
      () => () => {
        retryOnNextShow = true;
      },
      [],
    );
    return Fallback ? <Fallback {...props} /> : null;
  }

  const loadOnce = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        Logger.logError(error, TAG);
        failed = true;
        return { default: Failed };
      }),
    );
  let Loaded = loadOnce();

  function reload(): boolean {
    retryOnNextShow = false;
    if (!failed) return false;
    failed = false;
    Loaded = loadOnce();
    return true;
  }

  function retry() {
    if (reload()) retries.forEach((rerender) => rerender());
  }

  function LazyPart(props: P) {
    const [, setAttempt] = useState(0);
    // Drawing again what failed before: the module is asked for once more (and only once).
    if (retryOnNextShow) reload();
    useEffect(() => {
      const rerender = () => setAttempt((attempt) => attempt + 1);
      retries.add(rerender);
      return () => {
        retries.delete(rerender);
      };
    }, []);
    const Current = Loaded;
    return <Current {...props} />;
  }
  return LazyPart;
}
