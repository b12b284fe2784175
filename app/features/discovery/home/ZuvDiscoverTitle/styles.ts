/*
 * Styles the title with the theme's bold font and dark colour, set in by the screen margin.
 */
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";

export const DiscoverTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 32px;
  color: ${({ theme }) => theme.colors.darkishBlack};
  margin-left: ${SCREEN_MARGIN}px;
  margin-bottom: 10px;
`;
