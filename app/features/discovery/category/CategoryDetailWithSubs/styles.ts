/*
 * Holds the sizes and styled parts of the sub-category page, with colours and fonts taken from the
 * theme.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

/**
 * In milliseconds, about one scroll report per frame at 60 frames a second.
 */
export const SCROLL_EVENT_THROTTLE_MS = 16;
export const PLACEHOLDER_BLOCK_COUNT = 3;
/**
 * Widens the touch area beyond the button's edges without moving the layout.
 */
export const BACK_TOUCH_AREA = { top: 6, bottom: 6, left: 12, right: 12 } as const;

export const Screen = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const listStyles = StyleSheet.create({ list: { flex: 1 } });

export const HeaderContainer = styled.View`
  margin-bottom: 28px;
`;

export const BackButton = styled(ZuvPressable)`
  align-self: flex-start;
  margin-left: 12px;
`;

export const Title = styled.Text`
  margin: 0px 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 36px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;
