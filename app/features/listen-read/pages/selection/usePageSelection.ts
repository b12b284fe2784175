import type { RefObject } from "react";
import type { View } from "react-native";

import type { PageSelection } from "./types";

const NO_SELECTION: PageSelection = {
  selection: null,
  clearSelection: () => {},
  guardTap: (tap) => tap(),
  keepSelectionRef: null,
};

// The phones' text views report no selection range and take no menu item of ours, and no selectable
// text view for the New Architecture is among the app's dependencies: the phones cannot make highlights.
export function usePageSelection(_root: RefObject<View | null>, _enabled: boolean): PageSelection {
  return NO_SELECTION;
}
