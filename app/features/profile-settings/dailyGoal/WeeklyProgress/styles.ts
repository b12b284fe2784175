/*
 * Spreads the days evenly over a row at most 500 wide.
 */
import { styled } from "styled-components/native";

export const Container = styled.View`
  width: 100%;
  max-width: 500px;
  flex-direction: row;
  justify-content: space-between;
`;
