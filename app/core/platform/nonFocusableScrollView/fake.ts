import { createElement, type Ref } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

import type { NonFocusableScrollViewFacility } from "./types";

// Tests see the native view as a scroll view marked by its test id, and read back the commands sent.
export const recorded = { scrollTo: [] as { x: number; y: number; animated: boolean }[] };

export function resetNonFocusableScrollView(): void {
  recorded.scrollTo.length = 0;
}

function FakeNonFocusableScrollView(props: ScrollViewProps & { ref?: Ref<unknown> }) {
  return createElement(ScrollView, { ...props, testID: "nonFocusableScrollView" } as ScrollViewProps);
}

export const nonFocusableScrollView: NonFocusableScrollViewFacility = {
  View: FakeNonFocusableScrollView,
  scrollTo: (_view, x, y, animated) => {
    recorded.scrollTo.push({ x, y, animated });
  },
};
