import { SafeAreaView } from "react-native-safe-area-context";
import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

import { ROW_BOTTOM_SPACE } from "./rowBottomSpace";

export const TAB_ICON_SIZE = 25;

/** The bar and the overlays above its row; only the bottom inset is kept clear. */
export const Container = styled(SafeAreaView)`
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.bottomBarBorder};
  margin-bottom: ${ROW_BOTTOM_SPACE}px;
`;

export const Tab = styled(ZuvPressable)`
  flex: 1;
  align-items: center;
  padding-top: 6px;
`;

export const IconBox = styled.View`
  height: ${TAB_ICON_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled(ZuvText)<{ $focused: boolean }>`
  margin-top: 4px;
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  color: ${({ theme, $focused }) => ($focused ? theme.colors.royalBlue : theme.colors.tabColorBlack)};
`;
