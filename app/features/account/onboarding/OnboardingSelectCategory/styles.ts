/*
 * Styles a filling container and a filling scroll area with margins.
 */
import { styled } from "styled-components/native";

export const Container = styled.View`
  flex: 1;
`;

export const SelectableContainer = styled.ScrollView`
  flex: 1;
  margin-top: 8px;
  margin-bottom: 24px;
`;
