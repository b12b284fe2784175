import { styled } from "styled-components/native";

import { colors, SCREEN_MARGIN } from "@/core/Constants";

/** The free space under the last row, where the select-mode footer lies. */
export const LIST_BOTTOM_SPACE = 80;
/** A row counts as swiped away once dragged this far short of the window's width. */
export const SWIPE_ACTIVATION_MARGIN = 50;
export const COLLAPSE_MS = 200;
export const SCROLL_EVENT_THROTTLE_MS = 16;

// The rows keep SCREEN_MARGIN from the sides; the red reaches past it to the window's edges.
export const HiddenContainer = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: -${SCREEN_MARGIN}px;
  right: -${SCREEN_MARGIN}px;
  padding: 0px 20px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  background-color: ${colors.swipeToDeleteBackgroundRed};
`;

export const HiddenRow = styled.View`
  flex: 1;
  margin: 0px ${SCREEN_MARGIN}px;
`;

export const HiddenBackgroundDeleteText = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${colors.white};
`;

export const listContentStyle = { flexGrow: 1, paddingBottom: LIST_BOTTOM_SPACE } as const;
