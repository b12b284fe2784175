/*
 * Styles and sizes for the rating screen. Most are styled components that take their colours and
 * fonts from the theme; the plain numbers and the StyleSheet serve components that want a size,
 * colour or style as a prop.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const CLOSE_ICON_SIZE = 28;
export const STAR_SIZE = 50;
export const MESSAGE_HEIGHT = 138;

/**
 * Has its own side padding because it sits outside the scroll view; its 20 matches
 * paddingHorizontal in rateStyles.scroll, so change both together.
 */
export const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 10px 20px 0px 20px;
`;

export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 25px;
  color: ${({ theme }) => theme.colors.logoGrayColor};
`;

export const Divider = styled.View`
  height: 2px;
  margin: 20px 0px;
  background-color: ${({ theme }) => theme.colors.dividerColor};
`;

export const Explanation = styled(ZuvText)`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.logoGrayColor};
`;

export const Subtitle = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.logoGrayColor};
`;

export const ShortDivider = styled.View`
  width: 100px;
  height: 2px;
  margin: 10px 0px 20px 0px;
  background-color: ${({ theme }) => theme.colors.dividerColor};
`;

export const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: 10px;
`;

/**
 * The height is fixed, so a long multiline text scrolls inside the field and does not push Send
 * down.
 */
export const MessageInput = styled.TextInput`
  height: ${MESSAGE_HEIGHT}px;
  margin-bottom: 36px;
  padding: 10px;
  border-width: 1px;
  border-radius: 6px;
  border-color: ${({ theme }) => theme.colors.thoughtsInputBorder};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.black};
`;

export const OfflineNote = styled(ZuvText)`
  margin-top: 10px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.logoGrayColor};
`;

/**
 * A constant because the placeholder's colour is passed as a prop, not as part of the style.
 */
export const PLACEHOLDER_COLOR = colors.searchTextGray;

/**
 * For components from elsewhere that take style objects: the scroll view's content, the star
 * widget and the button's title.
 */
export const rateStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  stars: { alignSelf: "flex-start", marginVertical: 20 },
  sendTitle: { color: colors.white, textAlign: "center", width: "100%" },
});
