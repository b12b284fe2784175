export type TimerId = number;

/** One-shot timers that keep running while the app is in the background on Android. */
export interface BackgroundTimerFacility {
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
}
