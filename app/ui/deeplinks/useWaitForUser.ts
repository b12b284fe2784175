import { useCallback, useEffect, useMemo, useRef } from "react";

import { selectUser } from "@/store/auth/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";

export interface WaitForUser {
  /** `true` runs the function once a user (an account or the device guest) exists: at once when one does. */
  setShouldRun(flag: boolean): void;
}

/** Runs `fn` once per request, as soon as a user exists. */
export function useWaitForUser(fn: () => void): WaitForUser {
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  const shouldRun = useRef(false);
  const latest = useRef(fn);

  useEffect(() => {
    latest.current = fn;
  });

  // The store, not the last render, says whether a user exists: a request made in the same tick as the
  // sign-in must not wait for the next change of the user.
  const runIfReady = useCallback(() => {
    if (!shouldRun.current || !selectUser(store.getState())) return;
    shouldRun.current = false;
    const run = latest.current;
    if (typeof run === "function") run();
  }, [store]);

  useEffect(() => {
    runIfReady();
  }, [user, runIfReady]);

  const setShouldRun = useCallback(
    (flag: boolean) => {
      shouldRun.current = flag;
      runIfReady();
    },
    [runIfReady],
  );

  return useMemo(() => ({ setShouldRun }), [setShouldRun]);
}
