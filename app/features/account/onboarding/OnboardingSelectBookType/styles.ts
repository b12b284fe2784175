/*
 * Stretches a screen to full height and gives its scroll area fixed margins.
 */
import { styled } from "styled-components/native";

export const Container = styled.View`
  flex: 1;
`;

export const SelectableContainer = styled.ScrollView`
  flex-grow: 1;
  margin-top: 24px;
  margin-bottom: 28px;
`;
