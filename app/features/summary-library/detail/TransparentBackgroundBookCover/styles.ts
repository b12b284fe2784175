import { styled } from "styled-components/native";

import { COVER_TOP_OFFSET } from "./coverOffset";

/** The faded cover covers the top 380 of the screen. */
export const COVER_VISIBLE_HEIGHT = 380;
export const COVER_HEIGHT = COVER_VISIBLE_HEIGHT + COVER_TOP_OFFSET;

export const Container = styled.View`
  position: absolute;
  top: -${COVER_TOP_OFFSET}px;
  left: 0px;
  z-index: -1;
  opacity: 0.2;
  background-color: ${({ theme }) => theme.colors.white};
`;
