import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

/** The rows' inset from both sides; the list's header cancels it to span the window. */
export const ROW_SIDE_INSET = 25;
export const SORT_ICON_SIZE = 30;
export const COVER_VEIL = "rgba(1,1,1,0.3)";
/** Scroll reports feed the animated header about once a frame. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

export const Screen = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: ROW_SIDE_INSET },
});

export const HeaderFrame = styled.View`
  margin: 0px -${ROW_SIDE_INSET}px 12px -${ROW_SIDE_INSET}px;
`;

export const Cover = styled.View<{ $width: number; $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
`;

export const coverPictureStyle = StyleSheet.absoluteFill;

export const Veil = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${COVER_VEIL};
`;

export const HeaderContent = styled.View<{ $top: number }>`
  padding: ${({ $top }) => $top}px ${ROW_SIDE_INSET}px 20px ${ROW_SIDE_INSET}px;
`;

export const BackButton = styled(ZuvPressable)`
  align-self: flex-start;
`;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 12px 0px 8px 0px;
`;

export const CategoryName = styled.Text<{ $fontSize: number }>`
  flex: 1;
  margin-right: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ $fontSize }) => $fontSize}px;
  color: ${colors.white};
`;
