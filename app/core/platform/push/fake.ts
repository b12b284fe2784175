/*
 * Stands in for the push SDK in tests: each call is recorded, and the reading calls then answer
 * from values a test can change. All calls pass through one recorder, which also throws the
 * scripted failure, so a failed call still shows in the record. Listeners sit in sets that the
 * emit functions walk, which lets a test play a tap or a permission change. This state belongs to
 * the module and lasts until it is reset.
 */
import type { PushFacility } from "./types";

type Listener<T> = (value: T) => void;

// What tests read back: every call the app made to the push SDK, in order, with its arguments.
export const recorded = {
  calls: [] as { name: keyof PushFacility; args: unknown[] }[],
};

// What the fake SDK answers; tests change these before the call they script.
export const answers = {
  canRequestPermission: true,
  permission: false,
  subscriptionId: "push-subscription-1" as string | null,
  subscriptionToken: "push-token-1" as string | null,
  optedIn: true,
};

/**
 * Copied at load, before a test can change `answers`; a shallow copy is enough because the values
 * are plain.
 */
const defaultAnswers = { ...answers };
const clickListeners = new Set<Listener<unknown>>();
const permissionListeners = new Set<Listener<boolean>>();
let nextFailure: Error | null = null;

export function resetPush(): void {
  // Emptied in place, so a test that kept a reference to the array sees the reset too.
  recorded.calls.length = 0;
  Object.assign(answers, defaultAnswers);
  clickListeners.clear();
  permissionListeners.clear();
  nextFailure = null;
}

/** The next call of the SDK throws (a reading call rejects) with `error`. */
export function failNextPushCall(error: Error): void {
  nextFailure = error;
}

/** The names of the calls made so far, in order. */
export function callNames(): string[] {
  return recorded.calls.map((call) => call.name);
}

/** A tap on a notification carrying `additionalData`. */
export function emitPushOpened(additionalData: unknown): void {
  // Walks a copy: a listener that adds or removes listeners does not change who hears this tap.
  for (const listener of [...clickListeners]) listener(additionalData);
}

export function emitPermissionChange(granted: boolean): void {
  for (const listener of [...permissionListeners]) listener(granted);
}

export function listenerCounts(): { click: number; permissionChange: number } {
  return { click: clickListeners.size, permissionChange: permissionListeners.size };
}

function record(name: keyof PushFacility, args: unknown[]): void {
  recorded.calls.push({ name, args });
  const failure = nextFailure;
  // Cleared before the throw, so one scripted failure hits exactly one call.
  nextFailure = null;
  if (failure) throw failure;
}

/**
 * Turns the recorder's throw into a rejection, as a promise-returning call would fail; `value`
 * runs only after the recording succeeded.
 */
function answer<T>(name: keyof PushFacility, args: unknown[], value: () => T): Promise<T> {
  try {
    record(name, args);
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.resolve(value());
}

export const push: PushFacility = {
  initialize: (appId) => record("initialize", [appId]),
  setConsentGiven: (granted) => record("setConsentGiven", [granted]),
  canRequestPermission: () => answer("canRequestPermission", [], () => answers.canRequestPermission),
  requestPermission: (fallbackToSettings) =>
    answer("requestPermission", [fallbackToSettings], () => answers.permission),
  getPermission: () => answer("getPermission", [], () => answers.permission),
  getSubscriptionId: () => answer("getSubscriptionId", [], () => answers.subscriptionId),
  getSubscriptionToken: () => answer("getSubscriptionToken", [], () => answers.subscriptionToken),
  getOptedIn: () => answer("getOptedIn", [], () => answers.optedIn),
  login: (externalId) => record("login", [externalId]),
  logout: () => record("logout", []),
  addTag: (key, value) => record("addTag", [key, value]),
  addClickListener: (listener) => {
    // Recorded first: when a failure is scripted, the throw leaves no listener behind.
    record("addClickListener", []);
    clickListeners.add(listener);
    return () => clickListeners.delete(listener);
  },
  addPermissionChangeListener: (listener) => {
    record("addPermissionChangeListener", []);
    permissionListeners.add(listener);
    return () => permissionListeners.delete(listener);
  },
};
