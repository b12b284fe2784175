/*
 * Styles a row's title, inset on the left by the same SCREEN_MARGIN as its scrolled children.
 */
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";

export const TitleText = styled.Text`
  margin-left: ${SCREEN_MARGIN}px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.black};
`;
