/*
 * Pins the backdrop to the top edge, out of the layout and behind its siblings.
 */
import { Animated } from "react-native";
import { styled } from "styled-components/native";

export const BACKDROP_HEIGHT_SHARE = 0.75;

export const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: -1;
`;
