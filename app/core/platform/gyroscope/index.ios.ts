/*
 * Passes the x and y rates of the expo-sensors gyroscope to a callback until the caller
 * unsubscribes.
 */
import { Gyroscope } from "expo-sensors";

import type { GyroscopeFacility } from "./types";

export const gyroscope: GyroscopeFacility = {
  isAvailable: true,
  subscribe(intervalMs, onSample) {
    Gyroscope.setUpdateInterval(intervalMs);
    const subscription = Gyroscope.addListener(({ x, y }) => onSample({ x, y }));
    return () => subscription.remove();
  },
};
