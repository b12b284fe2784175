import type { AttributionFacility, AttributionStartOptions } from "./types";

type Listener = (result: unknown) => void;

// What tests read back: the starts handed to the SDK and the customer ids given, in order.
export const recorded = {
  starts: [] as AttributionStartOptions[],
  customerUserIds: [] as string[],
};

const listeners = new Set<Listener>();
let pendingStart: { onSuccess: () => void; onError: (error: unknown) => void } | null = null;
let nextFailure: Error | null = null;

export function resetAttribution(): void {
  recorded.starts.length = 0;
  recorded.customerUserIds.length = 0;
  listeners.clear();
  pendingStart = null;
  nextFailure = null;
}

/** The next call of the SDK throws `error`. */
export function failNextAttributionCall(error: Error): void {
  nextFailure = error;
}

/** The SDK answers the last start as failed. */
export function failStart(error: unknown): void {
  pendingStart?.onError(error);
}

/** The SDK delivers an install-conversion result to every registered listener. */
export function emitConversionData(result: unknown): void {
  for (const listener of [...listeners]) listener(result);
}

export function conversionListenerCount(): number {
  return listeners.size;
}

function failIfTold(): void {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
}

export const attribution: AttributionFacility = {
  appIdOf: ({ iosAppId }) => iosAppId,
  initSdk: (options, onSuccess, onError) => {
    failIfTold();
    recorded.starts.push(options);
    pendingStart = { onSuccess, onError };
  },
  onInstallConversionData: (listener) => {
    failIfTold();
    listeners.add(listener);
    return () => {
      failIfTold();
      listeners.delete(listener);
    };
  },
  setCustomerUserId: (userId) => {
    failIfTold();
    recorded.customerUserIds.push(userId);
  },
};
