/*
 * Layout and text styles for the chapters screen: a full-height column with side margins, its
 * large title, and padding beneath the scrolled rows.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const Column = styled.View`
  flex: 1;
  margin: 0px 13px;
`;

export const HeaderTitleText = styled(ZuvText)`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 30px;
  color: ${({ theme }) => theme.colors.black};
`;

export const scrollStyles = StyleSheet.create({ content: { paddingBottom: 48 } });
