import type { ComponentType, Ref } from "react";
import type { ScrollViewProps } from "react-native";

/** The app's own Android scroll view: it takes the usual scroll-view properties. */
export type NonFocusableScrollViewComponent = ComponentType<ScrollViewProps & { ref?: Ref<unknown> }>;

export interface NonFocusableScrollViewFacility {
  /** The native view; null where the build has none (iOS, the browser, a build without it). */
  readonly View: NonFocusableScrollViewComponent | null;
  /** Sends the view's `scrollTo` command with the three values. */
  scrollTo(view: unknown, x: number, y: number, animated: boolean): void;
}
