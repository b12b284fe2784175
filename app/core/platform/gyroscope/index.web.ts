import type { GyroscopeFacility } from "./types";

// A page has no gyroscope the app uses (the sensor library's listener throws in the browser).
export const gyroscope: GyroscopeFacility = {
  isAvailable: false,
  subscribe: () => () => {},
};
