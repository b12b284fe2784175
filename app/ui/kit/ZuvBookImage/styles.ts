import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

/** A book cover's standard size. */
export const BOOK_IMAGE_WIDTH = 127;
export const BOOK_IMAGE_HEIGHT = 197;
export const PROGRESS_BAR_HEIGHT = 6;
export const DEFAULT_PROGRESS_COLOR = colors.royalBlue;

export const CoverBox = styled.View<{ $width: number; $height: number; $background?: string }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ $background, theme }) => $background ?? theme.colors.placeholderPrimary};
`;

export const coverStyle = StyleSheet.absoluteFill;

/** Across the bottom edge, without a border or a track colour. */
export const ProgressTrack = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${PROGRESS_BAR_HEIGHT}px;
`;

export const ProgressFill = styled.View<{ $fraction: number; $color: string }>`
  height: 100%;
  width: ${({ $fraction }) => $fraction * 100}%;
  background-color: ${({ $color }) => $color};
`;
