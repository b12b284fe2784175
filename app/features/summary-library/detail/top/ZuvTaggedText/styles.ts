/*
 * Styles for a padded pill and its bold white word.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * `align-self: center` keeps the pill as wide as its word instead of stretching it across a
 * column.
 */
export const ZuvTagContainer = styled.View`
  align-self: center;
  border-radius: 15px;
  padding: 3px 15px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const ZuvTagText = styled(ZuvText)`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 14px;
`;
