/*
 * Answers the device queries in tests from one set of values that a test can change, or makes them
 * all fail. The setters and the reset replace module variables that are looked up only when a
 * query runs, so a change also reaches code that already holds deviceQueries.
 */
import { NOTIFICATIONS_GRANTED, type DeviceQueriesFacility } from "./types";

export type DeviceAnswers = {
  notificationPermissionStatus: string | null;
  carrierName: string | null;
  modelIdentifier: string | null;
  trackingStatus: string | null;
  isEmulator: boolean;
};

const defaults: DeviceAnswers = {
  notificationPermissionStatus: NOTIFICATIONS_GRANTED,
  carrierName: "Test Carrier",
  modelIdentifier: "iPhone15,4",
  trackingStatus: "denied",
  isEmulator: false,
};

let answers: DeviceAnswers = { ...defaults };
let failure: Error | null = null;

/** Changes what the queries answer until the next reset. */
export function setDeviceAnswers(changes: Partial<DeviceAnswers>): void {
  // Builds on the current answers, not the defaults, so successive calls add up.
  answers = { ...answers, ...changes };
}

/** Makes every query fail until the next reset. */
export function failDeviceQueries(error: Error): void {
  failure = error;
}

export function resetDeviceQueries(): void {
  answers = { ...defaults };
  failure = null;
}

function answer<K extends keyof DeviceAnswers>(key: K): () => Promise<DeviceAnswers[K]> {
  return async () => {
    // Thrown inside an async function, so the caller sees a rejected promise. A set failure wins
    // over any answer.
    if (failure) throw failure;
    return answers[key];
  };
}

export const deviceQueries: DeviceQueriesFacility = {
  notificationPermissionStatus: answer("notificationPermissionStatus"),
  carrierName: answer("carrierName"),
  modelIdentifier: answer("modelIdentifier"),
  trackingStatus: answer("trackingStatus"),
  isEmulator: answer("isEmulator"),
};
