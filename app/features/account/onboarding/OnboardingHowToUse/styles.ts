/*
 * Layout for the how-to-use question, with tighter margins around the scrolling list on small
 * screens.
 */
import { styled } from "styled-components/native";

export const Container = styled.View`
  flex: 1;
`;

export const SelectableContainer = styled.ScrollView`
  flex-grow: 1;
  margin-top: ${({ theme }) => (theme.isSmallScreen ? 12 : 24)}px;
  margin-bottom: ${({ theme }) => (theme.isSmallScreen ? 12 : 28)}px;
`;
