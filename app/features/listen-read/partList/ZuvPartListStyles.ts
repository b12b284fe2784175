import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const DEFAULT_TITLE_SIZE = 19;
export const CHEVRON_SIZE = 35;
const AVATAR_SIZE = 35;

/** One row: `$lineColor` is the bottom line's, blue for the current part. */
export const VeltoContainer = styled.View<{ $lineColor: string }>`
  padding: 19px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ $lineColor }) => $lineColor};
`;

export const VeltoSubContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Avatar = styled.View<{ $current: boolean }>`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  border-radius: ${AVATAR_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $current, theme }) => ($current ? colors.royalBlue : theme.colors.searchTextGray)};
`;

export const VeltoIndexText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.white};
`;

export const VeltoTitle = styled(ZuvText)<{ $color: string; $size: number }>`
  flex: 1;
  margin-left: 21px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: ${({ $size }) => $size}px;
  color: ${({ $color }) => $color};
`;
