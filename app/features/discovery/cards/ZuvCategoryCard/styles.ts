import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const DEFAULT_CARD_SIZE = 150;
/** The icon's side is the card's side over this (35 at the default size). */
export const ICON_DIVISOR = 4.2857142857;
const NAME_SIDE_SPACE = 8;

/** The card's backdrops, chosen in turn along a row. */
export const CATEGORY_GRADIENTS = [
  require("./images/category_gradient1.png"),
  require("./images/category_gradient2.png"),
  require("./images/category_gradient3.png"),
  require("./images/category_gradient4.png"),
] as const;

export const Card = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 10px;
  overflow: hidden;
  align-items: center;
`;

export const backdropStyle = StyleSheet.absoluteFill;

export const IconHolder = styled.View<{ $side: number; $centred: boolean }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  margin-top: 25px;
  align-self: ${({ $centred }) => ($centred ? "center" : "flex-start")};
`;

export const iconStyle = StyleSheet.absoluteFill;

export const Name = styled.Text`
  margin: 20px ${NAME_SIDE_SPACE}px 0px ${NAME_SIDE_SPACE}px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 20px;
  line-height: 25px;
  color: white;
  text-align: center;
`;

/** The default drawing stands in white on the coloured backdrop. */
export const DRAWING_COLOR = "white";
