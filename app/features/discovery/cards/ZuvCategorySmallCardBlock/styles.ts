import { styled } from "styled-components/native";

export const DEFAULT_GRID_CHIP_SIZE = 100;

export const ChipHolder = styled.View`
  margin-right: 10px;
`;

export const Column = styled.View``;

export const Row = styled.View<{ $last: boolean }>`
  flex-direction: row;
  margin-bottom: ${({ $last }) => ($last ? 0 : 10)}px;
`;
