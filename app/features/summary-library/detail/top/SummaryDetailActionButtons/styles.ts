/*
 * Static layout of the bar, with the icon size both buttons share.
 */
import { styled } from "styled-components/native";

export const Container = styled.View`
  padding-bottom: 20px;
`;

export const ReadAndListenButtonContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const BAR_ICON_SIZE = 20;
