import {
  findNodeHandle,
  Platform,
  requireNativeComponent,
  UIManager,
  type ScrollViewProps,
} from "react-native";

import type { NonFocusableScrollViewFacility, NonFocusableScrollViewComponent } from "./types";

const VIEW_NAME = "NonFocusableScrollView";

// Looked up once; only the Android build carries the view, and a build without it keeps the plain one.
function lookUp(): NonFocusableScrollViewComponent | null {
  if (Platform.OS !== "android") return null;
  try {
    if (!UIManager.hasViewManagerConfig(VIEW_NAME)) return null;
    return requireNativeComponent<ScrollViewProps>(VIEW_NAME) as NonFocusableScrollViewComponent;
  } catch {
    return null;
  }
}

const View = lookUp();

export const nonFocusableScrollView: NonFocusableScrollViewFacility = {
  View,
  scrollTo(view, x, y, animated) {
    if (!View) return;
    const handle = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    if (handle === null) return;
    UIManager.dispatchViewManagerCommand(handle, "scrollTo", [x, y, animated]);
  },
};
