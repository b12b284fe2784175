import type { AnalyticsFacility, FacebookUserData, ScreenView } from "./types";

// What tests read back: everything handed to either analytics service, in order.
export const recorded = {
  events: [] as { name: string; params: Record<string, unknown> }[],
  userIds: [] as string[],
  userProperties: [] as { name: string; value: string }[],
  screenViews: [] as ScreenView[],
  facebookEvents: [] as { name: string; params?: Record<string, unknown> }[],
  facebookUserData: [] as FacebookUserData[],
};

let nextFailure: Error | null = null;
let heldEvents: (() => void)[] | null = null;

export function resetAnalytics(): void {
  for (const list of Object.values(recorded)) list.length = 0;
  nextFailure = null;
  heldEvents = null;
}

/** The next Firebase Analytics call rejects with `error`. */
export function failNextAnalyticsCall(error: Error): void {
  nextFailure = error;
}

/**
 * Firebase Analytics events are recorded at once but answered only when `releaseEvents` is called, as a
 * slow native bridge would; for races between workers.
 */
export function holdEvents(): void {
  heldEvents = [];
}

export function releaseEvents(): void {
  const held = heldEvents ?? [];
  heldEvents = null;
  for (const answer of held) answer();
}

function takeFailure(): Error | null {
  const failure = nextFailure;
  nextFailure = null;
  return failure;
}

function settle(failure = takeFailure()): Promise<void> {
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const analytics: AnalyticsFacility = {
  logEvent: (name, params) => {
    recorded.events.push({ name, params });
    const failure = takeFailure();
    const held = heldEvents;
    if (!held) return settle(failure);
    return new Promise<void>((resolve) => held.push(resolve)).then(() => settle(failure));
  },
  setUserId: (id) => {
    recorded.userIds.push(id);
    return settle();
  },
  setUserProperty: (name, value) => {
    recorded.userProperties.push({ name, value });
    return settle();
  },
  logScreenView: (view) => {
    recorded.screenViews.push(view);
    return settle();
  },
  logFacebookEvent: (name, params) => {
    recorded.facebookEvents.push(params === undefined ? { name } : { name, params });
  },
  setFacebookUserData: (data) => {
    recorded.facebookUserData.push(data);
  },
};
