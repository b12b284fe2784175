import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

/** Screens of the root stack come up from the bottom and go back down with a vertical swipe. */
export const ROOT_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: "slide_from_bottom",
  gestureDirection: "vertical",
};

/** Screens that come in from the right and go back with a horizontal swipe. */
export const SLIDE_FROM_RIGHT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: "slide_from_right",
  gestureDirection: "horizontal",
};

/** A stack the reader cannot leave with the back gesture. */
export const NO_BACK_GESTURE: NativeStackNavigationOptions = { gestureEnabled: false };
