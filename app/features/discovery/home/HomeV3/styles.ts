import { Animated, StyleSheet } from "react-native";

export const HOME_PAGING_THRESHOLD = 0.4;
export const SCROLL_EVENT_THROTTLE_MS = 16;

/** The header fades in over the first 60 of scroll. */
export const HEADER_FADE: Animated.InterpolationConfigType = {
  inputRange: [0, 60],
  outputRange: [0, 1],
  extrapolate: "clamp",
};

/** The backdrop moves up one for one with the content and stays put above the top. */
export const BACKDROP_SHIFT: Animated.InterpolationConfigType = {
  inputRange: [0, 10000],
  outputRange: [0, -10000],
  extrapolate: "clamp",
};

export const homeStyles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
});
