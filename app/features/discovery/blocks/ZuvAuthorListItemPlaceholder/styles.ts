/*
 * Sizes the skeleton avatars and lays them in a row.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const ITEM_COUNT = 8;

export const Line = styled.View`
  flex-direction: row;
`;

/**
 * Radius 48 exceeds half of 95, so the picture is a circle.
 */
export const shapes = StyleSheet.create({
  item: { width: 95, marginRight: 15, alignItems: "center" },
  picture: { width: 95, height: 95, borderRadius: 48 },
  name: { width: 70, height: 12, borderRadius: 4, marginTop: 10 },
});
