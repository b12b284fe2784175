import { styled } from "styled-components/native";

import { ZuvText } from "../ZuvText";

export type ListPageHeaderSize = "small" | "normal" | "big";

const TITLE_SIZES: Record<ListPageHeaderSize, number> = { small: 25, normal: 29, big: 33 };
const SMALL_SCREEN_TITLE_SIZE = 25;

export const TopRow = styled.View`
  height: 35px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const RightIcons = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PageTitle = styled(ZuvText)<{ $size: ListPageHeaderSize }>`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  color: ${({ theme }) => theme.colors.darkishBlack};
  margin-bottom: 5px;
  font-size: ${({ theme, $size }) => (theme.isSmallScreen ? SMALL_SCREEN_TITLE_SIZE : TITLE_SIZES[$size])}px;
`;
