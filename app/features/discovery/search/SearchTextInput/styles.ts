/*
 * Lays out the search field as a fixed-height row shared by the input and its clear button.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { isTablet, SCREEN_MARGIN } from "@/core/Constants";

/**
 * In density-independent pixels, larger on tablets.
 */
export const CLEAR_ICON_SIZE = isTablet ? 21 : 15;

export const InputBox = styled.View`
  height: 50px;
  flex-direction: row;
  background-color: rgba(216, 216, 216, 0.128059);
  border-width: 1px;
  border-color: rgba(151, 151, 151, 0.128578);
  border-radius: 3px;
  margin: 0 ${SCREEN_MARGIN}px 6px ${SCREEN_MARGIN}px;
`;

/** The box around it is the field's frame: a browser's focus ring would cut the clear button off. */
export const Input = styled.TextInput`
  flex: 8;
  outline-style: solid;
  outline-width: 0px;
  overflow: hidden;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 15px;
  padding-left: 15px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;

/**
 * Against the input's flex of 8 the button gets one ninth of the row, with the cross held 12 from
 * the right edge.
 */
export const clearStyle = StyleSheet.create({
  button: { flex: 1, alignItems: "flex-end", justifyContent: "center", paddingRight: 12 },
}).button;
