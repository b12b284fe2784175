/** One reading of the rotation rate, in radians per second about the device's x and y axes. */
export interface GyroscopeSample {
  x: number;
  y: number;
}

export interface GyroscopeFacility {
  /** Whether this system drives the featured card's tilt; where false, nothing subscribes. */
  readonly isAvailable: boolean;
  /**
   * Delivers a sample about every `intervalMs` until the returned call ends the subscription.
   * Throws when the sensor cannot be subscribed.
   */
  subscribe(intervalMs: number, onSample: (sample: GyroscopeSample) => void): () => void;
}
