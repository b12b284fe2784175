/*
 * Styles the two states of the round check mark, filled and ring.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

/**
 * Shared by both states, so a toggle does not shift the text beside it; half of it, 12, as radius
 * makes the square a circle.
 */
export const CIRCLE_SIZE = 24;
export const CHECK_SIZE = 14;

export const FilledCircle = styled.View`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  background-color: ${colors.royalBlue};
  align-items: center;
  justify-content: center;
`;

export const EmptyCircle = styled.View`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.onboardingBookTypeSelectedCategoryBorder};
`;
