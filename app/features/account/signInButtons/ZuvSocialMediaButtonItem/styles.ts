import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

const BIG_HEIGHT = 46;

/** The width of the icon's corner box, and of the empty one that balances it. */
export const cornerWidthOf = (isSmallScreen: boolean) => (isSmallScreen ? 21 : 24);

export const BigButton = styled(ZuvPressable)`
  height: ${BIG_HEIGHT}px;
  width: 100%;
  border-radius: 4px;
  padding: 6px 10px;
  margin: 0px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const SmallButton = styled(ZuvPressable)`
  width: ${({ theme }) => (theme.isSmallScreen ? 44 : 52)}px;
  height: ${({ theme }) => (theme.isSmallScreen ? 36 : 42)}px;
  border-radius: 8px;
  margin: 0px 10px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const CornerBox = styled.View`
  width: ${({ theme }) => cornerWidthOf(theme.isSmallScreen)}px;
  align-items: center;
  justify-content: center;
`;

/** The label: stretched between the corner boxes, or beside the icon in the second layout. */
export const Label = styled(ZuvText)<{ $color: string; $beside: boolean }>`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(17, { ru: -2 })}px;
  color: ${({ $color }) => $color};
  text-align: center;
  ${({ $beside }) => ($beside ? "margin-left: 6px;" : "flex: 1;")}
`;
