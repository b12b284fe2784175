/*
 * Lets the suggestions fill the height left, inset by the screen margin.
 */
import { StyleSheet } from "react-native";

import { SCREEN_MARGIN } from "@/core/Constants";

export const suggestionStyles = StyleSheet.create({
  holder: { flex: 1 },
  scroll: { marginHorizontal: SCREEN_MARGIN, marginTop: 15 },
});
