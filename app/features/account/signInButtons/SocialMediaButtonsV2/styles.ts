/*
 * A full-width slot with space below and a centred horizontal row.
 */
import { styled } from "styled-components/native";

export const BigSlot = styled.View`
  width: 100%;
  margin-bottom: 12px;
`;

export const SmallRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;
