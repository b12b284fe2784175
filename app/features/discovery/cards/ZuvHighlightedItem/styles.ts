import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { BLOCK_LIST_SPACING, SCREEN_MARGIN } from "@/core/Constants";

/** The texts' colours when the block names none, or one that cannot be read. */
export const DEFAULT_TITLE_COLOR = "#fff";
export const DEFAULT_DESCRIPTION_COLOR = "#767E8A";

export const Box = styled.View`
  margin: 0px ${SCREEN_MARGIN}px ${BLOCK_LIST_SPACING}px ${SCREEN_MARGIN}px;
`;

export const Heading = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

export const gradientStyle = StyleSheet.create({ gradient: { borderRadius: 4 } }).gradient;

export const pressableStyle = StyleSheet.create({
  content: { alignItems: "center", paddingVertical: 32, paddingHorizontal: 48 },
}).content;

export const PictureShadow = styled.View`
  border-radius: 4px;
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  elevation: 5;
`;

const Line = styled.Text<{ $color: string }>`
  text-align: center;
  color: ${({ $color }) => $color};
`;

export const TitleLine = styled(Line)`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
`;

export const SecondNameLine = styled(Line)`
  margin-top: 3px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 18px;
`;

export const BylineLine = styled(Line)`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
`;

export const DescriptionLine = styled(Line)`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
`;
