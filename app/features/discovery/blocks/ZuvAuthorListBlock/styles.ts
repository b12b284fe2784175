/*
 * Spacing for the author row, and how near its end, in visible lengths, paging starts.
 */
import { StyleSheet } from "react-native";

import { BLOCK_LIST_SPACING, SCREEN_MARGIN } from "@/core/Constants";

export const AUTHOR_PAGING_THRESHOLD = 0.2;

export const listStyles = StyleSheet.create({
  list: { marginTop: 8, marginBottom: BLOCK_LIST_SPACING - 5 },
  content: { paddingLeft: SCREEN_MARGIN },
});
