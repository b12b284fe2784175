/*
 * Holds the featured card's layout and text styles. Fonts come from the theme, while the text and
 * button colours are fixed black and white, so they stay the same when the theme changes.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { BLOCK_LIST_SPACING, colors, SCREEN_MARGIN } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

export const cardStyles = StyleSheet.create({
  pressable: { marginHorizontal: SCREEN_MARGIN + 10, marginBottom: BLOCK_LIST_SPACING },
});

export const CoverRow = styled.View`
  align-items: center;
`;

export const Title = styled(ZuvText)`
  margin-top: 32px;
  margin-bottom: 5px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  color: ${colors.white};
  text-align: center;
`;

/**
 * The minimum height keeps the button below from moving up when the subtitle is empty or a single
 * line.
 */
export const Subtitle = styled(ZuvText)`
  min-height: 38px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  color: ${colors.white};
  text-align: center;
`;

/**
 * The radius is far more than half the button's height, which gives fully round ends.
 */
export const PlayButton = styled(ZuvPressable)`
  flex-direction: row;
  align-items: center;
  align-self: center;
  gap: 10px;
  margin-top: 20px;
  padding: 8px 30px;
  border-radius: 80px;
  background-color: ${colors.white};
`;

export const PlayLabel = styled(ZuvText)`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  color: ${colors.black};
`;
