import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";

/** The rows of curated lists and categories start a little lower under their header than book rows. */
export const cardRowContentStyle = { paddingTop: 13 } as const;

/** The space after each card of a curated-list or category row. */
export const CARD_SPACING = 10;

export const CardSpacer = styled.View`
  width: ${CARD_SPACING}px;
`;

export const BookItemMargins = styled.View`
  margin-left: ${SCREEN_MARGIN}px;
  margin-right: ${SCREEN_MARGIN}px;
`;
