import type { GyroscopeFacility, GyroscopeSample } from "./types";

type Listener = (sample: GyroscopeSample) => void;

// What Jest installs: a sensor that the test drives sample by sample. It stands for iOS unless a test
// says otherwise.
const sensor = {
  available: true,
  listeners: new Set<Listener>(),
  intervals: [] as number[],
  subscriptions: 0,
  nextFailure: null as Error | null,
};

/** Every interval the app asked for, in order; one per subscription. */
export const recorded = { intervals: sensor.intervals };

/** How many subscriptions are open now. */
export const openSubscriptions = () => sensor.listeners.size;

/** How many subscriptions were ever made. */
export const subscriptionCount = () => sensor.subscriptions;

/** Whether the facility reports a tilting system (false stands for Android and the browser). */
export function setGyroscopeAvailable(available: boolean): void {
  sensor.available = available;
}

export function failNextSubscription(error: Error): void {
  sensor.nextFailure = error;
}

/** Delivers the samples, in order, to every open subscription. */
export function emitGyroscopeSamples(...samples: GyroscopeSample[]): void {
  for (const sample of samples) {
    for (const listener of [...sensor.listeners]) listener(sample);
  }
}

export function resetGyroscope(): void {
  sensor.available = true;
  sensor.listeners.clear();
  sensor.intervals.length = 0;
  sensor.subscriptions = 0;
  sensor.nextFailure = null;
}

export const gyroscope: GyroscopeFacility = {
  get isAvailable() {
    return sensor.available;
  },
  subscribe(intervalMs, onSample) {
    const failure = sensor.nextFailure;
    sensor.nextFailure = null;
    if (failure) throw failure;
    sensor.intervals.push(intervalMs);
    sensor.subscriptions += 1;
    // Its own wrapper, so that two subscriptions with the same listener end separately.
    const listener: Listener = (sample) => onSample(sample);
    sensor.listeners.add(listener);
    return () => {
      sensor.listeners.delete(listener);
    };
  },
};
