import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";
import { ListEmptyComponent } from "@/ui/kit/ListEmptyComponent";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvListPageHeader } from "@/ui/kit/ZuvListPageHeader";
import { ZuvText } from "@/ui/kit/ZuvText";

/** Scroll reports feed the animated header about once a frame. */
export const SCROLL_EVENT_THROTTLE_MS = 16;
export const DELETE_ICON_SIZE = 16;

export const Screen = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  // At least the window's height, so that the header can scroll away over a short list.
  content: { flexGrow: 1, paddingHorizontal: SCREEN_MARGIN },
});

export const ListPageHeader = styled(ZuvListPageHeader)`
  margin-bottom: 24px;
`;

export const ListEmpty = styled(ListEmptyComponent)`
  margin-top: -60px;
`;

export const HighlightedItemContainer = styled.Pressable`
  margin-bottom: 24px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.borderBottomColor};
`;

export const HighlightedTextValue = styled(ZuvText)<{ $isActive: boolean }>`
  margin-bottom: 24px;
  font-family: ${({ theme }) => theme.fonts.read.medium};
  font-size: 19px;
  color: ${({ theme, $isActive }) => ($isActive ? theme.colors.black : theme.colors.listSubtitleGray)};
`;

export const BottomContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const PartText = styled(ZuvText)`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.lighterBlack};
`;

export const ButtonContainer = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 6px 10px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.categorySmallBg};
`;

export const ButtonText = styled(ZuvText)`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;
