/*
 * Holds the containers and marker looks the block components draw with; the marker looks are plain
 * records, so they can go first in a style array and give way to custom looks.
 */
import { styled } from "styled-components/native";

import type { Look } from "./looks";

export const BlockContainer = styled.View``;

/** The list-end spacer and the quote's icon views: empty in the app's look table. */
export const EmptyView = styled.View``;

export const ListRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const QuoteContainer = styled.View`
  border-left-width: 4px;
  border-left-color: #eee;
  border-style: solid;
  margin-top: 22px;
  margin-bottom: 22px;
  padding-left: 12px;
`;

/**
 * The radius exceeds half the 5-point side, so the square shows as a dot.
 */
export const BULLET_BASE_LOOK: Look = {
  width: 5,
  height: 5,
  borderRadius: 5,
  marginRight: 8,
  alignSelf: "center",
  backgroundColor: "black",
};

export const NUMBER_BASE_LOOK: Look = { fontSize: 12, fontWeight: "bold", alignSelf: "center" };
