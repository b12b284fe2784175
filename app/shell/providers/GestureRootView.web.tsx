import { View, type ViewProps } from "react-native";

/** In the browser the gesture library needs no root view of its own, so the page does not load it at start. */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
