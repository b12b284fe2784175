import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ANNOUNCEMENT_WIDTH } from "@/shell/overlays/ZuvAnnouncement/styles";

/** The window height and this much more: the backdrop also covers a translucent system bar. */
export const BACKDROP_EXTRA_HEIGHT = 45;
export const BACKDROP_OPACITY = 0.8;
export const CAROUSEL_WIDTH = ANNOUNCEMENT_WIDTH;
const DOT_SIZE = 10;
const INACTIVE_DOT_OPACITY = 0.4;

export const modalStyle = StyleSheet.create({
  centred: { justifyContent: "center", alignItems: "center" },
}).centred;

export const Box = styled.View`
  width: ${CAROUSEL_WIDTH}px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: ${({ theme }) => (theme.activeTheme === "dark" ? 1.5 : 0)}px;
  border-color: ${({ theme }) => theme.colors.darkGray};
`;

/** Holds the box's place while the carousel's code loads, the first time the modal opens. */
export const Loading = styled.View`
  width: ${CAROUSEL_WIDTH}px;
  height: 300px;
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 16px;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  margin: 0px 8px;
  background-color: ${({ theme }) => theme.colors.announcementDot};
  opacity: ${({ $active }) => ($active ? 1 : INACTIVE_DOT_OPACITY)};
`;
