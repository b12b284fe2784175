import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

import { ZuvPressable } from "../ZuvPressable";
import { ZuvText } from "../ZuvText";

export const ButtonContainer = styled(ZuvPressable)<{ $backgroundColor: string; $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px 20px 12px 20px;
  border-radius: 3px;
  shadow-color: black;
  shadow-offset: 0px 10px;
  shadow-radius: 6px;
  /* Without an opacity the browser draws the shadow solid: a black bar under the button. */
  shadow-opacity: 0.2;
  background-color: ${({ $disabled, $backgroundColor }) => ($disabled ? colors.lightishBlack : $backgroundColor)};
`;

export const ButtonTitle = styled(ZuvText)<{ $disabled: boolean; $hasIcon: boolean }>`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 19px;
  color: ${({ $disabled }) => ($disabled ? colors.searchTextGray : colors.white)};
  margin-left: ${({ $hasIcon }) => ($hasIcon ? 8 : 0)}px;
`;
