/*
 * Styles the user card: a bordered row with the avatar, two lines of text and then a chevron or
 * the login pill. Colours and fonts come mostly from the theme, while the avatar's look is a plain
 * style object because it goes to an image that isn't a styled component.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

export const AVATAR_SIZE = 40;

export const WebnovelProfileUserContainer = styled(ZuvPressable)`
  margin-top: 24px;
  flex-direction: row;
  align-items: center;
  padding: 12px ${SCREEN_MARGIN}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.dividerDark};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Takes the width that the avatar and the trailing control leave, so a long name is cut instead of
 * pushing that control out.
 */
export const UserInfoContainer = styled.View`
  flex: 1;
  margin-left: 12px;
  margin-right: 8px;
`;

export const Name = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.profileTabPageTextColor};
`;

export const Email = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.lighterBlack};
`;

export const LoginButton = styled(ZuvPressable)`
  padding: 6px 12px;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.colors.profileUserStatCardTitle};
`;

export const LoginButtonText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 14px;
  color: white;
`;

/**
 * Half of 40 is 20, which turns the square picture into a circle.
 */
export const avatarStyle = StyleSheet.create({
  image: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
}).image;
