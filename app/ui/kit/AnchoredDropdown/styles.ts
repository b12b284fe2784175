/*
 * Styles for the dropdown's full-size backdrop, its clipped list and its fixed-height rows.
 */
import { StyleSheet } from "react-native";

import { DROPDOWN_ROW_HEIGHT } from "./frame";

export const dropdownStyles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  list: { position: "absolute", overflow: "hidden" },
  row: { height: DROPDOWN_ROW_HEIGHT, justifyContent: "center" },
});
