import type { GyroscopeFacility } from "./types";

// The tilt is an iOS effect: on Android the card stays still and the sensor is never woken.
export const gyroscope: GyroscopeFacility = {
  isAvailable: false,
  subscribe: () => () => {},
};
