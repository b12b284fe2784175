import { ScrollView } from "react-native";

import type { AndroidScrollViewProps } from "./types";

export type { AndroidScrollViewProps } from "./types";

/** The scroll view of a reader page: on iOS and in the browser the platform's plain one. */
export function AndroidScrollView({ measureKey: _measureKey, ...props }: AndroidScrollViewProps) {
  return <ScrollView {...props} />;
}
