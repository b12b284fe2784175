import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { BLOCK_LIST_SPACING, colors, SCREEN_MARGIN } from "@/core/Constants";

export const SLIDER_SIDE_MARGIN = SCREEN_MARGIN;
const DOT_SIZE = 7;
const ACTIVE_DOT_WIDTH = 16;

export const SliderBox = styled.View`
  margin: 0 ${SLIDER_SIDE_MARGIN}px ${BLOCK_LIST_SPACING}px;
`;

export const SlidePlaceholder = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.placeholderPrimary};
`;

export const slidePictureStyle = StyleSheet.create({ picture: { borderRadius: 4 } }).picture;

/** Over the slides' foot, centred; the dots pass touches through to the slide below. */
export const Dots = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 12px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: ${({ $active }) => ($active ? ACTIVE_DOT_WIDTH : DOT_SIZE)}px;
  height: ${DOT_SIZE}px;
  margin: 0 3px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${colors.white};
  opacity: ${({ $active }) => ($active ? 1 : 0.5)};
`;
