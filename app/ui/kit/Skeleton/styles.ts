import { Animated, StyleSheet } from "react-native";
import { styled } from "styled-components/native";

/** One fade, there and back (ms), and the overlay's faintest opacity. */
export const FADE_DURATION = 500;
export const FADE_LOW_OPACITY = 0.3;

/** A shape stands in the theme's background; the fading layer over it carries the placeholder colour. */
export const Shape = styled.View`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const FadeLayer = styled(Animated.View)`
  background-color: ${({ theme }) => theme.colors.placeholderPrimary};
`;

export const fillStyle = StyleSheet.absoluteFill;
