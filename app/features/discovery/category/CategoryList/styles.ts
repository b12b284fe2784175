/*
 * Holds the sizes and styled parts of the category list, with colours and fonts taken from the
 * theme. The back button, the title and the rows share a left margin of 20, so changing one alone
 * breaks their alignment.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

export const BACK_ICON_SIZE = 35;
/**
 * Milliseconds between scroll reports, about one frame at 60 frames a second.
 */
export const SCROLL_EVENT_THROTTLE_MS = 16;

export const Screen = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Lets the list fill the height the screen leaves it.
 */
export const listStyles = StyleSheet.create({ list: { flex: 1 } });

export const BackButton = styled(ZuvPressable)`
  align-self: flex-start;
  margin-left: 20px;
`;

/** The page title. */
export const AuthorTitle = styled.Text`
  margin-left: 20px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 25 : 33)}px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;

/** One row's cell, reaching the right edge. */
export const TouchableAreaStyling = styled(ZuvPressable)`
  margin-left: 20px;
  padding: 10px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.borderGray};
`;

/** A category's name. */
export const CategoryItem = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;
