/*
 * Styles the home header, which is laid over the top of the page and does not push the list down.
 */
import { Animated, StyleSheet } from "react-native";
import { styled } from "styled-components/native";

/**
 * Both z-index and elevation are set because Android also orders and shades views by elevation,
 * while the shadow properties serve iOS.
 */
export const HomeHeaderAnimatedView = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 3;
  elevation: 5;
  align-items: center;
  padding-bottom: 5px;
  background-color: rgba(0, 0, 0, 0.4);
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 6px;
`;

export const HomeHeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 32px;
  color: #fff;
  margin-bottom: 0;
  margin-right: 5px;
`;

export const headerStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end" },
  logo: { width: 28, height: 26.3, alignSelf: "flex-end", marginLeft: 5, marginBottom: 3 },
});

/**
 * Passed to expo-blur as its intensity, on a scale that ends at 100.
 */
export const BLUR_AMOUNT = 20;
export const PRESSED_OPACITY = 0.8;
