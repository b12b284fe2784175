import { styled } from "styled-components/native";

import { BLOCK_LIST_SPACING, colors, SCREEN_MARGIN } from "@/core/Constants";

export const HEADER_ICON_SIZE = 18;

export const Block = styled.View`
  margin-bottom: ${BLOCK_LIST_SPACING}px;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const TitleHolder = styled.View`
  flex: 1;
`;

export const buttonStyle = { flexDirection: "row", alignItems: "center", marginRight: 10 } as const;

export const ButtonText = styled.Text<{ $color: string }>`
  margin-right: 2px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 13px;
  color: ${({ $color }) => $color};
`;

export const DELETE_COLOR = colors.pureRed;
export const SEE_ALL_COLOR = colors.royalBlue;

export const scrollContentStyle = {
  paddingTop: 8,
  paddingLeft: SCREEN_MARGIN,
  paddingRight: SCREEN_MARGIN,
} as const;
