import { memo } from "react";
import { StyleSheet } from "react-native";

import { BLOCK_LIST_SPACING } from "@/core/Constants";

import { ZuvBlockItemPlaceholder } from "../../../blocks/ZuvBlockItemPlaceholder";

export interface ZuvSearchDashboardPlaceholderProps {
  /** One block row, under the blocks already shown; otherwise a screenful of them. */
  showOnlyBlockItem?: boolean;
}

const FULL_COUNT = 3;
const rowStyle = StyleSheet.create({ row: { marginTop: 0, marginBottom: BLOCK_LIST_SPACING } }).row;

/** Fading stand-ins for the dashboard's blocks while a page of them loads. */
export const ZuvSearchDashboardPlaceholder = memo(function ZuvSearchDashboardPlaceholder({
  showOnlyBlockItem = false,
}: ZuvSearchDashboardPlaceholderProps) {
  return <ZuvBlockItemPlaceholder count={showOnlyBlockItem ? 1 : FULL_COUNT} style={rowStyle} />;
});
