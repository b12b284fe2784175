/*
 * Sets the look of the yes/no alert: a themed, rounded box with the question above a centred row
 * of answers, plus the backdrop's measures.
 */
import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";

/** The backdrop reaches 45 below the window, under the translucent navigation bar. */
export const BACKDROP_EXTRA_HEIGHT = 45;
export const BACKDROP_OPACITY = 0.8;

export const Container = styled.View`
  padding: 24px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const ButtonContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 24px;
`;

/**
 * The side padding also keeps the answers apart: two neighbours leave 32 + 32 = 64 between their
 * labels, and that space belongs to the buttons.
 */
export const AlertButton = styled(ZuvPressable)`
  padding: 0px 32px;
`;

export const AlertButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;
