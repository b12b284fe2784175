import type { Ref } from "react";
import type { View } from "react-native";

import type { TextSelection } from "../highlights";

export interface PageSelection {
  /** The reader's current text selection on this page; null when there is none. */
  selection: TextSelection | null;
  clearSelection: () => void;
  /** Runs a tap on the text unless the tap ends a selection: making one keeps the top bar. */
  guardTap: (tap: () => void) => void;
  /** For the Highlight button: pressing it keeps the selection it acts on. */
  keepSelectionRef: Ref<View>;
}
