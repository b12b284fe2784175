/*
 * Holds the placeholder's frame, its overhanging decoration and the fixed sizes of its skeleton
 * blocks.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const UserStatContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  overflow: hidden;
  margin: 0px 20px 20px 20px;
  padding: 32px ${({ theme }) => (theme.isSmallScreen ? 24 : 38)}px 32px 32px;
  height: 132px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.profileBorderColor};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The negative offsets push the box past the top right corner, where the container's hidden
 * overflow cuts it off.
 */
export const DecorationBox = styled.View`
  position: absolute;
  right: ${({ theme }) => (theme.isSmallScreen ? -78 : -48)}px;
  top: ${({ theme }) => (theme.isSmallScreen ? -40 : -36)}px;
`;

/**
 * The two title shapes differ in width alone, so the value block starts at the same height on
 * either screen.
 */
export const shapes = StyleSheet.create({
  title: { width: 143, height: 21, borderRadius: 8, marginBottom: 17 },
  titleSmall: { width: 114, height: 21, borderRadius: 8, marginBottom: 17 },
  value: { width: 57, height: 40, borderRadius: 7 },
  icon: { width: 55, height: 49, borderRadius: 3 },
});
