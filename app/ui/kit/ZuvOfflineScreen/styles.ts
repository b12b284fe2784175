import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";

import { ZuvText } from "../ZuvText";

export const NOTICE_GLYPH_SIZE = 40;

export const Page = styled.View`
  flex: 1;
  padding: 0 ${SCREEN_MARGIN}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const BackRow = styled.View<{ $topInset: number }>`
  height: 35px;
  margin-top: ${({ $topInset }) => $topInset}px;
  flex-direction: row;
  align-items: center;
`;

export const titleBelowBackRow = StyleSheet.create({ title: { marginTop: 0 } }).title;

export const Notice = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const NoticeText = styled(ZuvText)`
  margin-top: 12px;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  color: ${({ theme }) => theme.colors.black};
`;
