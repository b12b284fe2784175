import { Pressable } from "react-native";
import { styled } from "styled-components/native";

export const DEFAULT_BACKDROP_COLOR = "black";
export const DEFAULT_BACKDROP_OPACITY = 0.7;

/** Fills the widget's backdrop layer, which is sized to the window (or the given device height). */
export const Backdrop = styled(Pressable)<{ $color: string; $opacity: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ $color }) => $color};
  opacity: ${({ $opacity }) => $opacity};
`;
