import { useCallback, useEffect, useEffectEvent, useRef } from "react";

export interface RequestFlagValues {
  inProgress: boolean;
  failed: boolean;
  completed: boolean;
}

export type RequestEnd = "success" | "failure" | null;

/** How a request family's flags say it ended, or null while it runs or before it starts. */
export function requestEndOf({ inProgress, failed, completed }: RequestFlagValues): RequestEnd {
  if (inProgress) return null;
  if (failed) return "failure";
  return completed ? "success" : null;
}

export interface OwnRequestHandlers {
  onSuccess: () => void;
  onFailure: () => void;
  /** The screen goes while its request still runs. */
  onAbandon: () => void;
}

/**
 * Follows one request family for a screen. The screen reacts only to the end of a request it started
 * while mounted: flags left over by a request of a screen that has gone (the Android back key is not
 * held by the spinner) never move it. Returns the function to call right after dispatching the request.
 */
export function useOwnRequest(flags: RequestFlagValues, handlers: OwnRequestHandlers): () => void {
  const started = useRef(false);
  const end = requestEndOf(flags);

  const react = useEffectEvent((ended: RequestEnd) => {
    if (!started.current || ended === null) return;
    started.current = false;
    if (ended === "success") handlers.onSuccess();
    else handlers.onFailure();
  });
  useEffect(() => react(end), [end, flags.inProgress, flags.failed, flags.completed]);

  const abandon = useEffectEvent(() => {
    if (!started.current) return;
    started.current = false;
    handlers.onAbandon();
  });
  useEffect(() => () => abandon(), []);

  return useCallback(() => {
    started.current = true;
  }, []);
}
