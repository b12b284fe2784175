/*
 * Holds the badge's default sizes, centres its content and styles the count. Diameter and
 * background are set inline by the component.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

export const BADGE_SIZE = 30;
export const BADGE_ICON_SIZE = 12;

export const Circle = styled.View`
  align-items: center;
  justify-content: center;
`;

export const Count = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${colors.white};
`;
