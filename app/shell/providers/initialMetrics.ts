import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context";

/** On the phones the window's size and insets are known at start, so the first frame needs no measuring. */
export function readInitialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
