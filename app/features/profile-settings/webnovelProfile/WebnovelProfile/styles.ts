/*
 * Holds the layout of the web-novel profile screen and two timings: how often scrolling is
 * reported and how often the gift swings.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

/**
 * About one event per frame at 60 frames a second (1000 / 60 = 16.7).
 */
export const SCROLL_EVENT_THROTTLE_MS = 16;
/** One swing of the gift, then it rests until the next. */
export const GIFT_SWING_EVERY_MS = 1800;

export const WebnovelProfileContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.darkerBackground};
`;

export const SettingsItemContainer = styled.View`
  margin-top: 24px;
`;

export const GiftBoxContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const GiftBox = styled.View`
  margin-right: 12px;
`;

export const scrollStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
