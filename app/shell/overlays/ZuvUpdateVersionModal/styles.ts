/*
 * Styles the update prompt's box, message and two buttons. Surface and text colours follow the
 * theme, except on the update button, which keeps the same blue and white in both.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

/** The window height and this much more: the backdrop also covers a translucent system bar. */
export const BACKDROP_EXTRA_HEIGHT = 45;

/**
 * The border has a width of 1px in the dark theme and 0 otherwise, so its fixed white shows just
 * there.
 */
export const Box = styled.View`
  padding: 12px 24px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: ${({ theme }) => (theme.activeTheme === "dark" ? 1 : 0)}px;
  border-color: ${colors.white};
`;

export const Message = styled(ZuvText)`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black};
`;

export const UpdateButton = styled(ZuvPressable)`
  margin-top: 24px;
  padding: 12px 24px;
  border-radius: 4px;
  align-items: center;
  background-color: ${colors.royalBlue};
`;

export const UpdateButtonText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 16px;
  color: ${colors.white};
`;

/**
 * Its own padding is the gap to the button above, so a forced prompt, which leaves it out, keeps
 * no empty space.
 */
export const CloseButton = styled(ZuvPressable)`
  padding: 12px 24px;
  align-items: center;
`;

export const CloseButtonText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;
