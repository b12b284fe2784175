export interface BrightnessFacility {
  /** The brightness of the app's window, 0 to 1; null where the system gives none (the browser). */
  getBrightness(): Promise<number | null>;
  /** Sets the brightness of the app's window, 0 to 1; the system setting is left alone. */
  setBrightness(value: number): Promise<void>;
}
