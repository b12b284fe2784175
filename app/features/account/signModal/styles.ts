import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { device } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

/** Anchored to the bottom edge with no margin, so the sheet spans the width. */
export const sheetStyle = StyleSheet.create({ bottom: { justifyContent: "flex-end", margin: 0 } }).bottom;

export const Body = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  padding: 24px 24px ${device.isIOS ? 36 : 24}px 24px;
  align-items: center;
`;

export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 19 : 21)}px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;

export const Explanation = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 14 : 16)}px;
  color: ${({ theme }) => theme.colors.darkishBlack};
  text-align: center;
  margin: 10px 0px 15px 0px;
`;

/** The buttons' column takes the sheet's width, so that its rows can centre in it. */
export const ButtonsArea = styled.View`
  align-self: stretch;
`;
