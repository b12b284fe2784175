import { styled } from "styled-components/native";

import { colors, SCREEN_MARGIN } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

export const FOOTER_HEIGHT = 46;

export const Container = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${FOOTER_HEIGHT}px;
  padding: 0px ${SCREEN_MARGIN}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${colors.lightGray};
`;

export const ItemCountText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 14px;
  color: ${colors.white};
`;

export const DeleteButton = styled(ZuvPressable)`
  flex-direction: row;
  align-items: center;
`;

export const DeleteText = styled.Text<{ $color: string }>`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 18px;
  color: ${({ $color }) => $color};
`;
