import { Animated, StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const BOX_FADE_MS = 300;
const BOX_RADIUS = 9;

/** The featured box: its colour comes from the two layers inside, under the content. */
export const Box = styled.View`
  margin-top: 12px;
  padding: 67px 13px 24px 13px;
  border-radius: ${BOX_RADIUS}px;
  border-width: 1px;
  border-color: rgba(255, 255, 255, 0.2);
  shadow-color: black;
  shadow-offset: 0px 4px;
  shadow-opacity: 0.15;
  shadow-radius: 8px;
  elevation: 4;
`;

/** One colour layer filling the box. */
export const ColorLayer = styled(Animated.View)<{ $color: string }>`
  border-radius: ${BOX_RADIUS - 1}px;
  background-color: ${({ $color }) => $color};
`;

export const layerFill = StyleSheet.absoluteFill;
