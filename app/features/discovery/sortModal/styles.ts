/*
 * Styled parts of the sort sheet: a heading, a pressable option row, the icon and text within it,
 * and a tick. Fonts and colours come from the theme, so they need a theme provider above them.
 */
import { FontAwesomeAnyGlyph } from "@/ui/kit/icons/anyFontAwesomeGlyph";
import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";

export const OPTION_ICON_SIZE = 20;
export const TICK_SIZE = 24;

export const Title = styled.Text`
  margin-bottom: 24px;
  font-family: ${({ theme }) => theme.fonts.zuv.light};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Children are pushed to opposite ends, so an icon and its text need the wrapper below to stay
 * together as one child.
 */
export const OptionItem = styled(ZuvPressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
  padding-bottom: 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lineGray};
`;

export const OptionIconTextWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Icon = styled(FontAwesomeAnyGlyph)`
  margin-right: 12px;
`;

export const OptionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;

export const TickIcon = styled(FontAwesomeAnyGlyph)``;
