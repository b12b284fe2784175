/*
 * Styled parts of the offline strip: a red row 30 px high, as wide as the window was when this
 * module loaded, centring a white glyph and a white message 10 units apart.
 */
import { Dimensions, StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const OFFLINE_GLYPH_SIZE = 20;
export const GLYPH_COLOR = colors.white;

// The notice keeps the width the window had when the app started.
const START_WIDTH = Dimensions.get("window").width;

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 30px;
  width: ${START_WIDTH}px;
  background-color: rgb(181, 36, 36);
`;

export const glyphStyle = StyleSheet.create({ glyph: { marginRight: 10 } }).glyph;

export const Message = styled(ZuvText)`
  color: #fff;
`;
