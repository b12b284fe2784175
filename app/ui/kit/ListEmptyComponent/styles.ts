/*
 * Styles the centred block shown in place of an empty list. The message takes its colour from the
 * theme and changes with it, while the link keeps one fixed blue in every theme.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

import { ZuvPressable } from "../ZuvPressable";
import { ZuvText } from "../ZuvText";

export const EmptyContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin: 50px 0;
`;

export const EmptyMessage = styled(ZuvText)`
  font-size: 20px;
  text-align: center;
  letter-spacing: 1.2px;
  color: ${({ theme }) => theme.colors.darkishBlack};
  margin: 20px 6px 0 6px;
`;

export const EmptyButton = styled(ZuvPressable)`
  margin-top: 18px;
`;

export const EmptyButtonText = styled(ZuvText)`
  font-size: 20px;
  color: ${colors.royalBlue};
  text-decoration-line: underline;
`;
