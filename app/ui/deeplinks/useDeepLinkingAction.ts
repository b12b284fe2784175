import { useCallback, useMemo, useRef } from "react";

import { isRecord } from "@/core/guards";
import PushNotificationService from "@/core/PushNotificationService";

import { useWaitForUser } from "./useWaitForUser";

/** The analytics name of a caller that gives none. */
export const DEFAULT_ACTION_LOG_NAME = "DeeplinkAction";

export interface DeepLinkingAction {
  /** Keeps the action record (replacing one still waiting) and runs it once a user exists. */
  handleAdditionalData(data: unknown): void;
}

const isEmpty = (data: unknown) => !data || (isRecord(data) && Object.keys(data).length === 0);

/**
 * Carries out the action records of pushes, announcements and search results, each only once a user
 * exists; `logName` prefixes the analytics name of a record's navigation.
 */
export function useDeepLinkingAction({
  logName = DEFAULT_ACTION_LOG_NAME,
}: { logName?: string } = {}): DeepLinkingAction {
  const pending = useRef<unknown>(null);

  const runAction = useCallback(() => {
    const data = pending.current;
    pending.current = null;
    if (isEmpty(data)) return;
    // The service logs its own failures; nothing waits for it.
    void PushNotificationService.runAdditionalDataAction(data, logName);
  }, [logName]);

  const { setShouldRun } = useWaitForUser(runAction);

  const handleAdditionalData = useCallback(
    (data: unknown) => {
      if (isEmpty(data)) return;
      pending.current = data;
      setShouldRun(true);
    },
    [setShouldRun],
  );

  return useMemo(() => ({ handleAdditionalData }), [handleAdditionalData]);
}
