import type { NonFocusableScrollViewFacility } from "./types";

// The browser has no such view: the pages keep the plain scroll view.
export const nonFocusableScrollView: NonFocusableScrollViewFacility = {
  View: null,
  scrollTo: () => {},
};
