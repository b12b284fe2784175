/*
 * Insets the keyword list by the screen margin and pads its top.
 */
import { StyleSheet } from "react-native";

import { SCREEN_MARGIN } from "@/core/Constants";

export const listStyles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: SCREEN_MARGIN },
  content: { paddingTop: 10, flexGrow: 1 },
});
