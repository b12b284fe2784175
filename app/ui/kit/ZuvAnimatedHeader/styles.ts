import Animated from "react-native-reanimated";
import { SafeAreaView } from "react-native-safe-area-context";
import { css, styled } from "styled-components/native";

import { ZuvText } from "../ZuvText";

/** Each side box is this wide per right icon (one unit without icons), which keeps the title centred. */
export const SIDE_BOX_UNIT = 30;

/** The title's size for a window width: smaller windows step down, the narrowest steps back up one. */
export function headerTitleSize(windowWidth: number): number {
  if (windowWidth > 400) return 26;
  if (windowWidth > 350) return 22;
  if (windowWidth > 310) return 19;
  return 20;
}

export const AnimatableHeader = styled(Animated.View)<{ $dark: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: 0 25px;
  z-index: 10;
  elevation: 5;
  background-color: ${({ theme }) => theme.colors.white};
  ${({ $dark, theme }) =>
    $dark &&
    css`
      border-bottom-width: 0.5px;
      border-bottom-color: ${theme.colors.borderBottomColor};
    `}
`;

export const HeaderRow = styled(SafeAreaView)`
  flex-direction: row;
  align-items: center;
`;

export const SideBox = styled.View<{ $width: number; $alignEnd?: boolean }>`
  width: ${({ $width }) => $width}px;
  flex-direction: row;
  justify-content: ${({ $alignEnd }) => ($alignEnd ? "flex-end" : "flex-start")};
`;

export const HeaderTitle = styled(ZuvText)<{ $fontSize: number }>`
  flex: 1;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ $fontSize }) => $fontSize}px;
  margin: 8px 20px 12px 20px;
`;
